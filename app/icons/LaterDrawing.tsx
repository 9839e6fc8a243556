/**
 * In place of a drawing whose artwork has not loaded yet: an empty box of the
 * size asked for, which starts the load and draws the icon once it is in.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { iconDrawingsLoaded, loadIconDrawings, onIconDrawings } from './registry';

export interface LaterDrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** Draws the icon; called once the drawings are in. */
  draw: () => ReactElement | null;
}

export function LaterDrawing({ width, height, style, draw }: LaterDrawingProps): ReactElement | null {
  const loaded = useSyncExternalStore(onIconDrawings, iconDrawingsLoaded);
  useEffect(() => {
    // a failed load leaves the box empty; the next icon drawn asks again
    if (!loaded) loadIconDrawings().catch(() => {});
  }, [loaded]);
  if (loaded) return draw();
  return (
    <View
      style={[{ width: width as DimensionValue | undefined, height: height as DimensionValue | undefined }, style]}
    />
  );
}
