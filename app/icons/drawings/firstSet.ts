/** Artwork of the registry, from `back` to `arrow_line_right` (the picture `dollar` sits with the second set). */
import type { Artwork } from '../drawing';
import {
  arcPts,
  bite,
  circle,
  d,
  darkRedGradient,
  ellipse,
  gear,
  heart,
  hole,
  keyhole,
  line,
  lineArrowRight,
  move,
  poly,
  rect,
  ring,
  rosette,
  roundRect,
  stroke,
  type Outline,
  type Pt,
} from './geometry';

/** Globe line work: rim, one meridian, the axis and two parallels. */
export function globe(cx: number, cy: number, r: number, w: number): Outline {
  // Half the width of the globe at height dy, shortened so that the square line ends stop within
  // the rim. For r 20 and w 3, chord(0) is 18.8, between the rim's 17 and 20. dy must not exceed
  // r, or the root is NaN.
  const chord = (dy: number) => Math.sqrt(r * r - dy * dy) - w * 0.4;
  const lat = r * 0.45;
  // The meridian is an ellipse with a smaller one cut out. Inside that cut the winding is zero, so
  // the axis and parallels laid across it still fill.
  return [
    ...ring(cx, cy, r, r - w),
    ...ellipse(cx, cy, r * 0.45, r - w * 0.5),
    ...hole(ellipse(cx, cy, r * 0.45 - w, r - w * 1.5)),
    ...line(cx, cy - r + w, cx, cy + r - w, w, true),
    ...line(cx - chord(0), cy, cx + chord(0), cy, w, true),
    ...line(cx - chord(lat), cy - lat, cx + chord(lat), cy - lat, w * 0.85, true),
    ...line(cx - chord(lat), cy + lat, cx + chord(lat), cy + lat, w * 0.85, true),
  ];
}

/** A check mark's outline through three points. */
export const tick = (a: Pt, b: Pt, c: Pt, w: number): Outline => stroke([a, b, c], w);

function qrFinder(x: number, y: number, s: number): Outline {
  // Seven modules across: frame 1, gap 1, centre 3, gap 1, frame 1. A size of 5.6 gives modules of
  // 0.8. The centre square sits in the hole and fills again.
  const t = s / 7;
  return [
    ...rect(x, y, s, s),
    ...hole(rect(x + t, y + t, s - 2 * t, s - 2 * t)),
    ...rect(x + 2 * t, y + 2 * t, 3 * t, 3 * t),
  ];
}

/**
 * Cells are [column, row] counted from (x, y). With t 1.4, cell [3, 1] starts 4.2 right and 1.4
 * down.
 */
const qrBits = (cells: [number, number][], x: number, y: number, t: number): Outline =>
  cells.flatMap(([cx, cy]) => rect(x + cx * t, y + cy * t, t, t));

/**
 * The corner radius follows the width. The grey shades in opened_lock and closed_lock repeat it by
 * hand as 1.6 and 1.45, so change them together.
 */
const lockBody = (x: number, y: number, w: number, h: number) => roundRect(x, y, w, h, w * 0.14);

export const firstSet = {
  back: () => ({
    viewBox: '0 0 240.823 240.823',
    pieces: [
      {
        path: d(
          stroke(
            [
              [168, 22],
              [70, 120.41],
              [168, 218.8],
            ],
            30,
          ),
        ),
      },
    ],
  }),

  // The inner cog is 3.8 smaller at both radii and has the same teeth and turn, which keeps the
  // line even. The hub ring is 3.8 wide too, from 9 to 5.2.
  setting_gear: () => ({
    viewBox: '0 0 64 64',
    pieces: [
      {
        group: [
          { path: d(ring(32, 32, 9, 5.2)) },
          { path: d(gear(32, 32, 23, 30, 8, -90), hole(gear(32, 32, 19.2, 26.2, 8, -90))) },
        ],
      },
    ],
  }),

  // The tick is a hole in the badge with a slightly wider tick painted beneath. The under-layer's
  // 50 against the hole's 44 gives 3 units of overlap on each side, so no background shows at the
  // edge.
  verifiedIcon: () => ({
    viewBox: '0 0 460.24 460.24',
    pieces: [
      {
        path: d(tick([138, 232], [202, 294], [326, 168], 50)),
        fill: { color: '#fff' },
      },
      {
        path: d(rosette(230.12, 230.12, 210, 16, 12), hole(tick([138, 232], [202, 294], [326, 168], 44))),
        fill: { color: '#2196f3' },
      },
    ],
  }),

  // Four separate flaps; the envelope's folds are the gaps between them, showing the background.
  // On the centre line the gap runs from 5.3 to 6.2.
  email: () => ({
    viewBox: '0 0 14.706 9.107',
    pieces: [
      {
        path: d(
          poly([
            [0.35, 0],
            [14.356, 0],
            [7.353, 5.3],
          ]),
        ),
        fill: { color: '#6a6b6b' },
      },
      {
        path: d(
          poly([
            [14.706, 0.75],
            [14.706, 8.45],
            [9.6, 4.55],
          ]),
        ),
        fill: { color: '#6a6b6b' },
      },
      {
        path: d(
          poly([
            [0, 0.75],
            [5.1, 4.55],
            [0, 8.45],
          ]),
        ),
        fill: { color: '#6a6b6b' },
      },
      {
        path: d(
          poly([
            [0.55, 9.107],
            [5.85, 5.05],
            [7.353, 6.2],
            [8.85, 5.05],
            [14.15, 9.107],
          ]),
        ),
        fill: { color: '#6a6b6b' },
      },
    ],
  }),

  // Each bracket is described by its corner and the directions its arms run. The finders and the
  // data block are all 5.6 wide (4 cells of 1.4), and the second column starts at 19.143 - 3.2 -
  // 5.6 = 10.343.
  qr: () => ({
    viewBox: '0 0 19.143 19.143',
    pieces: [
      {
        path: d(
          ...[
            [0, 0, 1, 1],
            [19.143, 0, -1, 1],
            [0, 19.143, 1, -1],
            [19.143, 19.143, -1, -1],
          ].map(([x, y, sx, sy]) =>
            poly([
              [x, y],
              [x + sx * 5, y],
              [x + sx * 5, y + sy * 1.2],
              [x + sx * 1.2, y + sy * 1.2],
              [x + sx * 1.2, y + sy * 5],
              [x, y + sy * 5],
            ]),
          ),
        ),
      },
      { group: [{ path: d(qrFinder(3.2, 3.2, 5.6)) }] },
      { group: [{ path: d(qrFinder(10.343, 3.2, 5.6)) }] },
      { group: [{ path: d(qrFinder(3.2, 10.343, 5.6)) }] },
      {
        group: [
          {
            path: d(
              qrBits(
                [
                  [0, 0],
                  [2, 0],
                  [3, 0],
                  [1, 1],
                  [3, 1],
                  [0, 2],
                  [1, 2],
                  [3, 3],
                  [0, 3],
                  [2, 3],
                ],
                10.343,
                10.343,
                1.4,
              ),
            ),
          },
        ],
      },
    ],
  }),

  // The shackle goes up from 180 over 270, the top, to 360. Its feet end at 5.6, half a unit
  // inside the body. The keyhole starts lower, at 6.7, so it cuts a single layer of fill and opens
  // fully.
  password: () => ({
    viewBox: '0 0 10.078 11.775',
    pieces: [
      {
        path: d(
          stroke([[1.95, 5.6], ...arcPts(5.039, 4.1, 3.09, 180, 360, 10), [8.129, 5.6]], 1.3, { butt: true }),
          lockBody(0, 5.1, 10.078, 6.675),
          hole(keyhole(5.039, 7.75, 1.05, 0.75, 2.6)),
        ),
        fill: { color: '#6a6b6b' },
      },
    ],
  }),

  // The group's white reaches the disc and ring because they have no fill of their own. The bulb
  // and rays lie outside the group and take the caller's colour.
  useful: () => ({
    viewBox: '0 0 32 32',
    pieces: [
      {
        group: [{ circle: [16, 16, 15.2] }, { path: d(ring(16, 16, 16, 15.2)) }],
        fill: '#fff',
      },
      {
        path: d(
          circle(16, 15, 5.6),
          poly([
            [12.6, 18.2],
            [19.4, 18.2],
            [18.6, 21.2],
            [13.4, 21.2],
          ]),
          roundRect(13.3, 21.9, 5.4, 1.3, 0.6),
          roundRect(13.9, 23.8, 4.2, 1.3, 0.6),
        ),
      },
      {
        path: d(
          ...[200, 240, 270, 300, 340].map((a) => {
            // Equal angles make arcPts return one repeated point, and [0] takes it. For 270
            // degrees the ray runs from (16, 7.6) up to (16, 5.4).
            const [x1, y1] = arcPts(16, 15, 7.4, a, a)[0];
            const [x2, y2] = arcPts(16, 15, 9.6, a, a)[0];
            return line(x1, y1, x2, y2, 1.2);
          }),
        ),
      },
    ],
  }),

  // The gradient id must match the url(#...) below. Both bars share one path, so the gradient runs
  // once across the whole plus. The disc's radius is half a stroke short of the box, 24.5535 + 0.5
  // = 25.0535, so its outline is not clipped.
  add_post: () => ({
    viewBox: '0 0 50.107 50.107',
    gradients: [darkRedGradient('add_post_plus', [0, 0.5], [1, 0.5])],
    pieces: [
      { circle: [25.0535, 25.0535, 24.5535], fill: '#fff', stroke: '#a7a7a8', strokeWidth: 1, strokeMiterlimit: 10 },
      {
        path: d(roundRect(22.554, 13.054, 5, 24, 2.5), roundRect(13.054, 22.554, 24, 5, 2.5)),
        fill: 'url(#add_post_plus)',
      },
    ],
  }),

  // Round ends add 1.6, so the lines reach exactly from 0 to 20.455.
  plus: () => ({
    viewBox: '0 0 20.455 20.455',
    pieces: [
      { path: d(line(10.2275, 1.6, 10.2275, 18.855, 3.2), line(1.6, 10.2275, 18.855, 10.2275, 3.2)), fill: '#fff' },
    ],
  }),

  // The outer group sets the stroke colour, caps and joins once for everything inside. The inner
  // group switches its four marks to a thinner stroke and a shared fill.
  lessons: () => ({
    viewBox: '0 0 64 64',
    pieces: [
      {
        stroke: '#c69312',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        strokeMiterlimit: 10,
        group: [
          { rect: [5, 6, 54, 6], rx: 2, fill: '#efb054', strokeWidth: 3 },
          { rect: [9, 12, 46, 31], fill: '#f4c80f', strokeWidth: 3 },
          { path: 'M20 43L13 59M44 43L51 59M32 43V55', fill: 'none', strokeWidth: 3 },
          {
            fill: '#efb054',
            strokeWidth: 2,
            group: [
              { rect: [15, 18, 9, 9] },
              { path: 'M28 27L33 18L38 27Z' },
              { circle: [46, 22.5, 4.5] },
              { path: 'M15 35H49' },
            ],
          },
        ],
      },
    ],
  }),

  // The body is painted over the shackle's left foot, which reaches down to y 8. The right foot
  // stops at 6.4, clear of the body's right edge at x 11.8, so the lock hangs open.
  opened_lock: () => ({
    viewBox: '0 0 17.467 16.019',
    pieces: [
      { path: d(stroke([[8.1, 8], ...arcPts(12, 4.4, 3.6, 180, 360, 10), [15.6, 6.4]], 1.7)) },
      { path: d(lockBody(0.4, 6.9, 11.4, 9.119)), fill: '#fff' },
      { path: d(roundRect(7.6, 6.9, 4.2, 9.119, [0, 1.6, 1.6, 0])), fill: '#e6e6e6' },
      { path: d(keyhole(6.1, 10.5, 1.15, 0.8, 3.1)) },
      { path: d(line(1.8, 9.4, 3, 8.2, 0.7)) },
      { path: d(line(1.8, 11.2, 4.2, 8.8, 0.7)) },
    ],
  }),

  // Both feet end 0.3 inside the body. Here the body takes the caller's colour, while the shade
  // and the keyhole keep their fixed ones.
  closed_lock: () => ({
    viewBox: '0 0 10.366 16.852',
    pieces: [
      { path: d(stroke([[1.9, 7.6], ...arcPts(5.183, 4.9, 3.283, 180, 360, 10), [8.466, 7.6]], 1.6, { butt: true })) },
      { path: d(lockBody(0, 7.3, 10.366, 9.552)) },
      { path: d(roundRect(6.3, 7.3, 4.066, 9.552, [0, 1.45, 1.45, 0])), fill: '#e6e6e6' },
      { path: d(keyhole(5.183, 11, 1.2, 0.8, 3.3)), fill: '#464655' },
      { path: d(line(7.3, 9.6, 8.4, 8.5, 0.6)) },
      { path: d(line(7.3, 11.2, 9.2, 9.3, 0.6)) },
    ],
  }),

  // The white letter is painted over the globe's lower right; its thin outline separates the two.
  lang: () => ({
    viewBox: '0 0 19.664 19.642',
    pieces: [
      { path: d(globe(8.4, 8.4, 8.2, 1.3)), fill: '#353535' },
      {
        path: 'M11.2 9.3H18.9V11.6H14V13.4H18.2V15.6H14V17.1H18.9V19.4H11.2Z',
        fill: '#fff',
        stroke: '#515151',
        strokeWidth: 0.5,
        strokeMiterlimit: 10,
      },
    ],
  }),

  // The bite of radius 5 shares its centre with the badge of radius 4.08, leaving a gap of 0.92
  // between shoulders and badge. The paint sits on the group, so one caller colour covers
  // everything, and the heart is a hole.
  follow_up: () => ({
    viewBox: '0 0 13.684 16.265',
    pieces: [
      {
        fill: { color: '#7D4CDB' },
        group: [
          { path: d(circle(4.9, 3.6, 3.4)) },
          {
            path: d(bite(poly([...arcPts(4.9, 13.2, 4.9, 180, 360, 10), [9.8, 13.6], [0, 13.6]]), 9.604, 12.185, 5)),
          },
          { path: d(circle(9.604, 12.185, 4.08), hole(heart(9.604, 10.35, 4.6, 3.8))) },
        ],
      },
    ],
  }),

  // From back to front: a shifted grey shadow, the bubble in the caller's colour, the green
  // inside, the rim once more, then the receiver. The bubbles share one centre, so move their
  // numbers together.
  whats_app: () => ({
    viewBox: '0 0 26.158 26.272',
    pieces: [
      { path: d(move(bubble(12.9, 12.9, 12.6), 0.5, 0.65)), fill: '#e5e5e5' },
      { path: d(bubble(12.9, 12.9, 12.6)) },
      { path: d(bubble(12.9, 12.9, 11.2)), fill: '#64b161' },
      { path: d(bubble(12.9, 12.9, 12.6), hole(bubble(12.9, 12.9, 11.2))) },
      { path: d(handset(12.9, 12.9, 5.4)), fill: '#fff', fillRule: 'evenodd' },
    ],
  }),

  // Drawn in a 48-unit box but shown at 24 by 24. The caller's size, rotation and style are
  // ignored; the globe still reads the caller's colour.
  languages: () => ({
    viewBox: '0 0 48 48',
    fixedSize: [24, 24],
    pieces: [
      { rect: [0, 0, 48, 48], fill: 'none' },
      { path: d(globe(24, 24, 20, 3)), fill: { color: '#353535' } },
    ],
  }),

  // The shoulders are an arc closed by its chord, whose corners reach into the ring and join it.
  // The cog starts at radius 6.2, leaving 0.9 clear around the ring's 5.3.
  edit_profile: () => ({
    viewBox: '0 0 19.807 19.807',
    pieces: [
      {
        path: d(
          ring(9.9035, 9.9035, 5.3, 4.2),
          circle(9.9035, 8.4, 1.55),
          poly(arcPts(9.9035, 13.3, 2.9, 180, 360, 12)),
        ),
        fill: { color: '#111414' },
      },
      { path: d(gearHalf(90, 270)), fill: { color: '#111414' } },
      { path: d(gearHalf(-90, 90)), fill: { color: '#111414' } },
    ],
  }),

  // All bars stand on y 22, and the graph's points sit over their middles, such as 2.3 + 2.1 =
  // 4.4. The dots come after the lines to cover the joints.
  insights: () => ({
    viewBox: '0 0 27.065 24.3',
    pieces: [
      { rect: [2.3, 16, 4.2, 6], fill: '#ffdb0c' },
      { rect: [8.4, 13, 4.2, 9], fill: '#ffa900' },
      { rect: [14.5, 14.5, 4.2, 7.5], fill: '#ff6536' },
      { rect: [20.6, 9, 4.2, 13], fill: '#de0418' },
      { rect: [0.6, 22.3, 25.865, 1.6], rx: 0.5 },
      { rect: [13.53, 22.3, 12.935, 1.6], rx: 0.5, fill: '#666' },
      { path: d(line(4.4, 10.5, 10.5, 6.5, 0.9)) },
      { path: d(line(10.5, 6.5, 16.6, 8.5, 0.9)) },
      { path: d(line(16.6, 8.5, 22.7, 2.6, 0.9)) },
      { circle: [4.4, 10.5, 1.6], fill: '#e6e6e6' },
      { circle: [10.5, 6.5, 1.6], fill: '#b3b3b3' },
      { circle: [16.6, 8.5, 1.6] },
      { circle: [22.7, 2.6, 1.6], fill: '#4d4d4d' },
    ],
  }),

  // The same upward chevron twice, the second 10 units lower.
  arrow: () => ({
    viewBox: '0 0 32 32',
    pieces: [
      {
        group: [
          {
            path: d(
              stroke(
                [
                  [7, 15],
                  [16, 6],
                  [25, 15],
                ],
                3.4,
              ),
            ),
          },
          {
            path: d(
              stroke(
                [
                  [7, 25],
                  [16, 16],
                  [25, 25],
                ],
                3.4,
              ),
            ),
          },
        ],
      },
    ],
  }),

  // The last piece alone follows the caller's second colour; the rest is fixed, so the main colour
  // changes nothing here. It covers the back flap and ends at y 36, where the front begins.
  wallet: () => ({
    viewBox: '0 0 128.387 124.183',
    pieces: [
      { path: d(roundRect(8, 24, 104, 22, 10)), fill: '#455a64' },
      { path: d(roundRect(2, 36, 116, 86, 12)), fill: '#607d8b' },
      { path: d(roundRect(84, 60, 44.387, 36, 9)), fill: '#455a64' },
      { circle: [103, 78, 6.5], fill: '#90a4ae' },
      { path: d(roundRect(26, 4, 64, 32, [6, 6, 0, 0])), fill: { iconColor: '#FF556E' } },
    ],
  }),

  // The view box has to match the frame lineArrowRight is drawn for.
  arrow_line_right: () => ({
    viewBox: '0 0 17.56 12.345',
    pieces: [{ path: d(lineArrowRight()) }],
  }),
} satisfies Record<string, () => Artwork>;

/** The speech bubble of the chat mark: a disc with a tail at its lower left. */
export function bubble(cx: number, cy: number, r: number): Outline {
  // The tip lies at 135 degrees, about 1.44 radii from the centre.
  const tip: Pt = [cx - r * 1.02, cy + r * 1.02];
  // The end angle comes to 465, so the arc covers 310 degrees and leaves 105 to 155 open. The
  // polygon closes that gap through the tip.
  return poly([...arcPts(cx, cy, r, 155, 475 - 360 + 360 - 10, 6), tip]);
}

/** A telephone receiver lying along a quarter turn, ear and mouth pieces wider. */
export function handset(cx: number, cy: number, r: number): Outline {
  // The arc's centre is shifted up and right, because the part drawn, 95 to 175 degrees, is its
  // lower left.
  const centre: Pt = [cx + r * 0.55, cy - r * 0.55];
  const pts = arcPts(centre[0], centre[1], r, 95, 175, 4);
  // t runs from 0 to 1 along the arc. The width is 0.34 r in the middle and 0.66 r at both ends;
  // the fourth power keeps it slim until close to the ends, with only 0.36 r at t 0.25.
  return stroke(pts, (t) => r * (0.34 + 0.32 * Math.pow(Math.abs(t - 0.5) * 2, 4)));
}

/** Half of the cog around the profile mark, between angles a0 and a1. */
function gearHalf(a0: number, a1: number): Outline {
  const cx = 9.9035;
  // The box is square, so cx serves for both axes. Tooth tips at the top and bottom start 7.65
  // degrees off the vertical, inside the 8-degree trim, so those teeth drop out and each half
  // keeps three.
  const outer = gear(cx, cx, 7.4, 9.6, 8, -90)[0].pts.filter(([x, y]) => {
    let a = (Math.atan2(y - cx, x - cx) * 180) / Math.PI;
    // atan2 gives -180 to 180, but the left half spans 90 to 270, so -157.5 has to become 202.5
    // before comparing.
    while (a < a0 + 8) a += 360;
    while (a > a1 - 8 + 360) a -= 360;
    return a >= a0 + 8 && a <= a1 - 8;
  });
  // gear starts near the top, so the left half's last points, at 247.5 and 257.4 degrees, come
  // first in its list. Without sorting by angle from a0, the outline would cross itself.
  outer.sort((p, q) => {
    const norm = (a: number) => {
      while (a < a0) a += 360;
      while (a >= a0 + 360) a -= 360;
      return a;
    };
    return (
      norm((Math.atan2(p[1] - cx, p[0] - cx) * 180) / Math.PI) -
      norm((Math.atan2(q[1] - cx, q[0] - cx) * 180) / Math.PI)
    );
  });
  // The inner arc runs back from a1 to a0, so the polygon closes as a band.
  return poly([...outer, ...arcPts(cx, cx, 6.2, a1 - 8, a0 + 8, 5)]);
}
