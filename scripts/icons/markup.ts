/**
 * Renders registry artwork to SVG markup with the same drawing builder the
 * app uses, only with plain SVG elements in place of react-native-svg.
 */
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { makeDrawing, type Artwork, type IconFields, type Primitives } from '../../app/icons/drawing';

const tag =
  (name: string) =>
  ({ rotate: _rotate, style: _style, ...props }: Record<string, unknown>) =>
    createElement(name, props as Record<string, unknown>);

export const svgElements: Primitives = {
  Svg: ({ rotate: _rotate, style: _style, ...props }: Record<string, unknown>) =>
    createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props }),
  G: tag('g'),
  Path: tag('path'),
  Circle: tag('circle'),
  Rect: tag('rect'),
  Defs: tag('defs'),
  LinearGradient: tag('linearGradient'),
  Stop: tag('stop'),
  Text: tag('text'),
  TSpan: tag('tspan'),
  // a picture's source is what `require` of its PNG gave (see pngRequire.ts)
  Image: ({ href, ...props }: Record<string, unknown>) =>
    createElement('image', { ...props, href: (href as { uri?: string } | undefined)?.uri ?? href }),
};

/** SVG markup of one artwork drawn with the given fields. */
export function artworkMarkup(art: Artwork, fields: IconFields): string {
  const element: ReactElement = makeDrawing(art, svgElements)(fields);
  return renderToStaticMarkup(element);
}
