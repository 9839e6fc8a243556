export { Option, type OptionProps } from './Option';
export { OptionListPopup, type OptionListPopupProps } from './OptionListPopup';
export { CustomFilter, ALL_ROW_ID, type CustomFilterProps } from './CustomFilter';
export { PostCategies, type PostCategiesProps } from './PostCategies';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export type { OptionItem } from './types';
