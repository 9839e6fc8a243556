export { QuestionItem, type QuestionItemProps } from './QuestionItem';
export { ReportPopup, type ReportPopupProps } from './ReportPopup';
