/*
 * Gathers the app's colours, one gradient and the font family names into a single constant object.
 * Most colours are plain strings, but the rgba entries are functions that take an opacity and
 * return the colour text. The font names are picked once, at load, from the platform flag. The
 * font loader registers its files under these same names, so a style that takes its family from
 * here matches what was loaded.
 */
import { isIos } from './platform';

/**
 * Works in two steps: the first call fixes the channels, the second adds the opacity, so
 * alpha('0,0,0')(0.4) gives 'rgba(0,0,0,0.4)'. The opacity is neither checked nor clamped.
 */
const alpha = (rgb: string) => (a: number | string) => `rgba(${rgb},${a})`;

/**
 * The brand purple is written out under three keys (_1st_MAIN_COLOR_PURPLE, COLOR_PRIMARY and
 * COLOR_RED), so a change of brand colour has to touch all three.
 */
const color = {
  WHITE: '#fff',
  _1st_MAIN_COLOR_PURPLE: '#7D4CDB',
  _2nd_MAIN_COLOR_WATERMELON: '#ff556e',
  DARK_GRAY0: '#707070',
  BORDER_COLOR: '#F4F4F4',
  COLOR_PRIMARY: '#7D4CDB',
  // Named red, but the brand purple.
  COLOR_RED: '#7D4CDB',
  COLOR_BACKGROUND: 'rgb(244, 244, 244)',
  COLOR_WHITE: '#FFFFFF',
  COLOR_BLACK: '#000000',
  COLOR_BLACK_2: 'rgb(36, 36, 36)',
  COLOR_GREEN_LIGHT: '#26db8e',
  COLOR_WECAHT_GREEN: 'rgb(2, 155, 53)',
  COLOR_WHATSAPP_GREEN: '#64B161',
  COLOR_GREY_WHITE: '#fafafa',
  COLOR_LIGHT_GREY_WHITE: '#F2F2F2',
  COLOR_BLACK_TRANSP: 'rgba(0, 0, 0, 0.7)',
  COLOR_GREY_DARK: 'rgb(86, 84, 84)',
  COLOR_GREY_DARK1: 'rgb(86, 88, 86)',
  COLOR_GREY_SEMI_DARK: 'rgb(234, 234, 234)',
  COLOR_SEARCH_INPUT_GREY: 'rgb(245, 246, 247)',
  COLOR_SEARCH_BORDER_GREY: 'rgb(167, 167, 168)',
  COLOR_SEARCH_BUTTON_RED: 'rgb(125, 2, 2)',
  COLOR_FILTER_OPTIONS: 'rgb(214, 215, 216)',
  COLOR_FILTER_OPTION_SELECTED: 'rgb(239, 239, 239)',
  COLOR_FILTER_OPTION_TEXT: 'rgb(53, 53, 53)',
  COLOR_LIGHT_GRAY: 'rgb(188, 188, 188)',
  COLOR_YELLOW: 'rgb(255, 194, 0)',
  COLOR_BLUE: 'rgb(51, 123, 246)',
  COLOR_GRAY_DARK_SHADE_1: 'rgb(71, 71, 71)',
  COLOR_GRAY_DARK_SHADE_2: 'rgb(112, 110, 110)',
  COLOR_GRAY_DARK_SHADE_3: 'rgb(188, 188, 188)',
  COLOR_GRAY_DARK_SHADE_4: 'rgb(61, 61, 61)',
  COLOR_GRAY_DARK_SHADE_5: 'rgb(112,112,112)',
  COLOR_GRAY_DARK_SHADE_6: 'rgb(73,73,73)',
  COLOR_GRAY_LIGHT_SHADE_1: 'rgb(142, 141, 141)',
  COLOR_GRAY_LIGHT_SHADE_2: 'rgb(232, 232, 232)',
  COLOR_GRAY_LIGHT_SHADE_3: 'rgb(128, 128, 128)',
  COLOR_GRAY_LIGHT_SHADE_4: 'rgb(177, 177, 177)',
  COLOR_POPUP: 'rgb(249, 249, 249)',
  COLOR_VIEW_TEXT: 'rgb(75, 151, 254)',
  COLOR_WHITE_SHADOW: '#f5f4f1',
  COLOR_BLUE_LINK: '#2980b9',

  rgbaWhite: alpha('255,255,255'),
  rgbaRed: alpha('234,67,53'),
  rgbaOrange: alpha('251,188,5'),
  rgbaGreen: alpha('52,168,83'),
  rgbaBlack: alpha('0,0,0'),
} as const;

/**
 * `as const` keeps the pair a read-only tuple of two colours instead of a string array of unknown
 * length.
 */
const gradient = {
  red: ['rgb(89, 2, 2)', 'rgb(135, 2, 2)'] as const,
};

/**
 * The five faces of the app's type family, by the family name the platform
 * knows the installed font under (it differs between iOS and the rest).
 */
const fonts = {
  GESSTextLight_Light: isIos ? 'GESSTextLight-Light' : 'GE SS Text Light_0',
  GESSTextMedium_Medium: isIos ? 'GESSTextMedium-Medium' : 'GE SS Text Medium_0',
  GESSTextUltraLight_UltraLight: isIos ? 'GESSTextUltraLight-UltraLight' : 'GE SS Text UltraLight',
  GESSTextItalic_LightItalic: isIos ? 'GESSTextItalic-LightItalic' : 'GE SS Text Light Italic_0',
  GESSTextBold_Bold: isIos ? 'GESSTextBold-Bold' : 'GE SS Text Bold_0',
} as const;

export const Theme = { color, gradient, fonts };
/**
 * The same object as the named export, so both import styles share one theme.
 */
export default Theme;
