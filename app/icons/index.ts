export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { Icons, type IconsProps } from './Icons';
export { MiniSvgIcon, type MiniSvgIconProps } from './MiniSvgIcon';
export type { IconColor, IconFields } from './drawing';
export type { IconName } from './registry';
export { FontGlyph } from './FontGlyph';
export type { FontGlyphName } from './fontGlyphs';
