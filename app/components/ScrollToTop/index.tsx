/**
 * The button that takes a long list back to its top: shown while the list's
 * first row is out of view, floating at the bottom of the list's start edge.
 *
 *   const list = useRef<FlatList<Row>>(null);
 *   const toTop = useScrollToTop(list);
 *   <FlatList ref={list} onViewableItemsChanged={toTop.onViewableItemsChanged} … />
 *   <ScrollToTopButton {...toTop} testID="feed.toTop" />
 */
import React, { useState, type RefObject } from 'react';
import { TouchableOpacity, type FlatList, type ViewToken } from 'react-native';
import { SvgIcon } from '../../icons';
import { Theme, calcWidth } from '../../theme';
import { kitLabels } from '../labels';
import { corner, floatStyles } from './styles';

export { corner, floatStyles };

/**
 * Whether the first row is out of view, from the list's viewable rows (each
 * time they change), and a way back to the top. The list keeps the first
 * `onViewableItemsChanged` it is given, so this one never changes.
 */
export function useScrollToTop<T>(listRef: RefObject<FlatList<T> | null>) {
  const [shown, setShown] = useState(false);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.reduce((low, v) => Math.min(low, v.index ?? Infinity), Infinity);
    if (first !== Infinity) setShown(first !== 0);
  });
  const [scrollToTop] = useState(() => () => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  return { shown, onViewableItemsChanged, scrollToTop };
}

export interface ScrollToTopButtonProps {
  shown: boolean;
  scrollToTop: () => void;
  testID?: string;
}

export function ScrollToTopButton({ shown, scrollToTop, testID }: ScrollToTopButtonProps) {
  if (!shown) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kitLabels.scrollToTop()}
      style={[floatStyles.float, floatStyles.toTop, corner('start')]}
      onPress={scrollToTop}
    >
      <SvgIcon
        name="arrow"
        width={calcWidth(22)}
        height={calcWidth(22)}
        color={Theme.color._2nd_MAIN_COLOR_WATERMELON}
      />
    </TouchableOpacity>
  );
}
