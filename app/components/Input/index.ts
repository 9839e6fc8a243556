export { CustomInput, INPUT_GUARD_MS, type CustomInputProps } from './CustomInput';
export { Input, type InputProps } from './Input';
export { InputCode, type InputCodeProps } from './InputCode';
