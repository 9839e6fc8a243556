export {
  SlidingPanel,
  STATUS,
  BOTH_SIZES_WARNING,
  DEFAULT_SMALL_OFFSET,
  releaseTarget,
  restingOffset,
  type PanelStatus,
  type SlidingPanelProps,
} from './SlidingPanel';
export { Bar } from './Bar';
export { Close, type CloseProps } from './Close';
export { PanelModal, type PanelModalProps } from './PanelModal';
