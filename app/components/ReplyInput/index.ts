export { ReplyInput, type ReplyInputProps } from './ReplyInput';
