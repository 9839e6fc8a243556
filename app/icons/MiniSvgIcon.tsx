/**
 * `MiniSvgIcon`, the small registry behind `Icons`: the gender marks, the
 * filter funnel, the sign-in services' marks and the six tab glyphs. Its
 * drawings get only `width`, `height`, `fill` (from `color`) and `rotate`.
 */
import type { ReactElement } from 'react';
import { calcWidthNumber } from '../theme';
import { makeDrawing, type Artwork, type IconColor, type IconFields } from './drawing';
import { lazyTable, miniArtwork } from './drawings';
import { FontGlyph } from './FontGlyph';
import type { FontGlyphName } from './fontGlyphs';
import { nativeSvg } from './primitives';

type MiniFields = Pick<IconFields, 'width' | 'height' | 'fill' | 'rotate'>;
type MiniDrawing = (fields: MiniFields) => ReactElement;

// The tab glyphs keep one size and colour whatever the tab bar asks for.
const ACTIVE = '#7D4CDD';
const INACTIVE = '#555';
const tabGlyph =
  (glyph: FontGlyphName, color: string): MiniDrawing =>
  () => <FontGlyph name={glyph} size={calcWidthNumber(14)} color={color} />;

// Each vector drawing is made on its first draw.
const vectorDrawings = lazyTable<Artwork, MiniDrawing>(
  [
    Object.fromEntries(
      Object.keys(miniArtwork).map((name) => [name, () => miniArtwork[name as keyof typeof miniArtwork]]),
    ),
  ],
  (art) => makeDrawing(art, nativeSvg),
);

export const miniRegistry: Readonly<Record<string, MiniDrawing>> = Object.freeze(
  Object.defineProperties(
    vectorDrawings,
    Object.getOwnPropertyDescriptors({
      ActiveQuestion: tabGlyph('question-circle', ACTIVE),
      DeactivateQuestion: tabGlyph('question-circle', INACTIVE),
      ActiveLessonsTab: tabGlyph('book-reader', ACTIVE),
      DeactiveLessonsTab: tabGlyph('book-reader', INACTIVE),
      ActiveAccountTab: tabGlyph('chalkboard-teacher', ACTIVE),
      DeactiveAccountTab: tabGlyph('chalkboard-teacher', INACTIVE),
    }),
  ),
);

export interface MiniSvgIconProps {
  name: string;
  width?: number | string;
  height?: number | string;
  color?: IconColor;
  rotate?: number;
  [other: string]: unknown;
}

export function MiniSvgIcon({ name, width, height, color, rotate }: MiniSvgIconProps): ReactElement | null {
  const drawing = Object.prototype.hasOwnProperty.call(miniRegistry, name) ? miniRegistry[name] : undefined;
  if (!drawing) return null;
  const fields: MiniFields = {};
  if (width !== undefined) fields.width = width;
  if (height !== undefined) fields.height = height;
  if (color !== undefined) fields.fill = color;
  if (rotate !== undefined) fields.rotate = rotate;
  return drawing(fields);
}

export default MiniSvgIcon;
