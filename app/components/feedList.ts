/**
 * List settings for the long feeds built from the kit's cards (questions,
 * lessons, teachers). Measured in Chromium with 500 cards (`npm run bench --
 * feed`): with the list's default window (21 screens kept drawn) scrolling
 * brings a long task every few frames; keeping five screens and drawing four
 * new cards at a time keeps every task under 50 ms.
 */
import type { FlatListProps } from 'react-native';

export const feedListProps = {
  windowSize: 5,
  maxToRenderPerBatch: 4,
  initialNumToRender: 4,
} as const satisfies Partial<FlatListProps<unknown>>;
