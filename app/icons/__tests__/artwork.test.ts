/*
 * Checks the artwork tables as plain data, without rendering. `points` reduces the pieces of a
 * drawing to coordinates that the bounds test holds against the view box, while the other tests
 * look at the PNG files, the gradient ids and the marks both registries share.
 */
import { readFileSync } from 'fs';
import { resolve } from 'path';
import { miniArtwork, registryArtwork } from '../drawings';
import type { Artwork, Piece } from '../drawing';
import { pathOutline } from '../drawings/geometry';

const all: [string, Artwork][] = [
  ...Object.entries(registryArtwork),
  ...Object.entries(miniArtwork).map(([name, art]): [string, Artwork] => [`mini ${name}`, art]),
];

/** Points of every untransformed piece, in view-box units. */
function points(pieces: Piece[]): [number, number][] {
  return pieces.flatMap((piece): [number, number][] => {
    if ('image' in piece)
      return [
        [0, 0],
        [piece.width, piece.height],
      ];
    // Must come before the group case: coordinates under a transform are not in view-box units, so
    // a transformed group is skipped whole.
    if (piece.transform) return [];
    if ('group' in piece) return points(piece.group);
    if ('path' in piece) return pathOutline(piece.path).flatMap((p) => p.pts);
    if ('circle' in piece) {
      const [cx, cy, r] = piece.circle;
      return [
        [cx - r, cy - r],
        [cx + r, cy + r],
      ];
    }
    if ('rect' in piece) {
      const [x, y, w, h] = piece.rect;
      return [
        [x, y],
        [x + w, y + h],
      ];
    }
    return [[piece.x, piece.y]];
  });
}

describe('icon artwork', () => {
  it.each(all)('%s is drawn inside its view box', (_name, art) => {
    const [minX, minY, w, h] = art.viewBox.split(' ').map(Number);
    // Two per cent of the longer side: `0 0 29 20` gives 0.58, so x may run from -0.58 to 29.58.
    const slack = Math.max(w, h) * 0.02;
    const pts = points(art.pieces);
    // Without points the loop below would pass unseen; only a drawing with a transformed top-level
    // piece may have none.
    if (!art.pieces.some((p) => 'transform' in p && p.transform)) expect(pts.length).toBeGreaterThan(0);
    for (const [x, y] of pts) {
      expect(x).toBeGreaterThanOrEqual(minX - slack);
      expect(x).toBeLessThanOrEqual(minX + w + slack);
      expect(y).toBeGreaterThanOrEqual(minY - slack);
      expect(y).toBeLessThanOrEqual(minY + h + slack);
    }
  });

  it.each(all.filter(([, art]) => art.pieces.some((p) => 'image' in p)))(
    '%s draws a PNG asset file in the proportions of its frame',
    (_name, art) => {
      const image = art.pieces.find((p): p is Extract<Piece, { image: unknown }> => 'image' in p)!;
      // an asset reference, not a data address inside the JavaScript
      expect(typeof image.image.source === 'string').toBe(false);
      const bytes = readFileSync(resolve(__dirname, '../../..', image.image.file));
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      // A PNG begins with its header chunk, which holds width and height as big-endian numbers at
      // bytes 16 and 20.
      const pxW = bytes.readUInt32BE(16);
      const pxH = bytes.readUInt32BE(20);
      expect(pxW / pxH).toBeCloseTo(image.width / image.height, 1);
      // Small enough for the web bundle, sharp enough for the sizes it shows at.
      expect(bytes.length).toBeLessThan(40_000);
      // The demand stops at 58 pixels: a 29 by 20 frame needs a longer side of 29, a 1258 by 2427
      // one only 58.
      expect(Math.max(pxW, pxH)).toBeGreaterThanOrEqual(Math.min(58, Math.max(image.width, image.height)));
    },
  );

  it('names each gradient once across the registry, as web pages share ids', () => {
    // Artwork shared by both registries is listed twice in `all`, so a gradient in it would count
    // as a repeat.
    const ids = all.flatMap(([, art]) => (art.gradients ?? []).map((g) => g.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws the same sign-in marks in both registries', () => {
    expect(miniArtwork.Facebook).toBe(registryArtwork.Facebook);
    expect(miniArtwork.Google).toBe(registryArtwork.Google);
  });
});
