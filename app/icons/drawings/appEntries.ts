/**
 * Artwork of the registry's app-wide entries: the pictures (logos, the
 * avatar placeholder, the gallery button, the maker's mark) and the
 * illustrations and glyphs of the prompts, cards and the in-app camera.
 */
import type { Artwork, Picture } from '../drawing';
import { defaultProfileImagePng } from '../pictures/defaultProfileImage';
import { galleryPng } from '../pictures/gallery';
import {
  arc,
  arcPts,
  blockLetters,
  burst,
  circle,
  d,
  ellipse,
  heart,
  hole,
  line,
  mirror,
  move,
  pathOutline,
  poly,
  ring,
  roundRect,
  scale,
  stroke,
  type Outline,
} from './geometry';
import { thumbCuff, thumbHand } from './secondSet';
import { START_PICTURES } from './startNames';

/**
 * The same two numbers size the view box and the image, so the picture fills its box edge to edge.
 * An image piece carries no paint, so the caller's colours leave it unchanged.
 */
const picture = (png: Picture, width: number, height: number): Artwork => ({
  viewBox: `0 0 ${width} ${height}`,
  pieces: [{ image: png, width, height }],
});

/** Four corner brackets of a 96-unit box, their corners out (`out`) or in. */
function corners(out: boolean): Outline {
  const arm = 22;
  const w = 8;
  // The signs point from the anchor towards the box centre, so one bracket serves all four
  // corners. Mirrored brackets come out wound the other way, which d() evens out.
  const at = (x: number, y: number, sx: number, sy: number) =>
    stroke(
      out
        ? [
            [x, y + sy * arm],
            [x, y],
            [x + sx * arm, y],
          ]
        : [
            [x + sx * arm, y],
            [x + sx * arm, y + sy * arm],
            [x, y + sy * arm],
          ],
      w,
    );
  // With 4 units of half width, the outward brackets start at 14 - 4 = 10. The inward ones have
  // their corner at 12 + 22 = 34, and their round ends reach back to 8.
  const m = out ? 14 : 12;
  return [...at(m, m, 1, 1), ...at(96 - m, m, -1, 1), ...at(m, 96 - m, 1, -1), ...at(96 - m, 96 - m, -1, -1)];
}

/**
 * Symmetric about y = 256, with the tail at x 60 and the tip at x 456.
 */
const arrowRight512 = (): Outline =>
  poly([
    [60, 216],
    [300, 216],
    [300, 116],
    [456, 256],
    [300, 396],
    [300, 296],
    [60, 296],
  ]);

/**
 * Entries are functions, so an artwork is computed when asked for, not on import. Key order
 * matters around the spread: a start picture replaces a same-named entry above it and gives way to
 * one below.
 */
export const appEntries = {
  default_profile_image: () => picture(defaultProfileImagePng, 512, 512),
  ...START_PICTURES,
  gallery: () => picture(galleryPng, 58, 51),

  // Later pieces cover earlier ones. Pieces with an opacity and no fill are shading in the
  // caller's colour, black by default. Each arrow head has its base across the band's end, from
  // radius 36 to 88, and its tip 40 degrees further on at radius 62. arcPts with equal angles
  // yields the same point three times, so [0] picks one point on a circle. The bar shows 78 of 120
  // units, or 65 percent.
  update_app: () => ({
    viewBox: '0 0 666.667 666.667',
    pieces: [
      { path: d(ellipse(333, 600, 250, 30)), opacity: 0.2 },
      { path: d(roundRect(90, 140, 150, 90, 45), circle(150, 140, 55), circle(200, 150, 45)), fill: '#ececec' },
      { path: d(roundRect(440, 90, 130, 70, 35), circle(495, 95, 45)), fill: '#e1e1e1' },
      { path: d(roundRect(230, 110, 220, 450, 30)), fill: '#1a2e35' },
      { path: d(roundRect(250, 150, 180, 360, 10)), fill: '#fff' },
      { path: d(roundRect(300, 124, 80, 10, 5)), fill: '#375a64' },
      { path: d(circle(340, 534, 12)), fill: '#375a64' },
      { path: d(roundRect(240, 110, 40, 450, [30, 0, 0, 30])), opacity: 0.3 },
      {
        path: d(
          arc(340, 290, 62, 200, 340, 16, true),
          poly([arcPts(340, 290, 88, 340, 340)[0], arcPts(340, 290, 36, 340, 340)[0], arcPts(340, 290, 62, 20, 20)[0]]),
          arc(340, 290, 62, 20, 160, 16, true),
          poly([
            arcPts(340, 290, 88, 160, 160)[0],
            arcPts(340, 290, 36, 160, 160)[0],
            arcPts(340, 290, 62, 200, 200)[0],
          ]),
        ),
        fill: '#ff4f5b',
      },
      { path: d(roundRect(280, 400, 120, 16, 8)), fill: '#ececec' },
      { path: d(roundRect(280, 400, 78, 16, 8)), fill: '#ff9a6c' },
      { path: d(roundRect(280, 440, 120, 12, 6), roundRect(300, 464, 80, 12, 6)), fill: '#e1e1e1' },
      {
        path: d(
          pathOutline(
            'M430 420C470 400 520 410 540 450L560 560H460L440 520C420 510 410 490 420 470C400 460 400 430 430 420Z',
          ),
          roundRect(396, 330, 80, 34, 17),
          roundRect(396, 372, 80, 34, 17),
          roundRect(404, 414, 64, 32, 16),
        ),
        fill: '#ffbf9d',
      },
      {
        path: d(pathOutline('M500 430C525 445 540 480 548 520L556 560H520L512 510C505 480 495 455 480 440Z')),
        opacity: 0.3,
      },
      { path: d(roundRect(446, 560, 130, 40, 12)), fill: '#375a64' },
      { path: d(roundRect(446, 560, 130, 14, [12, 12, 0, 0])), opacity: 0.2 },
    ],
  }),

  // Roof and walls overlap and join. The door cancels just one layer of fill, so it has to stay
  // below the roof stroke, which ends near y 4.8, while the door starts at 5.2.
  home: () => ({
    viewBox: '0 0 8.467 8.467',
    pieces: [
      {
        path: d(
          stroke(
            [
              [0.6, 4.4],
              [4.2335, 1],
              [7.867, 4.4],
            ],
            0.75,
          ),
          poly([
            [1.5, 4],
            [4.2335, 1.6],
            [6.967, 4],
            [6.967, 7.8],
            [1.5, 7.8],
          ]),
          hole(roundRect(3.5, 5.2, 1.467, 2.6, [0.5, 0.5, 0, 0])),
        ),
      },
    ],
  }),

  // Letters are 5 * 16 = 80 wide with gaps of 24, so they start at 104.4, 208.4 and 312.4. The
  // text may use only capitals present in the LETTERS table, as blockLetters has no fallback for
  // others.
  new_component: () => ({
    viewBox: '0 0 488.8 488.8',
    pieces: [
      { path: d(burst(244.4, 244.4, 205, 240, 16)), fill: '#ff7300' },
      { path: d(circle(244.4, 244.4, 185)), fill: '#ff3c00' },
      ...blockLetters('NEW', 104.4, 188, 16, 24).map((letter) => ({ path: d(letter), fill: '#fff' })),
    ],
  }),

  // Unpainted, so the brackets take the caller's colour from the root, as do those of
  // normal_screen.
  full_screen: () => ({ viewBox: '0 0 96 96', pieces: [{ path: d(corners(true)) }] }),

  normal_screen: () => ({ viewBox: '0 0 96 96', pieces: [{ path: d(corners(false)) }] }),

  // The glass sides mirror each other about x = 52.345, so x values pair up to 104.69 (20 and
  // 84.69). Their square ends stop flush with the plates, at y 14 and 108.88.
  soon: () => ({
    viewBox: '0 0 104.69 122.88',
    pieces: [
      {
        path: d(
          roundRect(8, 2, 88.69, 12, 5),
          roundRect(8, 108.88, 88.69, 12, 5),
          stroke(
            [
              [20, 14],
              [20, 34],
              [46, 61.44],
              [20, 88.88],
              [20, 108.88],
            ],
            7,
            { butt: true },
          ),
          stroke(
            [
              [84.69, 14],
              [84.69, 34],
              [58.69, 61.44],
              [84.69, 88.88],
              [84.69, 108.88],
            ],
            7,
            { butt: true },
          ),
          poly([
            [30, 34],
            [74.69, 34],
            [52.345, 56],
          ]),
          poly([
            [52.345, 80],
            [76, 102],
            [28.69, 102],
          ]),
        ),
      },
    ],
  }),

  // The left badge is painted last and overlaps the right one. Its white disc of radius 88 leaves
  // a 6-unit rim around the dark 82. The thumb is scaled about the origin before it is moved; the
  // other order would multiply the offset by 4.2 as well.
  likes: () => ({
    viewBox: '0 0 256 256',
    pieces: [
      { circle: [178, 128, 74], fill: '#191919' },
      { circle: [178, 128, 68], fill: '#e83a2a' },
      { path: d(heart(196, 100, 64, 56)), fill: '#fff' },
      { circle: [90, 128, 88], fill: '#fff' },
      { circle: [90, 128, 82], fill: '#191919' },
      { circle: [90, 128, 76], fill: '#7d4cdb' },
      { path: d(move(scale([...thumbCuff(), ...thumbHand()], 4.2), 40, 76)), fill: '#fff' },
    ],
  }),

  // The hump reaches 0.4 into the body, so no seam shows. The hole of radius 3.9 around the lens
  // of 2.9 leaves a see-through ring 1 unit wide.
  cameraIcon: () => ({
    viewBox: '0 0 16 14',
    pieces: [
      {
        path: d(
          roundRect(0, 3, 16, 11, 2),
          poly([
            [4.6, 3.4],
            [5.8, 1],
            [10.2, 1],
            [11.4, 3.4],
          ]),
          hole(circle(8, 8.4, 3.9)),
        ),
        fill: '#7D4CDB',
      },
      { circle: [8, 8.4, 2.9], fill: '#FF556E' },
      { circle: [13.3, 5.4, 0.8], fill: '#FF556E' },
    ],
  }),

  // Two separate lines, because one stroke must not cross itself. Both are wound alike, so the
  // crossing stays filled.
  closeIcon: () => ({
    viewBox: '0 0 14 14',
    pieces: [{ path: d(line(2, 2, 12, 12, 2.2), line(12, 2, 2, 12, 2.2)), fill: '#7D4CDB' }],
  }),

  arrow_right: () => ({ viewBox: '0 0 512 512', pieces: [{ path: d(arrowRight512()) }] }),

  // Mirroring about the middle of the box takes the tip from x 456 to 2 * 256 - 456 = 56.
  arrow_left: () => ({ viewBox: '0 0 512 512', pieces: [{ path: d(mirror(arrowRight512(), 256)) }] }),

  // The triangle lies wholly inside the ring's hole, where the winding is back to zero, so it
  // fills again.
  play: () => ({
    viewBox: '0 0 24 24',
    pieces: [
      {
        path: d(
          ring(12, 12, 11, 9.2),
          poly([
            [9.4, 7],
            [17.2, 12],
            [9.4, 17],
          ]),
        ),
      },
    ],
  }),

  // The three lines along the edges round the corners by 1.2, half their width. A caller without a
  // colour gets the light grey here instead of the root's black.
  left_triangle: () => ({
    viewBox: '0 0 16.9 19.515',
    pieces: [
      {
        path: d(
          poly([
            [14.9, 2.4],
            [2.4, 9.7575],
            [14.9, 17.115],
          ]),
          line(14.9, 2.4, 2.4, 9.7575, 2.4),
          line(2.4, 9.7575, 14.9, 17.115, 2.4),
          line(14.9, 17.115, 14.9, 2.4, 2.4),
        ),
        fill: { color: '#dbdddd' },
      },
    ],
  }),
} satisfies Record<string, () => Artwork>;
