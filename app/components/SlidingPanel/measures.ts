/**
 * The measures every sliding panel shares: taken from the window at load and
 * replaced on every change of the device's dimensions. On a phone the change
 * reads the whole screen; on the web "screen" is the monitor, so the window
 * stands in for it there.
 */
import { Dimensions, Platform, type ScaledSize } from 'react-native';

export interface PanelMeasures {
  windowHeight: number;
  windowWidth: number;
  panelHeight: number;
}

/** Room left above a panel at its highest. */
export const PANEL_TOP_ROOM = 100;

function fromSize({ width, height }: Pick<ScaledSize, 'width' | 'height'>): PanelMeasures {
  return { windowHeight: height, windowWidth: width, panelHeight: height - PANEL_TOP_ROOM };
}

export const shared: PanelMeasures = fromSize(Dimensions.get('window'));

/** The size a dimension change is read from. */
export function changedSize(change: { window: ScaledSize; screen: ScaledSize }): ScaledSize {
  return Platform.OS === 'web' ? change.window : change.screen;
}

export function remeasure(size: Pick<ScaledSize, 'width' | 'height'>): PanelMeasures {
  Object.assign(shared, fromSize(size));
  return { ...shared };
}

/**
 * Whether a dimension change closes the open sheets. On the web only a new
 * width does: the on-screen keyboard and a resized window change the height,
 * and closing then would lose what the user typed into the sheet.
 */
export function closesSheets(previousWidth: number, size: Pick<ScaledSize, 'width'>): boolean {
  return Platform.OS !== 'web' || size.width !== previousWidth;
}
