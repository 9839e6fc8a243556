export { CommentItem, type CommentItemProps } from './CommentItem';
export { CommentItemView, type CommentItemViewProps } from './CommentItemView';
