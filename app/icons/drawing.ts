/**
 * The drawing contract of the icon registries.
 *
 * Artwork is described as plain data (`Artwork`): a view box and pieces in
 * painting order, each piece with its paint. `makeDrawing` turns one artwork
 * into a drawing: a plain function of the caller's fields that returns the
 * vector drawing. The vector primitives are handed in, so the same drawings
 * render through react-native-svg in the app and as plain SVG markup in the
 * artwork scripts.
 */
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A colour text, or false for none. */
export type IconColor = string | false;

/** The fields the registry hands a drawing: each as the caller gave it, absent where it gave none. */
export interface IconFields {
  width?: number | string;
  height?: number | string;
  fill?: IconColor;
  rotate?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconColor?: IconColor;
}

export type IconDrawing = (fields: IconFields) => ReactElement;

/**
 * How a piece is painted:
 * - a text: a fixed colour, "none" or a gradient reference "url(#id)";
 * - `{ color: X }`: the caller's colour, X when it gives none;
 * - `{ iconColor: X }`: the caller's second colour, X when it gives none;
 * - absent: inherited from the enclosing group, else the caller's colour
 *   on the root (black when the caller gives none).
 */
export type Paint = string | { color: string } | { iconColor: string };

export interface PaintAttrs {
  fill?: Paint;
  fillRule?: 'evenodd';
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  strokeMiterlimit?: number;
  /** An SVG transform text, e.g. "translate(2 3)" or "rotate(90 10 10)". */
  transform?: string;
}

export type Piece =
  | ({ path: string } & PaintAttrs)
  | ({ circle: [cx: number, cy: number, r: number] } & PaintAttrs)
  | ({ rect: [x: number, y: number, w: number, h: number]; rx?: number } & PaintAttrs)
  | ({ group: Piece[] } & PaintAttrs)
  | ({
      text: string;
      x: number;
      y: number;
      fontSize: number;
      fontWeight?: string;
      fontFamily?: string;
    } & PaintAttrs)
  | { image: Picture; width: number; height: number };

/**
 * A picture shipped as an asset file: `source` is the bundler's reference to
 * it (what `require` of the PNG gives), `file` its path in the repository,
 * for the artwork scripts and tests.
 */
export interface Picture {
  source: number | { uri: string };
  file: string;
}

export interface Gradient {
  id: string;
  /** Ends in fractions of the painted piece's own box. */
  from: [number, number];
  to: [number, number];
  stops: [offset: number, color: string][];
}

export interface Artwork {
  viewBox: string;
  /** Set for the fixed-size drawings: they keep this size and take none of the fields at their root. */
  fixedSize?: [number, number];
  gradients?: Gradient[];
  pieces: Piece[];
}

/** The vector primitives a drawing is made of. */
export interface Primitives {
  Svg: ComponentType<any>;
  G: ComponentType<any>;
  Path: ComponentType<any>;
  Circle: ComponentType<any>;
  Rect: ComponentType<any>;
  Defs: ComponentType<any>;
  LinearGradient: ComponentType<any>;
  Stop: ComponentType<any>;
  Text: ComponentType<any>;
  TSpan: ComponentType<any>;
  Image: ComponentType<any>;
}

/** No colour: absent, false or the empty text. */
const given = (c: IconColor | undefined): c is string => typeof c === 'string' && c !== '';

function resolvePaint(paint: Paint | undefined, fields: IconFields): string | undefined {
  if (paint === undefined || typeof paint === 'string') return paint;
  if ('color' in paint) return given(fields.fill) ? fields.fill : paint.color;
  return given(fields.iconColor) ? fields.iconColor : paint.iconColor;
}

function attrs(piece: PaintAttrs, fields: IconFields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const fill = resolvePaint(piece.fill, fields);
  if (fill !== undefined) out.fill = fill;
  for (const key of [
    'fillRule',
    'opacity',
    'stroke',
    'strokeWidth',
    'strokeLinecap',
    'strokeLinejoin',
    'strokeMiterlimit',
    'transform',
  ] as const) {
    if (piece[key] !== undefined) out[key] = piece[key];
  }
  return out;
}

function renderPiece(piece: Piece, key: number, fields: IconFields, p: Primitives): ReactElement {
  if ('image' in piece) {
    return createElement(p.Image, {
      key,
      x: 0,
      y: 0,
      width: piece.width,
      height: piece.height,
      href: piece.image.source,
    });
  }
  const paint = attrs(piece, fields);
  if ('path' in piece) return createElement(p.Path, { key, d: piece.path, ...paint });
  if ('circle' in piece) {
    const [cx, cy, r] = piece.circle;
    return createElement(p.Circle, { key, cx, cy, r, ...paint });
  }
  if ('rect' in piece) {
    const [x, y, width, height] = piece.rect;
    return createElement(p.Rect, { key, x, y, width, height, ...(piece.rx ? { rx: piece.rx } : null), ...paint });
  }
  if ('group' in piece) {
    return createElement(p.G, { key, ...paint }, ...piece.group.map((child, i) => renderPiece(child, i, fields, p)));
  }
  const { x, y, fontSize, fontWeight, fontFamily } = piece;
  return createElement(
    p.Text,
    { key, x, y, fontSize, fontWeight, fontFamily, ...paint },
    createElement(p.TSpan, null, piece.text),
  );
}

function renderGradients(gradients: Gradient[], p: Primitives): ReactElement {
  return createElement(
    p.Defs,
    { key: 'defs' },
    ...gradients.map((g) =>
      createElement(
        p.LinearGradient,
        { key: g.id, id: g.id, x1: g.from[0], y1: g.from[1], x2: g.to[0], y2: g.to[1] },
        ...g.stops.map(([offset, stopColor], i) => createElement(p.Stop, { key: i, offset, stopColor })),
      ),
    ),
  );
}

/**
 * The drawing of one artwork. The caller's fields are laid over the root:
 * its width and height replace any size of the artwork's own, absent ones
 * included; its colour becomes the root fill that unpainted pieces take; its
 * style and rotation go to the root. The drawing always supplies its own
 * pieces, so children given by the caller never show. A fixed-size drawing
 * keeps its own root and only lets its pieces read the colours.
 */
export function makeDrawing(art: Artwork, p: Primitives): IconDrawing {
  return (fields) => {
    const root: Record<string, unknown> = art.fixedSize
      ? { viewBox: art.viewBox, width: art.fixedSize[0], height: art.fixedSize[1] }
      : {
          viewBox: art.viewBox,
          width: fields.width,
          height: fields.height,
          // A false or empty colour is no colour: leave the root unpainted (black).
          fill: given(fields.fill) ? fields.fill : undefined,
          rotate: fields.rotate,
          style: fields.style,
        };
    const content = [
      ...(art.gradients?.length ? [renderGradients(art.gradients, p)] : []),
      ...art.pieces.map((piece, i) => renderPiece(piece, i, fields, p)),
    ];
    return createElement(p.Svg, root, ...content);
  };
}
