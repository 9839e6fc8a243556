/** Artwork of the registry, from `share_icon` to `phone`. */
import type { Artwork } from '../drawing';
import { tick } from './firstSet';
import { banknotes, pin, questionMark, speechBubble } from './secondSet';
import { facebookMark, googleMark } from './brandMarks';
import {
  arc,
  arcPts,
  bite,
  blockLetters,
  circle,
  d,
  darkRedGradient,
  ellipsePts,
  heart,
  hole,
  line,
  pathOutline,
  poly,
  rect,
  ring,
  roundRect,
  stroke,
  turn,
  type Outline,
} from './geometry';

/** A prohibition sign: a ring crossed from its upper left to its lower right. */
function prohibition(cx: number, cy: number, r: number, w: number): Outline {
  // The bar reaches a tenth of the band's width past the inner radius on both sides, so its square
  // ends sink into the ring and leave no gap once turned. For `error` (r 7.6, w 2) the inner
  // radius is 5.6 and the bar runs from x 3.2 to 14.8 about the centre 9.
  const inner = r - w;
  return [
    ...ring(cx, cy, r, inner),
    ...turn(rect(cx - inner - w * 0.1, cy - w / 2, (inner + w * 0.1) * 2, w), 45, cx, cy),
  ];
}

/** A person: head, and shoulders standing on `base`. */
const head = (cx: number, cy: number, r: number): Outline => circle(cx, cy, r);
/**
 * `rx` is half the width and `ry` the full height, because just the half of the ellipse above
 * `base` is taken: y grows downwards, so 180 to 360 passes over the top.
 */
const shoulders = (cx: number, base: number, rx: number, ry: number): Outline =>
  poly(ellipsePts(cx, base, rx, ry, 180, 360));

/** An eye: an almond outline with a round pupil. */
function eyeOutline(cx: number, cy: number, w: number, h: number, line: number): Outline {
  // Takes half the width and half the height; `hh` must be above zero, since the radius divides by
  // it. The eye's outer outline (42, 25) gives r = 2389 / 50 = 47.78.
  const almond = (hw: number, hh: number) => {
    // Two arcs meeting at the corners (cx ± hw, cy).
    const r = (hw * hw + hh * hh) / (2 * hh);
    // Half the angle each arc spans, about 61.5 degrees for that outline. `asin` gives no more
    // than 90, so the arcs meet at the corners just while `hh` is no greater than `hw`.
    const a = (Math.asin(hw / r) * 180) / Math.PI;
    // The upper lid's centre lies below the eye and the lower lid's above it. The first arc runs
    // left to right and the second right to left, so the points go round the almond once without
    // crossing.
    return poly([...arcPts(cx, cy + r - hh, r, 270 - a, 270 + a, 3), ...arcPts(cx, cy - r + hh, r, 90 - a, 90 + a, 3)]);
  };
  // The opening is inset more at the pointed corners than at the lids: with a line of 7 its halves
  // are 32.9 and 18. `line` must stay under `h / 2`, or the inner almond has no height left.
  return [...almond(w / 2, h / 2), ...hole(almond(w / 2 - line * 1.3, h / 2 - line))];
}

/**
 * Both password icons draw these parts, so a change here moves the eye in the two alike. The
 * glint's hole reaches about 11.6 from the pupil's centre, inside its radius of 15.
 */
const eyeParts = (): Outline[] => [
  eyeOutline(48, 48, 84, 50, 7),
  [...circle(48, 48, 15), ...hole(circle(53, 43, 4.5))],
];

/**
 * Entries are functions, so no outline is computed until its icon is asked for. Pieces are listed
 * from back to front, as SVG paints later shapes over earlier ones.
 */
export const thirdSet = {
  // `stroke` wants bare points, hence the first outline's `pts`. The curve ends at x 6, just past
  // the arrowhead's back edge at 5.6, so the two join.
  share_icon: () => ({
    viewBox: '0 0 9.467 8.606',
    pieces: [
      {
        path: d(
          stroke(pathOutline('M0.9 7.8C0.9 4.6 2.9 3.2 6 3.2')[0].pts, 1.5),
          poly([
            [5.6, 0.3],
            [9.3, 3.2],
            [5.6, 6.1],
          ]),
        ),
        fill: { color: '#c4c4c4' },
      },
    ],
  }),

  app_name: () => ({
    viewBox: '0 0 71.261 39.248',
    pieces: [...blockLetters('TOVRIN', 5.38, 4.6, 1.85, 1), ...blockLetters('MORVANE', 0.255, 21.7, 1.85, 1)].map(
      (letter) => ({ path: d(letter), fill: '#464649' }),
    ),
  }),

  user_icon: () => ({
    viewBox: '0 0 12.132 13.378',
    pieces: [
      { path: d(head(6.066, 3.3, 3.2)), fill: { color: '#6a6b6b' } },
      { path: d(shoulders(6.066, 13.378, 6, 5.6)), fill: { color: '#6a6b6b' } },
    ],
  }),

  price: () => ({
    viewBox: '0 0 20 20',
    pieces: [
      { circle: [10, 10, 10], fill: '#7D4CDB' },
      { path: d(banknotes(10, 10.6, 11.4, 5.8)), fill: '#fff' },
    ],
  }),

  // Listed in `START_ICON_NAMES`, as `check` and `info` are. `iconDrawing` looks in the start
  // table first, so a change to any of the three has to be carried into startSet.ts by its script
  // to show.
  error: () => ({
    viewBox: '0 0 18 18',
    pieces: [
      { rect: [0, 0, 18, 18], fill: 'none' },
      { path: d(prohibition(9, 9, 7.6, 2)), fill: '#fff' },
    ],
  }),

  check_box: () => ({
    viewBox: '0 0 128 128',
    pieces: [{ circle: [64, 64, 64] }, { path: d(tick([34, 66], [55, 87], [95, 45], 13)), fill: '#fff' }],
  }),

  // The arrowhead is built from single points: `arcPts` with equal angles, then `[0]`. Its base
  // lies across the arc's end at 215 degrees, 2.8 either side of the radius 5.6, and its tip is on
  // that radius at 255. Move these angles together with the arc's end.
  return_qr: () => ({
    viewBox: '0 0 22 22',
    pieces: [
      { circle: [11, 11, 11], fill: { iconColor: '#7d4cdb' } },
      {
        path: d(
          arc(11, 11, 5.6, -30, 215, 1.8, true),
          poly([arcPts(11, 11, 8.4, 215, 215)[0], arcPts(11, 11, 2.8, 215, 215)[0], arcPts(11, 11, 5.6, 255, 255)[0]]),
        ),
        fill: '#fff',
      },
    ],
  }),

  // The tick takes the group's colour by inheritance, while the frame's own `none` keeps it
  // unpainted.
  check: () => ({
    viewBox: '0 0 15 12',
    pieces: [
      {
        fill: { color: '#FFFFFF' },
        group: [{ rect: [0, 0, 15, 12], fill: 'none' }, { path: d(tick([1.6, 6.2], [5.6, 10], [13.4, 1.8], 2.4)) }],
      },
    ],
  }),

  info: () => ({
    viewBox: '0 0 15 15',
    pieces: [
      { rect: [0, 0, 15, 15], fill: 'none' },
      { path: d(circle(7.5, 7.5, 7.5), hole(questionMark(7.5, 5.6, 2.2, 1.5))), fill: { color: '#A6ADB3' } },
    ],
  }),

  // The rotation applies first, so a point (x, y) lands at (17.718 - y, x). The red line's top end
  // (9.9145, 1.4) goes to (16.318, 9.9145), and the arc's 70 degree gap, which faced up, faces
  // right.
  logout: () => ({
    viewBox: '0 0 17.718 19.829',
    pieces: [
      {
        // Drawn upright in a 19.829 by 17.718 frame, then laid on its side.
        transform: 'translate(17.718 0) rotate(90)',
        group: [
          { path: d(arc(9.9145, 9.6, 6.9, -55, 235, 2)), fill: '#111414' },
          { path: d(line(9.9145, 1.4, 9.9145, 8.6, 2)), fill: '#ff0000' },
        ],
      },
    ],
  }),

  block: () => ({
    viewBox: '0 0 33.127 33.127',
    pieces: [{ path: d(prohibition(16.5635, 16.5635, 15.6, 3.6)), fill: { color: '#cc0202' } }],
  }),

  // The gradient's id and the two `url(#...)` fills must stay the same text, or the flag and its
  // pole lose their paint.
  report_pop_up: () => ({
    viewBox: '0 0 32.513 34.573',
    gradients: [darkRedGradient('report_pop_up_red', [0.5, 0], [0.5, 1])],
    pieces: [
      {
        path: d(
          pathOutline(
            'M6.4 2.6C11.6 -0.4 16.4 4.6 21.6 2.6C24.4 1.6 27.6 0.8 31.6 1.4V19.6C27.6 18.8 24.4 19.8 21.6 20.8C16.4 22.8 11.6 17.6 6.4 20.4Z',
          ),
        ),
        fill: 'url(#report_pop_up_red)',
      },
      { path: d(line(2.6, 1.8, 2.6, 32.8, 3.4)), fill: 'url(#report_pop_up_red)' },
    ],
  }),

  // The slots are cut in the same path as the body, and mirror each other about the middle: 7.822
  // - 3 = 4.822.
  delete: () => ({
    viewBox: '0 0 7.822 10.172',
    pieces: [
      {
        path: d(
          roundRect(0, 1.2, 7.822, 1.2, 0.3),
          roundRect(2.6, 0, 2.622, 1.6, [0.5, 0.5, 0, 0]),
          poly([
            [0.7, 2.9],
            [7.122, 2.9],
            [6.5, 10.172],
            [1.322, 10.172],
          ]),
          hole(roundRect(2.2, 4, 0.8, 5, 0.4)),
          hole(roundRect(4.822, 4, 0.8, 5, 0.4)),
        ),
        fill: { color: '#cc0202' },
      },
    ],
  }),

  // Everything is one white, so the bite of radius 5.2 is what keeps the heart, 3.8 to each side,
  // apart from the shoulders. Move the heart and the bite together.
  fav_user: () => ({
    viewBox: '0 0 16.034 19.058',
    pieces: [
      { path: d(head(6.6, 4.3, 4.1)), fill: { color: '#fff' } },
      { path: d(bite(shoulders(6.6, 18.2, 6.6, 7.6), 12.1, 14.6, 5.2)), fill: { color: '#fff' } },
      { path: d(heart(12.1, 11.2, 7.6, 6.9)), fill: { color: '#fff' } },
    ],
  }),

  alert: () => ({
    viewBox: '0 0 18.776 23.737',
    pieces: [
      {
        path: d(
          pathOutline(
            'M9.388 1.2C5.6 1.2 3.2 4.2 3.2 8.2V13.4C3.2 15 2.2 16.4 0.6 17.6V19.2H18.176V17.6C16.576 16.4 15.576 15 15.576 13.4V8.2C15.576 4.2 13.176 1.2 9.388 1.2Z',
          ),
          circle(9.388, 1.4, 1.4),
        ),
        fill: '#7d4cdb',
      },
      { path: d(circle(9.388, 20.9, 2.8)), fill: '#7d4cdb' },
      { path: d(stroke(pathOutline('M5.6 13.2V8.4C5.6 6.2 6.6 4.6 8.2 3.9')[0].pts, 1.3)), fill: '#bb9ff0' },
    ],
  }),

  // The bite shares the plus sign's centre (10.9, 10.2); its radius 3.6 against arms of 2.1 leaves
  // a clear margin round the sign.
  following: () => ({
    viewBox: '0 0 13.756 15.279',
    pieces: [
      { path: d(head(5.2, 4.1, 3.6)), fill: '#7D4CDB' },
      { path: d(bite(shoulders(5.2, 15.279, 5.2, 6.3), 10.9, 10.2, 3.6)), fill: '#7D4CDB' },
      { path: d(line(10.9, 8.1, 10.9, 12.3, 1.3), line(8.8, 10.2, 13, 10.2, 1.3)), fill: '#7D4CDB' },
    ],
  }),

  Calender: () => ({
    viewBox: '0 0 12.16 13.512',
    pieces: [
      {
        path: d(
          roundRect(0, 1.6, 12.16, 11.912, 1.4),
          hole(roundRect(1.3, 4.6, 9.56, 7.6, 0.6)),
          roundRect(2.6, 0, 1.3, 3, 0.6),
          roundRect(8.26, 0, 1.3, 3, 0.6),
        ),
      },
      { path: d(tick([3.4, 8.3], [5.3, 10.1], [8.8, 6.4], 1.2)) },
    ],
  }),

  Location: () => ({
    viewBox: '0 0 11.414 15.758',
    pieces: [{ path: d(pin(5.707, 5.2, 5.1), hole(circle(5.707, 5.2, 2))), fill: '#7d4cdb' }],
  }),

  ShowPassword: () => ({
    viewBox: '0 0 96 96',
    pieces: eyeParts().map((part) => ({ path: d(part), fill: '#555' })),
  }),

  HidePassword: () => ({
    viewBox: '0 0 96 96',
    pieces: [
      ...eyeParts().map((part) => ({ path: d(part), fill: '#555' })),
      { path: d(line(16, 14, 80, 82, 7)), fill: '#555' },
    ],
  }),

  // Hands out the one shared object on each call, as `Google` does, so a caller must not alter it.
  Facebook: () => facebookMark,

  Google: () => googleMark,

  Apple: () => ({
    viewBox: '0 0 512 512',
    pieces: [
      {
        path: d(
          pathOutline(
            'M256 152C226 132 172 124 134 150C88 182 72 250 92 320C108 378 146 448 190 466C214 476 234 462 256 462C278 462 298 476 322 466C354 452 384 408 402 364C358 346 334 308 338 262C342 228 360 204 388 186C362 150 322 134 290 138C276 140 266 146 256 152Z',
          ),
          pathOutline('M258 124C256 86 284 52 326 46C330 86 300 120 258 124Z'),
        ),
        fill: '#000',
      },
    ],
  }),

  // The sheet is painted whole, then again as a border with the inner sheet cut out. The inner
  // fold is 3.8, not 4.4, to keep the slanted edge about 1 wide like the straight ones. Index 4 is
  // the last text line, which ends short; it must follow the list's length.
  Paper: () => ({
    viewBox: '0 0 27.475 27.108',
    pieces: [
      { path: d(turn([...rect(7, 3, 15, 20), ...hole(rect(8, 4, 13, 18))], -14, 14.5, 13)), fill: '#6a6a6a' },
      { path: d(turn([...rect(8, 3.6, 15, 20), ...hole(rect(9, 4.6, 13, 18))], 10, 15.5, 13.6)), fill: '#6a6a6a' },
      { path: d(paperSheet(5.4, 4.4, 16, 21.4, 4.4)), fill: '#9bffe4' },
      { path: d(paperSheet(5.4, 4.4, 16, 21.4, 4.4), hole(paperSheet(6.4, 5.4, 14, 19.4, 3.8))), fill: '#6a6a6a' },
      {
        path: d(
          poly([
            [16.8, 4.8],
            [21, 9],
            [16.8, 9],
          ]),
        ),
        fill: '#6a6a6a',
      },
      ...[10.6, 13.2, 15.8, 18.4, 21].map((y, i) => ({
        path: d(line(8.4, y, i === 4 ? 14.2 : 18.4, y, 1)),
        fill: '#6a6a6a',
      })),
    ],
  }),

  // Taking x from 42.7 mirrors the second bubble almost in place, 12.6 to 30.2 becoming 12.5 to
  // 30.1, so its tail changes sides. The exclamation mark stands on the mirror's axis, 21.35.
  Question2: () => ({
    viewBox: '0 0 30.695 27.675',
    pieces: [
      { path: d(speechBubble(0.4, 0.4, 17.6, 14.6, 4, 4.2)), fill: '#ff525d' },
      { path: d(questionMark(9.2, 5.2, 2.5, 1.9)), fill: '#fff' },
      {
        path: d(
          speechBubble(12.6, 8.8, 17.6, 14.6, 4, 4).map((p) => ({
            ...p,
            pts: p.pts.map(([x, y]) => [42.7 - x, y] as [number, number]),
          })),
        ),
        fill: '#ffd15c',
      },
      { path: d(line(21.35, 11.8, 21.35, 17.6, 2), circle(21.35, 20.4, 1.2)), fill: '#fff' },
    ],
  }),

  Favorite2: () => ({
    viewBox: '0 0 23.681 28.148',
    pieces: [
      { path: d(head(9.6, 6.2, 5.9)), fill: '#1e90fa' },
      { path: d(bite(shoulders(9.6, 27.4, 9.6, 11), 17.6, 21.6, 7)), fill: '#007fff' },
      { path: d(heart(17.6, 16.8, 11.4, 10.2)), fill: '#ff1a1a' },
    ],
  }),

  // The viewBox starts at -21 to centre the art, which spans x 14 to 452. The bars end at the
  // discs' centres, so their ends are covered.
  share: () => ({
    viewBox: '-21 0 512 512',
    pieces: [
      { circle: [380, 92, 72] },
      { circle: [86, 256, 72] },
      { circle: [380, 420, 72] },
      { path: d(line(86, 256, 380, 92, 34, true)) },
      { path: d(line(86, 256, 380, 420, 34, true)) },
    ],
  }),

  // The nib is drawn pointing down, and both pieces need the same turn about (8, 8) to stay
  // joined. The cut-out's arc leaves a gap at the bottom, from 65 to 115 degrees; the two added
  // points carry it down as a narrow slit, right side first so the outline does not cross itself.
  Write: () => ({
    viewBox: '0 0 16 16',
    pieces: [
      {
        path: d(
          turn(
            [
              ...poly([
                [8, 15.6],
                [3.6, 8.6],
                [5, 4.6],
                [11, 4.6],
                [12.4, 8.6],
              ]),
              ...hole(poly([...arcPts(8, 8.6, 1.2, 115, 425, 10), [8.2, 14], [7.8, 14]])),
            ],
            45,
            8,
            8,
          ),
        ),
      },
      { path: d(turn(roundRect(4.6, 0.6, 6.8, 3, 0.8), 45, 8, 8)) },
    ],
  }),

  // The mirrored bubble appears twice, as fill and as outline, and both must change together. The
  // axis 66 is 22 + 44, so it keeps its place. The hole is inset 1.4 on each side, matching the
  // ring's and the shoulder line's width.
  person_paper: () => ({
    viewBox: '0 0 50 50',
    pieces: [
      { path: d(roundRect(2, 2, 46, 46, 8)), fill: '#f0c4db' },
      {
        path: d(
          speechBubble(22, 6, 22, 15, 4, 4).map((p) => ({
            ...p,
            pts: p.pts.map(([x, y]) => [66 - x, y] as [number, number]),
          })),
        ),
        fill: '#ff9d9c',
      },
      { path: d(shoulders(16, 45, 11, 13)), fill: '#9beaf9' },
      { path: d(head(16, 22, 6)), fill: '#e9f4bc' },
      {
        path: d(
          speechBubble(22, 6, 22, 15, 4, 4).map((p) => ({
            ...p,
            pts: p.pts.map(([x, y]) => [66 - x, y] as [number, number]),
          })),
          hole(roundRect(23.4, 7.4, 19.2, 12.2, 2.8)),
          ring(16, 22, 6.8, 5.4),
          stroke(ellipsePts(16, 45, 11.7, 13.7, 180, 360), 1.4, { butt: true }),
        ),
      },
      { path: d(line(27, 11, 39, 11, 1.4), line(27, 15, 35, 15, 1.4)) },
    ],
  }),

  // The envelope's front comes after the letter and its text to hide the letter's lower part. The
  // same five points are then stroked, with `closed` adding the edge back to the first.
  contact_us: () => ({
    viewBox: '0 0 48 48',
    pieces: [
      { path: d(rect(5, 19, 38, 24)), fill: '#ed9121' },
      { path: d(roundRect(10, 6, 28, 30, 1.5)), fill: '#fff' },
      { path: d(line(15, 13, 33, 13, 2), line(15, 18, 33, 18, 2), line(15, 23, 27, 23, 2)), fill: '#e0e0e0' },
      {
        path: d(
          poly([
            [5, 21],
            [24, 33],
            [43, 21],
            [43, 43],
            [5, 43],
          ]),
        ),
        fill: '#ed9121',
      },
      {
        path: d(
          stroke(
            [
              [5, 21],
              [24, 33],
              [43, 21],
              [43, 43],
              [5, 43],
            ],
            1.6,
            { closed: true },
          ),
        ),
        fill: '#b87333',
      },
      { circle: [24, 36, 2.4], fill: '#ed9121' },
    ],
  }),

  phone: () => ({
    viewBox: '0 0 48 48',
    pieces: [
      { rect: [0, 0, 48, 48], fill: 'none' },
      {
        path: d(
          pathOutline(
            'M13.6 5C15 5 16.2 5.8 16.7 7.1L19.6 14.4C20.1 15.6 19.8 17 18.8 17.9L15.6 20.6C17.8 25.6 22.4 30.2 27.4 32.4L30.1 29.2C31 28.2 32.4 27.9 33.6 28.4L40.9 31.3C42.2 31.8 43 33 43 34.4V39.6C43 41.5 41.5 43 39.6 43C20.6 43 5 27.4 5 8.4C5 6.5 6.5 5 8.4 5Z',
          ),
        ),
      },
    ],
  }),
} satisfies Record<string, () => Artwork>;

/** A sheet of paper with its top right corner folded down. */
function paperSheet(x: number, y: number, w: number, h: number, fold: number): Outline {
  // The corner is cut, not folded: for `Paper` the slant runs from (17, 4.4) to (21.4, 8.8), and
  // the flap is a separate triangle there. `fold` must not exceed `w` or `h`, or the points cross.
  return poly([
    [x, y],
    [x + w - fold, y],
    [x + w, y + fold],
    [x + w, y + h],
    [x, y + h],
  ]);
}
