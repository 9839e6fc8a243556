export { Popup, OK_DELAY_MS, type PopupProps } from './Popup';
export { OptionPopup, OPTION_DELAY_MS, type OptionPopupProps } from './OptionPopup';
