/** A scroll that comes to rest at the end of a thread's content, as the platform under test reports it. */
import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const atEnd = {
  nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1400 }, contentSize: { height: 2000 } },
};
const midway = {
  nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 200 }, contentSize: { height: 2000 } },
};

export function scrollToEnd(scroll: ReactTestInstance): void {
  fireEvent(scroll, Platform.OS === 'web' ? 'scroll' : 'momentumScrollEnd', atEnd);
}

export function scrollMidway(scroll: ReactTestInstance): void {
  fireEvent(scroll, Platform.OS === 'web' ? 'scroll' : 'momentumScrollEnd', midway);
}
