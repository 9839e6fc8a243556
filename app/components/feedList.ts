/**
 * List settings for the long feeds built from the kit's cards (questions,
 * lessons, teachers). Measured in Chromium with 500 cards (`npm run bench --
 * feed`): with the list's default window (21 screens kept drawn) scrolling
 * brings a long task every few frames; keeping five screens and drawing four
 * new cards at a time keeps every task under 50 ms.
 */
import { createElement } from 'react';
import {
  Platform,
  RefreshControl,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isEnd } from '../utils/paging';

/** A row's key: its record's id (a row keeps its own state while its record stays), else its place. */
export const keyById = (item: { id?: unknown } | null | undefined, index: number): string =>
  String(item?.id ?? `row-${index}`);

export const feedListProps = {
  windowSize: 5,
  maxToRenderPerBatch: 4,
  initialNumToRender: 4,
} as const satisfies Partial<FlatListProps<unknown>>;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollEndProps {
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}

/**
 * Calls `onEnd` when a scroll comes to rest at the end of the content. Phones
 * tell when a scroll rests (momentum or drag ends); the web's scroll view only
 * reports scrolling, so there every scroll that reaches the end counts
 * (`onEnd` asks nothing while a page is out).
 */
export function scrollEndProps(onEnd: () => void): ScrollEndProps {
  const atEnd = (event: ScrollEvent) => {
    if (event?.nativeEvent && isEnd(event)) onEnd();
  };
  return Platform.OS === 'web'
    ? { onScroll: atEnd, scrollEventThrottle: 100 }
    : { onMomentumScrollEnd: atEnd, onScrollEndDrag: atEnd };
}

/**
 * A list's paging and pull to refresh: the next page near the end (a tenth
 * of the visible length before it) and the refresh control, whose own
 * spinner never shows (the list's loader stands for it). The web draws no
 * refresh control, and its wrapper there keeps the list from noticing its
 * end; a wheel there scrolls without the list noticing either, so on the web
 * the scroll events tell the list's end instead. `onEndReached` may be called
 * more than once at the end: it decides itself whether a page is due.
 */
export function pagedListProps(onEndReached: (() => void) | undefined, onRefresh?: () => void) {
  if (Platform.OS === 'web') {
    return {
      onEndReached,
      onEndReachedThreshold: 0.1,
      ...(onEndReached ? scrollEndProps(onEndReached) : {}),
    };
  }
  return {
    onEndReached,
    onEndReachedThreshold: 0.1,
    refreshControl: onRefresh ? createElement(RefreshControl, { refreshing: false, onRefresh }) : undefined,
  };
}
