export type {
  DeleteRequest,
  ItemSend,
  PageRequest,
  ReplyBody,
  ReplyThreadDescription,
  ThreadDescription,
  ThreadHeadProps,
  ThreadRecord,
} from './description';
export { useThread } from './useThread';
export { ThreadView, type ThreadViewProps } from './ThreadView';
export { useReplyThread } from './useReplyThread';
export { ReplyThreadView, type ReplyThreadViewProps } from './ReplyThreadView';
