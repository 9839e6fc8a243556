/** Artwork of the small registry: the gender marks, the filter funnel and the sign-in services' marks. */
import type { Artwork } from '../drawing';
import { facebookMark, googleMark } from './brandMarks';
import { arcPts, d, line, poly, ring, stroke } from './geometry';

/**
 * `satisfies` checks each maker yet keeps the names as literal keys, which `MiniIconName` is read
 * from; a `Record<string, ...>` annotation would widen that type to any string.
 */
export const miniDrawings = {
  Male: () => ({
    viewBox: '0 0 50 50',
    pieces: [
      { rect: [0, 0, 50, 50], fill: 'none' },
      {
        path: d(
          ring(20, 30, 13, 8.6),
          line(29.5, 20.5, 42, 8, 4.4),
          stroke(
            [
              [30, 7.6],
              [42.4, 7.6],
              [42.4, 20],
            ],
            4.4,
          ),
        ),
      },
    ],
  }),

  // The ring's band is 13 - 8.6 = 4.4 wide, matching both strokes. The stem starts at y = 29,
  // inside the band, so no gap shows.
  Female: () => ({
    viewBox: '0 0 50 50',
    pieces: [
      { rect: [0, 0, 50, 50], fill: 'none' },
      {
        path: d(ring(25, 17, 13, 8.6), line(25, 29, 25, 46, 4.4), line(17.5, 38.5, 32.5, 38.5, 4.4)),
      },
    ],
  }),

  Facebook: () => facebookMark,

  Google: () => googleMark,

  // Only the two top corners are rounded; the points then run clockwise down to the spout, whose
  // foot slants from y = 22.2 to 24.6.
  Filter: () => ({
    viewBox: '0 0 26 26',
    pieces: [
      {
        path: d(
          poly([
            ...arcPts(3.6, 4.6, 1.4, 180, 270, 30),
            ...arcPts(22.4, 4.6, 1.4, 270, 360, 30),
            [22.8, 6.6],
            [15.6, 14.4],
            [15.6, 22.2],
            [10.4, 24.6],
            [10.4, 14.4],
            [3.2, 6.6],
          ]),
        ),
        fill: { color: '#1D1D1B' },
      },
    ],
  }),
} satisfies Record<string, () => Artwork>;
