export { ChevronRow, endChevron, type ChevronRowProps } from './ChevronRow';
