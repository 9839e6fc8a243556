/**
 * `MiniSvgIcon`, the small registry behind `Icons`: the gender marks, the
 * filter funnel, the sign-in services' marks and the six tab glyphs. Its
 * drawings get only `width`, `height`, `fill` (from `color`) and `rotate`.
 */
import type { ReactElement } from 'react';
import { calcWidthNumber } from '../theme';
import type { IconColor, IconFields } from './drawing';
import type { MiniIconName } from './drawings';
import { FontGlyph } from './FontGlyph';
import type { FontGlyphName } from './fontGlyphs';
import { LaterDrawing } from './LaterDrawing';
import { miniVectorDrawing } from './registry';

type MiniFields = Pick<IconFields, 'width' | 'height' | 'fill' | 'rotate'>;
type MiniDrawing = (fields: MiniFields) => ReactElement;

// The tab glyphs keep one size and colour whatever the tab bar asks for.
const ACTIVE = '#7D4CDD';
const INACTIVE = '#555';
const tabGlyph =
  (glyph: FontGlyphName, color: string): MiniDrawing =>
  () => <FontGlyph name={glyph} size={calcWidthNumber(14)} color={color} />;

/**
 * The names of the vector drawings (./drawings/miniDrawings.ts), known from
 * the start so `Icons` can tell them from the rest; their artwork loads with
 * the other drawings. A test keeps this list and the drawings in step.
 */
export const MINI_VECTOR_NAMES = [
  'Male',
  'Female',
  'Facebook',
  'Google',
  'Filter',
] as const satisfies readonly MiniIconName[];

const vectorDrawing =
  (name: MiniIconName): MiniDrawing =>
  (fields) => {
    const drawing = miniVectorDrawing(name);
    if (drawing) return drawing(fields);
    return (
      <LaterDrawing
        width={fields.width}
        height={fields.height}
        draw={() => miniVectorDrawing(name)?.(fields) ?? null}
      />
    );
  };

const vectorDrawings: Record<string, MiniDrawing> = Object.fromEntries(
  MINI_VECTOR_NAMES.map((name) => [name, vectorDrawing(name)]),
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
