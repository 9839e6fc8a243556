/** Artwork of the registry, from `arrow_line_left` to `setting`, and the picture `dollar`. */
import type { Artwork, Paint } from '../drawing';
import { dollarPng } from '../pictures/dollar';
import { globe, tick } from './firstSet';
import {
  arcPts,
  circle,
  d,
  gear,
  halfDisc,
  hole,
  line,
  lineArrowRight,
  mirror,
  pathOutline,
  poly,
  rect,
  roundRect,
  scale,
  move,
  stroke,
  turn,
  type Outline,
} from './geometry';

/** A thumb up in a 24-unit frame: the cuff, then the hand. */
export const thumbCuff = (): Outline => roundRect(2, 10, 4.6, 11.4, 1.1);
/**
 * Drawn in the same frame as `thumbCuff`: both end at y = 21.4, with a gap of 1.6 between the
 * cuff's right edge at 6.6 and the hand's left edge at 8.2. Callers must scale and move the two
 * alike to keep that gap.
 */
export const thumbHand = (): Outline =>
  pathOutline(
    'M8.2 10.6L11.9 3.5C12.5 2.4 14.2 2.6 14.5 3.8C14.7 4.6 14.5 5.6 14.2 6.4L13.3 9.4H19.3C20.8 9.4 21.9 10.8 21.5 12.2L19.7 19.4C19.4 20.6 18.3 21.4 17.1 21.4H8.2Z',
  );

/** A small globe on the discs of the insight rows. */
const smallGlobe = (): Outline => globe(11, 11, 6.4, 1.1);

/** The part of a polygon above the line y = `limit`. */
function above(outline: Outline, limit: number): Outline {
  // Each polygon is clipped by walking its edges a to b: a kept corner is copied, and an edge that
  // crosses the limit adds the crossing point. Since y grows downwards, "above" means y <=
  // `limit`. A polygon wholly below the limit stays in the outline with no points.
  return outline.map((p) => {
    const pts: [number, number][] = [];
    p.pts.forEach((a, i) => {
      // The modulo pairs the last point with the first, so the closing edge is clipped as well.
      const b = p.pts[(i + 1) % p.pts.length];
      if (a[1] <= limit) pts.push(a);
      if (a[1] <= limit !== b[1] <= limit) {
        // The division can't be by zero, because the two ends lie on different sides of the limit.
        // From [0, 0] to [10, 20] with limit 5, t is 0.25 and the crossing is [2.5, 5].
        const t = (limit - a[1]) / (b[1] - a[1]);
        pts.push([a[0] + (b[0] - a[0]) * t, limit]);
      }
    });
    return { ...p, pts };
  });
}

/**
 * Two banknotes: the front one with a round window and a dot at each end,
 * and the edge of a tilted one showing above it.
 */
export function banknotes(cx: number, cy: number, w: number, h: number): Outline {
  // `cy` is not the front note's middle: the note starts 0.3h above it and so centres 0.2h below
  // it, leaving room for the back note. For `money` (cy 11.6, h 6.4) the front runs from y = 9.68
  // to 16.08.
  const top = cy - h * 0.3;
  // The note is turned before it is cut, so the cut edge stays level. Cutting at 0.16h over the
  // front note leaves a clear strip between the two, 1.024 units in `money`; without it they would
  // merge into one shape.
  const back = above(turn(roundRect(cx - w / 2, top - h * 0.55, w, h, h * 0.12), -12, cx, top), top - h * 0.16);
  const front = [
    ...roundRect(cx - w / 2, top, w, h, h * 0.12),
    ...hole(circle(cx, top + h / 2, h * 0.27)),
    ...hole(circle(cx - w * 0.34, top + h / 2, h * 0.09)),
    ...hole(circle(cx + w * 0.34, top + h / 2, h * 0.09)),
  ];
  return [...back, ...front];
}

/** A disc filling the 22-unit box. */
const disc22 = (fill: Paint) => ({ circle: [11, 11, 11] as [number, number, number], fill });

/** The right arrow, mirrored about the middle of its frame. */
const arrowLeft = (): Outline => mirror(lineArrowRight(), 8.78);

/** A speech bubble with its tail at the lower left, as one outline. */
export function speechBubble(x: number, y: number, w: number, h: number, r: number, tail: number): Outline {
  // Only the first polygon of the rounded rectangle is used, since the tail has to be spliced into
  // a single run of points.
  const pts = roundRect(x, y, w, h, r)[0].pts;
  // Insert the tail along the bottom edge, near the left corner.
  const bottom = y + h;
  // Finds the first point of the bottom left corner. The y test is exact, so it relies on
  // `roundRect` giving its bottom points as the same `y + h`; the 0.001 lets x + r itself pass
  // despite rounding.
  const i = pts.findIndex(([px, py]) => py === bottom && px < x + r + 0.001);
  // With no matching point the tail goes after the last one.
  const at = i < 0 ? pts.length : i;
  // The tail's points run from right to left, so the outline must travel its bottom edge that way
  // too or it would cross itself. For speechBubble(5, 5.6, 12, 8.4, 2, 3) they are [9.64, 14], the
  // tip [5.8, 17] and [7.24, 14], just before the corner at x = 7.
  return poly([
    ...pts.slice(0, at),
    [x + r + w * 0.22, bottom],
    [x + r * 0.4, bottom + tail],
    [x + r + w * 0.02, bottom],
    ...pts.slice(at),
  ]);
}

/** A gear with a hole in its hub. */
const hubGear = (cx: number, cy: number, r0: number, r1: number, teeth: number, hub: number): Outline => [
  ...gear(cx, cy, r0, r1, teeth, -90),
  ...hole(circle(cx, cy, hub)),
];

/**
 * The keys feed `RegistryIconName`, so `satisfies` is used to keep them literal. `lazyTable` runs
 * a maker once and keeps its result, so a maker must not depend on values that change. A name
 * repeated in `thirdSet` or `appEntries` would replace the one here.
 */
export const secondSet = {
  dollar: () => ({
    viewBox: '0 0 29 20',
    pieces: [{ image: dollarPng, width: 29, height: 20 }],
  }),

  // The mirror line in `arrowLeft`, 8.78, is half of this width of 17.56; change them together.
  arrow_line_left: () => ({
    viewBox: '0 0 17.56 12.345',
    pieces: [{ path: d(arrowLeft()) }],
  }),

  // Both half discs take the same centre and angle, so their straight edges line up across the
  // coin's rim and face. The letters come last to lie on top of them.
  online_profit: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      { circle: [11, 11, 11], fill: '#ffe14d' },
      { path: d(halfDisc(11, 11, 10.75, -90)) },
      { circle: [11, 11, 8.188] },
      { path: d(halfDisc(11, 11, 8.188, -90)), fill: '#e68a2e' },
      {
        text: 'LE',
        x: 6.072,
        y: 14,
        fontSize: 8,
        fontWeight: '700',
        fontFamily: 'HelveticaNeue-Bold,Helvetica Neue',
        fill: '#ffe14d',
      },
    ],
  }),

  money: () => ({
    viewBox: '0 0 22 22',
    pieces: [disc22('#7d4cdb'), { path: d(banknotes(11, 11.6, 12.4, 6.4)) }],
  }),

  online: () => ({
    viewBox: '0 0 22 22',
    pieces: [disc22({ iconColor: '#7d4cdb' }), { path: d(smallGlobe()) }],
  }),

  // Three corner marks, each a 4.4 square with a 2.8 hole inset by 0.8 and a 1.4 core inset by
  // 1.5, which leaves an even 0.7 gap around the core. The five small squares fill the fourth
  // corner, from 12.2 to 16.6, the same extent as a mark.
  qr_with_background: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      disc22({ iconColor: '#7d4cdb' }),
      ...[
        [5.4, 5.4],
        [12.2, 5.4],
        [5.4, 12.2],
      ].map(([x, y]) => ({
        path: d(rect(x, y, 4.4, 4.4), hole(rect(x + 0.8, y + 0.8, 2.8, 2.8)), rect(x + 1.5, y + 1.5, 1.4, 1.4)),
      })),
      { path: d(rect(12.2, 12.2, 1.4, 1.4), rect(15.2, 12.2, 1.4, 1.4)) },
      { path: d(rect(13.7, 13.7, 1.5, 1.5)) },
      { path: d(rect(12.2, 15.2, 1.4, 1.4), rect(15.2, 15.2, 1.4, 1.4)) },
    ],
  }),

  // The eye is two shallow arcs with centres below and above it: the upper lid peaks at 17.6 - 9.4
  // = 8.2 and the lower one reaches 4.4 + 9.4 = 13.8. The hole spans 9.4 to 12.6, so each lid is
  // 1.2 thick in the middle.
  views: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      disc22({ iconColor: '#7d4cdb' }),
      {
        path: d(
          poly([...arcPts(11, 17.6, 9.4, 225, 315, 5), ...arcPts(11, 4.4, 9.4, 45, 135, 5)]),
          hole(poly([...arcPts(11, 18.6, 9.2, 230, 310, 5), ...arcPts(11, 3.4, 9.2, 50, 130, 5)])),
        ),
      },
      { circle: [11, 11, 2.3] },
    ],
  }),

  add_balance: () => ({
    viewBox: '0 0 39 39',
    pieces: [
      { circle: [19.5, 19.5, 19.5], fill: '#26db8e' },
      { path: d(line(19.5, 11, 19.5, 28, 3.4), line(11, 19.5, 28, 19.5, 3.4)), fill: '#fff' },
    ],
  }),

  withdraw: () => ({
    viewBox: '0 0 39 39',
    pieces: [
      { circle: [19.5, 19.5, 19.5], fill: { color: '#26db8e' } },
      {
        path: d(
          roundRect(7.5, 12, 24, 15, 1.6),
          hole(
            poly([
              [18.6, 15],
              [20.9, 15],
              [20.9, 24],
              [19, 24],
              [19, 17.9],
              [17.4, 18.7],
              [17.4, 16.8],
            ]),
          ),
          hole(circle(11.5, 19.5, 1.3)),
          hole(circle(27.5, 19.5, 1.3)),
        ),
        fill: '#fff',
      },
    ],
  }),

  // Scaling comes before moving, so the offsets are in units of the 22 box. The cuff's left edge
  // lands at 2 * 0.55 + 4.3 = 5.4.
  likes_with_background: () => ({
    viewBox: '0 0 22 22',
    pieces: [disc22('#7d4cdb'), { path: d(move(scale([...thumbCuff(), ...thumbHand()], 0.55), 4.3, 4.2)) }],
  }),

  comments_with_background: () => ({
    viewBox: '0 0 22 22',
    pieces: [disc22('#7d4cdb'), { path: d(speechBubble(5, 5.6, 12, 8.4, 2, 3)), fill: '#fff' }],
  }),

  // The pencil's rectangle has its middle at [24, 22], the same point its rotation turns about, so
  // it tilts in place. If the rectangle moves, that point must move with it.
  edit_profile_info: () => ({
    viewBox: '0 0 32 32',
    fixedSize: [19.807, 19.807],
    pieces: [
      { path: d(roundRect(3, 2, 20, 26, 2.6), hole(roundRect(5.6, 4.6, 14.8, 20.8, 1))), fill: { color: '#7D4CDB' } },
      {
        path: d(circle(13, 10.6, 3), poly(arcPts(13, 21.6, 5.2, 180, 360, 10))),
        fill: { color: '#7D4CDB' },
      },
      { rect: [21.6, 14, 4.8, 16], rx: 1, transform: 'rotate(134.999 24 22)', fill: { color: '#7D4CDB' } },
    ],
  }),

  // The shackle's legs run to y = 14 while the body starts at 13.5, so the half unit of overlap
  // hides the joint. The body's hole is inset by 2.6 on all sides.
  privacy_settings: () => ({
    viewBox: '0 0 32 32',
    pieces: [
      {
        path: d(
          stroke([[9.6, 14], ...arcPts(16, 10.2, 6.4, 180, 360, 10), [22.4, 14]], 2.8, { butt: true }),
          roundRect(4.5, 13.5, 23, 16.5, 3),
          hole(roundRect(7.1, 16.1, 17.8, 11.3, 1.4)),
        ),
        fill: { color: '#7D4CDB' },
      },
      { path: d(tick([11.6, 21.6], [14.9, 24.6], [20.6, 18.8], 2.4)), fill: { color: '#7D4CDB' } },
    ],
  }),

  // The halves are not wrapped in `hole`; they become gaps only because `evenodd` leaves out areas
  // covered twice. The result is a ring 9.4 - 7.2 = 2.2 wide with a bar 2.5 wide.
  block_list: () => ({
    viewBox: '0 0 20 20',
    fixedSize: [19.807, 19.807],
    pieces: [
      {
        path: d(circle(10, 10, 9.4), ...prohibitionHalves(10, 10, 7.2, 1.25)),
        fillRule: 'evenodd',
        fill: { color: '#7D4CDB' },
      },
    ],
  }),

  // The inner bubble is inset by 1.6 on each side, and its shorter tail ends at y = 14 inside the
  // outer one's tip at 17.6, so the border follows the tail too.
  reply: () => ({
    viewBox: '0 0 20.723 17.937',
    pieces: [
      {
        path: d(speechBubble(0.6, 0.6, 19.5, 12.6, 3, 4.4), hole(speechBubble(2.2, 2.2, 16.3, 9.4, 1.6, 2.4))),
        fill: '#565656',
      },
    ],
  }),

  // Cuff and hand are separate pieces here, so both need the same scale and shift to stay aligned.
  like: () => ({
    viewBox: '0 0 18.311 17.035',
    pieces: [
      { path: d(move(scale(thumbCuff(), 0.88), -1.2, -1.9)), fill: { color: '#7D4CDB' } },
      { path: d(move(scale(thumbHand(), 0.88), -1.2, -1.9)), fill: { color: '#7D4CDB' } },
    ],
  }),

  report: () => ({
    viewBox: '0 0 14.508 13.737',
    pieces: [
      {
        path: d(
          pathOutline(
            'M3 1.2C5.6 -0.2 8 2.4 10.6 1.4C11.8 1 13 0.6 14 0.8V7.8C12.6 7.4 11.6 8 10.4 8.4C7.8 9.3 5.6 6.8 3 8Z',
          ),
        ),
        fill: { color: '#650202' },
      },
      { path: d(line(1.6, 1.2, 1.6, 12.8, 1.8)), fill: { color: '#650202' } },
    ],
  }),

  // The pages mirror each other about x = 11: matching x values add up to 22, and 10.4 to 11.6 is
  // left open as the spine.
  subject: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      disc22('#159cff'),
      {
        path: d(
          poly([
            [10.4, 8],
            [4.2, 7],
            [4.2, 15.4],
            [10.4, 16.6],
          ]),
        ),
      },
      {
        path: d(
          poly([
            [11.6, 8],
            [17.8, 7],
            [17.8, 15.4],
            [11.6, 16.6],
          ]),
        ),
      },
    ],
  }),

  levels: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      disc22('#00d59b'),
      {
        path: d(
          poly([
            [11, 5.2],
            [19, 9],
            [11, 12.8],
            [3, 9],
          ]),
          pathOutline('M6.6 11.4L11 13.5L15.4 11.4V14.8C15.4 16.2 13.4 17.2 11 17.2C8.6 17.2 6.6 16.2 6.6 14.8Z'),
        ),
      },
      {
        path: d(
          stroke(
            [
              [11, 9],
              [17.4, 10.4],
              [17.4, 14.4],
            ],
            0.8,
          ),
          roundRect(16.6, 14.2, 1.6, 2.4, 0.6),
        ),
      },
    ],
  }),

  // The door's corner radius of 1.3 is half its width of 2.6, so the rounded corners meet in a
  // full arch; its foot at 17.4 sits on the building's base line.
  school: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      disc22('#ea7500'),
      {
        path: d(
          poly([
            [4, 11.6],
            [11, 7.6],
            [18, 11.6],
            [18, 17.4],
            [4, 17.4],
          ]),
          hole(roundRect(9.7, 13, 2.6, 4.4, [1.3, 1.3, 0, 0])),
          hole(rect(5.6, 12.6, 2, 1.9)),
          hole(rect(14.4, 12.6, 2, 1.9)),
          hole(circle(11, 10.7, 0.9)),
        ),
      },
      {
        path: d(
          rect(10.5, 3.4, 0.9, 4.6),
          poly([
            [11.4, 3.4],
            [15, 4.4],
            [11.4, 5.5],
          ]),
        ),
      },
    ],
  }),

  // The round hole leaves a rim of 1.5. The house fits inside it, its lower corners being about
  // 3.56 from the centre against a radius of 4.1.
  governorate: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      disc22('#ff5050'),
      { path: d(pin(11, 9.2, 5.6), hole(circle(11, 9.2, 4.1))) },
      {
        path: d(
          poly([
            [8.8, 12],
            [8.8, 8.9],
            [11, 7],
            [13.2, 8.9],
            [13.2, 12],
          ]),
          hole(rect(10.4, 10.2, 1.2, 1.8)),
        ),
      },
    ],
  }),

  light_bulb_trans: () => ({
    viewBox: '0 0 20.141 24.16',
    pieces: bulbLines('#231f20'),
  }),

  // The dark rim is the glass at radius 6.7 with the yellow glass's radius of 6 cut out, so the
  // two meet exactly. All the `bulbGlass` calls share the centre [10.07, 10.4], which `bulbRays`
  // repeats.
  light_bulb: () => ({
    viewBox: '0 0 20.14 24.16',
    pieces: [
      { path: d(bulbGlass(10.07, 10.4, 6)), fill: '#ffd517' },
      { path: d(roundRect(7.3, 17.3, 5.54, 1.7, 0.6)), fill: '#e5e5e5' },
      { path: d(roundRect(7.3, 19.5, 5.54, 1.7, 0.6)), fill: '#e5e5e5' },
      { path: d(bulbGlass(10.07, 10.4, 6.7), hole(bulbGlass(10.07, 10.4, 6))), fill: '#210b20' },
      { path: d(line(7, 17.1, 13.14, 17.1, 0.6)), fill: '#210b20' },
      { path: d(line(7, 19.25, 13.14, 19.25, 0.6)), fill: '#210b20' },
      {
        path: d(
          stroke(
            [
              [7.6, 21.4],
              [8.9, 23.1],
              [11.24, 23.1],
              [12.54, 21.4],
            ],
            0.7,
          ),
        ),
        fill: '#210b20',
      },
      ...bulbRays('#210b20'),
    ],
  }),

  // The arc leaves open 120 to 150 degrees, at the lower left, and the extra point [1.2, 24.2]
  // closes that gap as the bubble's tail.
  question: () => ({
    viewBox: '0 0 24.508 24.508',
    pieces: [
      {
        path: d(poly([...arcPts(12.254, 11.6, 11.4, 150, 480, 5), [1.2, 24.2]])),
        fill: { color: '#0499bc' },
      },
      { path: d(questionMark(12.254, 8.6, 3.2, 2.3)), fill: '#fff' },
    ],
  }),

  // Each gear is drawn twice, first shifted and then in colour over it, so the first copy shows
  // only as an edge at the lower right. The two `hubGear` calls must keep equal arguments, and the
  // `arcBand` beside them uses the gear's centre.
  setting: () => ({
    viewBox: '0 0 512 512',
    pieces: [
      { circle: [256, 250.8, 215.6], fill: '#fff' },
      {
        strokeWidth: 6,
        strokeMiterlimit: 10,
        group: [
          { path: d(move(hubGear(178, 330, 58, 80, 8, 22), 15.8, 8.2)) },
          { path: d(hubGear(178, 330, 58, 80, 8, 22)), fill: '#ff033e' },
          { path: d(arcBand(178, 330, 36, 46, 200, 290)) },
          { path: 'M112 212L126 198' },
        ],
      },
      {
        strokeWidth: 6,
        strokeMiterlimit: 10,
        group: [
          { path: d(move(hubGear(306, 206, 88, 118, 10, 34), 15.8, 8.1)) },
          { path: 'M404 352L420 340' },
          { path: d(hubGear(306, 206, 88, 118, 10, 34)), fill: '#8a2be2' },
          { path: d(arcBand(306, 206, 52, 66, 195, 285)) },
          { path: 'M420 110L440 98' },
          { path: 'M430 140L452 132' },
          { path: 'M96 150L80 136' },
        ],
      },
      { path: d(arcBand(330, 392, 26, 38, 20, 80)) },
      { path: d(arcBand(330, 392, 50, 62, 20, 80)) },
    ],
  }),
} satisfies Record<string, () => Artwork>;

/** A band between radii r0 and r1 from angle a0 to a1, its ends rounded. */
function arcBand(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): Outline {
  // Strokes the middle radius with the band's full width: radii 36 and 46 give a line of width 10
  // at radius 41. The rounded ends reach half that width past a0 and a1.
  return stroke(arcPts(cx, cy, (r0 + r1) / 2, a0, a1, 5), r1 - r0);
}

/** A map pin: a round head at (cx, cy) narrowing to a point below. */
export function pin(cx: number, cy: number, r: number): Outline {
  // The arc goes over the top from 145 to 395 degrees (35 after a full turn), leaving 110 degrees
  // open around straight down, where the tip closes it.
  return poly([...arcPts(cx, cy, r, 145, 395, 6), [cx, cy + r * 2.05]]);
}

/** The two halves of a disc left by a diagonal bar: cut into a ring they make a prohibition sign. */
export function prohibitionHalves(cx: number, cy: number, r: number, halfBar: number): Outline[] {
  // The angle by which each chord is pulled back so that it lies `halfBar` from the centre: 1.25 /
  // 7.2 gives about 10 degrees, so the halves run from 55 to 215 and from 235 to 395. `halfBar`
  // must not exceed `r`, or asin gives NaN.
  const off = (Math.asin(halfBar / r) * 180) / Math.PI;
  return [poly(arcPts(cx, cy, r, 45 + off, 225 - off, 5)), poly(arcPts(cx, cy, r, 225 + off, 405 - off, 5))];
}

/** A question mark: hook around (cx, cy) of radius r, line width w, and its dot. */
export function questionMark(cx: number, cy: number, r: number, w: number): Outline {
  // The hook starts at the left, passes over the top and ends at the lower right, then bends back
  // to the stem. The casts keep the added points as pairs; TypeScript would otherwise infer
  // `number[]`.
  const hook = [
    ...arcPts(cx, cy, r, 195, 400, 8),
    [cx + 0.2, cy + r * 1.15] as [number, number],
    [cx, cy + r * 1.7] as [number, number],
  ];
  // The dot's centre is 0.85r below the stem's end, and the rounded end and the dot together take
  // up 1.12w. For r = 3.2 and w = 2.3 that is 2.576 out of 2.72, so a thicker line would soon
  // touch the dot.
  return [...stroke(hook, w), ...circle(cx, cy + r * 2.55, w * 0.62)];
}

/** The glass of a bulb: a round top over a neck that narrows to the base. */
export function bulbGlass(cx: number, cy: number, r: number): Outline {
  const neck = r * 0.5;
  // The arc ends on the right, at 410 degrees, so the right neck point must come before the left
  // one or the outline would cross itself.
  return poly([...arcPts(cx, cy, r, 130, 410, 5), [cx + neck, cy + r * 1.08], [cx - neck, cy + r * 1.08]]);
}

function bulbRays(fill: string) {
  // The angles are 35 degrees apart and symmetric about 270, straight up. The rays run from radius
  // 7.6 to 9.6, clear of the glass at 6.7.
  return [200, 235, 270, 305, 340].map((a) => {
    // An arc whose start and end angles are equal serves to get the single point at that angle.
    const [x1, y1] = arcPts(10.07, 10.4, 7.6, a, a)[0];
    const [x2, y2] = arcPts(10.07, 10.4, 9.6, a, a)[0];
    return { path: d(line(x1, y1, x2, y2, 0.9)), fill };
  });
}

/** The unlit bulb: outline, three parts of the base and five rays. */
function bulbLines(fill: string) {
  // The glass and the upper two base parts are hollowed with `hole`, so what lies behind shows
  // through them. The base parts are centred under the glass: 7.1 + 5.94 / 2 = 10.07.
  return [
    { path: d(bulbGlass(10.07, 10.4, 6.7), hole(bulbGlass(10.07, 10.4, 5.9))), fill },
    { path: d(roundRect(7.1, 16.9, 5.94, 2, 0.7), hole(roundRect(7.8, 17.5, 4.54, 0.8, 0.3))), fill },
    { path: d(roundRect(7.1, 19.2, 5.94, 2, 0.7), hole(roundRect(7.8, 19.8, 4.54, 0.8, 0.3))), fill },
    { path: d(roundRect(8.4, 21.6, 3.34, 1.6, [0, 0, 0.8, 0.8])), fill },
    ...bulbRays(fill),
  ];
}
