import { Dimensions } from 'react-native';

/** Design frame that every layout length is drawn against. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 645;

// Read once at load and kept in portrait terms, whatever the orientation.
const window = Dimensions.get('window');
export const screenWidth = Math.min(window.width, window.height);
export const screenHeight = Math.max(window.width, window.height);

export function calcWidth(x: number = DESIGN_WIDTH): number {
  return (screenWidth * x) / DESIGN_WIDTH;
}

export function calcHeight(y: number = DESIGN_HEIGHT): number {
  return (screenHeight * y) / DESIGN_HEIGHT;
}

export function calcWidthNumber(x: number): number {
  return (screenWidth * x) / DESIGN_WIDTH;
}

/** Scales twice (screen width squared); the second argument is not used. */
export function calc_relavent_width_percantege(a: number, _b?: number): number {
  return calcWidth(calcWidthNumber(a));
}

/** A font size given for a screen `reference` units high, scaled to this screen's height. */
export function scaledFont(size: number, reference = 900): number {
  return (screenHeight * size) / reference;
}
