/**
 * The sign-in services' marks, drawn by both registries: the app-wide one
 * (profile editing) and the small one (the sign-in buttons).
 */
import type { Artwork } from '../drawing';
import { arcPts, d, line, poly, roundRect, sector, stroke } from './geometry';

/**
 * The stem runs up into a quarter arc that starts where the stem ends. Square ends keep it flush
 * with the tile's bottom edge at 21.32.
 */
export const facebookMark: Artwork = {
  viewBox: '0 0 21.32 21.32',
  pieces: [
    { path: d(roundRect(0, 0, 21.32, 21.32, 3.4)), fill: '#4267b2' },
    {
      path: d(
        stroke([[12.1, 21.32], [12.1, 8.2], ...arcPts(16.1, 8.2, 4, 180, 270, 10), [17.4, 4.2]], 3, { butt: true }),
        line(8.6, 11.2, 16.6, 11.2, 2.8, true),
      ),
      fill: '#fff',
    },
  ],
};

/**
 * Shared by all four colours, so their bands line up.
 */
const G = { cx: 13, cy: 13, r0: 7.1, r1: 12 };

/**
 * Neighbouring sectors share their end angles: 40, 145 and 215. The blue piece joins the bar, y 13
 * ± 2.3, to the band; the arcsines find where those edges meet each circle, about -11 degrees
 * outside and 19 inside.
 */
export const googleMark: Artwork = {
  viewBox: '0 0 26 26',
  pieces: [
    { path: d(sector(G.cx, G.cy, G.r0, G.r1, 145, 215)), fill: '#fbbc05', fillRule: 'evenodd' },
    { path: d(sector(G.cx, G.cy, G.r0, G.r1, 215, 318)), fill: '#ea4335', fillRule: 'evenodd' },
    { path: d(sector(G.cx, G.cy, G.r0, G.r1, 40, 145)), fill: '#34a853', fillRule: 'evenodd' },
    {
      path: d(
        poly([
          [13.4, 10.7],
          [G.cx + Math.sqrt(G.r1 ** 2 - 2.3 ** 2), 10.7],
          ...arcPts(G.cx, G.cy, G.r1, (Math.asin(-2.3 / G.r1) * 180) / Math.PI, 40, 4),
          ...arcPts(G.cx, G.cy, G.r0, 40, (Math.asin(2.3 / G.r0) * 180) / Math.PI, 4),
          [13.4, 15.3],
        ]),
      ),
      fill: '#4285f4',
      fillRule: 'evenodd',
    },
  ],
};
