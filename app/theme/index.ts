export { Theme } from './Theme';
export { isIos } from './platform';
export {
  calcWidth,
  calcHeight,
  calcWidthNumber,
  calc_relavent_width_percantege,
  scaledFont,
  screenWidth,
  screenHeight,
} from './sizing';
