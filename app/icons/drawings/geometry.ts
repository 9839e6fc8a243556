/**
 * Small outline toolkit for the icon artwork. Every outline is a list of
 * closed polygons; `d()` turns them into SVG path data with filled polygons
 * wound clockwise and holes counter-clockwise, so a hole cuts its outline
 * under the non-zero rule and overlapping filled polygons simply join.
 * Angles are in degrees on the screen: 0 points right, 90 points down.
 * At the end: the pieces that more than one artwork draws.
 */
import type { Gradient } from '../drawing';

export type Pt = [number, number];
export interface Poly {
  pts: Pt[];
  hole?: boolean;
}
export type Outline = Poly[];

const RAD = Math.PI / 180;

function polar(cx: number, cy: number, r: number, deg: number): Pt {
  return [cx + r * Math.cos(deg * RAD), cy + r * Math.sin(deg * RAD)];
}

function area(pts: Pt[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

function fmt(n: number): string {
  const s = (Math.round(n * 1000) / 1000).toString();
  return s === '-0' ? '0' : s;
}

/** Path data of the outlines, holes wound against their outlines. */
export function d(...outlines: Outline[]): string {
  return outlines
    .flat()
    .map(({ pts, hole }) => {
      const clockwise = area(pts) > 0;
      const ordered = clockwise === !hole ? pts : [...pts].reverse();
      return `M${ordered.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
    })
    .join('');
}

/** Points along an arc from `a0` to `a1` (either direction). */
export function arcPts(cx: number, cy: number, r: number, a0: number, a1: number, step = 7.5): Pt[] {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  const out: Pt[] = [];
  for (let i = 0; i <= n; i += 1) out.push(polar(cx, cy, r, a0 + ((a1 - a0) * i) / n));
  return out;
}

export function ellipsePts(cx: number, cy: number, rx: number, ry: number, a0 = 0, a1 = 360): Pt[] {
  return arcPts(0, 0, 1, a0, a1).map(([x, y]) => [cx + rx * x, cy + ry * y] as Pt);
}

export const poly = (pts: Pt[]): Outline => [{ pts }];

export const circle = (cx: number, cy: number, r: number): Outline => poly(arcPts(cx, cy, r, 0, 360).slice(0, -1));

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Outline =>
  poly(ellipsePts(cx, cy, rx, ry).slice(0, -1));

export const rect = (x: number, y: number, w: number, h: number): Outline =>
  poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

/** Rectangle with rounded corners; `r` may be one radius or [tl, tr, br, bl]. */
export function roundRect(x: number, y: number, w: number, h: number, r: number | number[]): Outline {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  const pts: Pt[] = [];
  const corner = (cx: number, cy: number, rr: number, a0: number) => {
    if (rr <= 0) pts.push(polar(cx, cy, 0, 0));
    else pts.push(...arcPts(cx, cy, rr, a0, a0 + 90, 15));
  };
  corner(x + tl, y + tl, tl, 180);
  corner(x + w - tr, y + tr, tr, 270);
  corner(x + w - br, y + h - br, br, 0);
  corner(x + bl, y + h - bl, bl, 90);
  return poly(pts);
}

/** A ring: a disc with a round hole. */
export const ring = (cx: number, cy: number, r: number, inner: number): Outline => [
  ...circle(cx, cy, r),
  ...hole(circle(cx, cy, inner)),
];

/** Marks every polygon of the outlines as a hole. */
export const hole = (...outlines: Outline[]): Outline => outlines.flat().map((p) => ({ pts: p.pts, hole: !p.hole }));

/**
 * The outline of a line of width `w` drawn along `pts`: joins are mitred,
 * the ends round (or cut square with `butt`). The line must not cross itself.
 */
export function stroke(
  pts: Pt[],
  w: number | ((t: number) => number),
  opts: { butt?: boolean; closed?: boolean } = {},
): Outline {
  const width = typeof w === 'number' ? () => w : w;
  const n = pts.length;
  const dir = (i: number): Pt => {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[i + 1];
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    return [(x2 - x1) / len, (y2 - y1) / len];
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < n; i += 1) {
    const half = width(n === 1 ? 0 : i / (n - 1)) / 2;
    let nx: number;
    let ny: number;
    let scale = 1;
    if (i === 0 || i === n - 1) {
      const [dx, dy] = dir(i === 0 ? 0 : n - 2);
      nx = -dy;
      ny = dx;
    } else {
      const [ax, ay] = dir(i - 1);
      const [bx, by] = dir(i);
      const mx = -(ay + by);
      const my = ax + bx;
      const len = Math.hypot(mx, my) || 1;
      nx = mx / len;
      ny = my / len;
      scale = Math.min(4, 1 / Math.max(0.25, nx * -ay + ny * ax));
    }
    const [x, y] = pts[i];
    left.push([x + nx * half * scale, y + ny * half * scale]);
    right.push([x - nx * half * scale, y - ny * half * scale]);
  }
  if (opts.closed) return [{ pts: left }, { pts: right, hole: true }];
  const out: Pt[] = [...left];
  // Round ends: half turns from one side of the line to the other, bulging outwards.
  const cap = (from: Pt, centre: Pt, r: number) => {
    if (opts.butt) return;
    const a0 = Math.atan2(from[1] - centre[1], from[0] - centre[0]) / RAD;
    out.push(...arcPts(centre[0], centre[1], r, a0, a0 - 180, 20).slice(1, -1));
  };
  cap(left[n - 1], pts[n - 1], width(1) / 2);
  out.push(...[...right].reverse());
  cap(right[0], pts[0], width(0) / 2);
  return poly(out);
}

/** A straight line from (x1, y1) to (x2, y2), `w` wide, round ends. */
export const line = (x1: number, y1: number, x2: number, y2: number, w: number, butt = false): Outline =>
  stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
    { butt },
  );

/** A curved band along a circle from `a0` to `a1`. */
export const arc = (cx: number, cy: number, r: number, a0: number, a1: number, w: number, butt = false): Outline =>
  stroke(arcPts(cx, cy, r, a0, a1, 5), w, { butt });

/** A band between two radii from `a0` to `a1`, its ends cut along the radii. */
export function sector(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): Outline {
  return poly([...arcPts(cx, cy, r1, a0, a1, 4), ...arcPts(cx, cy, r0, a1, a0, 4)]);
}

/** Half a disc, on the side of the line through the centre at `deg`, clockwise from it. */
export const halfDisc = (cx: number, cy: number, r: number, deg: number): Outline =>
  poly(arcPts(cx, cy, r, deg, deg + 180));

/** A cog: `teeth` teeth between radii `r0` and `r1`. */
export function gear(cx: number, cy: number, r0: number, r1: number, teeth: number, turn = 0): Outline {
  const pts: Pt[] = [];
  const span = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = turn + i * span;
    pts.push(polar(cx, cy, r0, a - span * 0.5));
    pts.push(polar(cx, cy, r0, a - span * 0.28));
    pts.push(polar(cx, cy, r1, a - span * 0.17));
    pts.push(polar(cx, cy, r1, a + span * 0.17));
    pts.push(polar(cx, cy, r0, a + span * 0.28));
  }
  return poly(pts);
}

/** A disc with a wavy edge (badges, seals). */
export function rosette(cx: number, cy: number, r: number, wave: number, lobes: number): Outline {
  const pts: Pt[] = [];
  for (let a = 0; a < 360; a += 2) pts.push(polar(cx, cy, r + wave * Math.cos(a * RAD * lobes), a));
  return poly(pts);
}

/** A star burst with `points` tips between radii `r0` and `r1`. */
export function burst(cx: number, cy: number, r0: number, r1: number, points: number): Outline {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i += 1) pts.push(polar(cx, cy, i % 2 ? r0 : r1, -90 + (i * 180) / points));
  return poly(pts);
}

/** A keyhole: a round head of radius `r` at (cx, cy) and a tapered foot `len` long. */
export function keyhole(cx: number, cy: number, r: number, foot: number, len: number): Outline {
  const half = Math.asin(Math.min(0.9, foot / 2 / r)) / RAD;
  return poly([
    ...arcPts(cx, cy, r, 90 + half, 450 - half),
    [cx + foot * 0.75, cy + len],
    [cx - foot * 0.75, cy + len],
  ]);
}

/** A heart `w` wide and `h` high with its top edge at `top`. */
export function heart(cx: number, top: number, w: number, h: number): Outline {
  const pts: Pt[] = [];
  for (let a = 0; a < 360; a += 6) {
    const t = a * RAD;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    // The curve spans x -16..16 and y -12..17.
    pts.push([cx + (x / 32) * w, top + ((y + 12) / 29) * h]);
  }
  return poly(pts);
}

/** A person's bust: head over rounded shoulders, standing on `base`. */
export function bust(cx: number, base: number, w: number, h: number): Outline {
  const headR = w * 0.24;
  const shoulderTop = base - h * 0.42;
  return [
    ...circle(cx, base - h + headR, headR),
    ...poly([...ellipsePts(cx, shoulderTop + h * 0.42, w / 2, h * 0.42, 180, 360)]),
  ];
}

/**
 * Cuts a round bite of radius `r` around (cx, cy) out of an outline whose
 * edge runs through that circle once: the run of points inside the circle is
 * replaced by the circle's arc, leaving a clear margin around a neighbour.
 */
export function bite(outline: Outline, cx: number, cy: number, r: number): Outline {
  return outline.map((p) => {
    const dense: Pt[] = [];
    p.pts.forEach((a, i) => {
      const b = p.pts[(i + 1) % p.pts.length];
      const steps = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / (r / 24)));
      for (let k = 0; k < steps; k += 1)
        dense.push([a[0] + ((b[0] - a[0]) * k) / steps, a[1] + ((b[1] - a[1]) * k) / steps]);
    });
    const inside = dense.map(([x, y]) => Math.hypot(x - cx, y - cy) < r);
    const start = inside.findIndex((v, i) => v && !inside[(i - 1 + inside.length) % inside.length]);
    if (start < 0) return { ...p, pts: dense };
    const pts: Pt[] = [];
    for (let k = 0; k < dense.length; k += 1) {
      const i = (start + k) % dense.length;
      if (!inside[i]) pts.push(dense[i]);
    }
    const angle = ([x, y]: Pt) => Math.atan2(y - cy, x - cx) / RAD;
    const a0 = angle(pts[pts.length - 1]);
    let a1 = angle(pts[0]);
    const norm = (a: number) => ((a % 360) + 360) % 360;
    // Walk from a0 to a1 the way that runs inside the outline.
    const fwd = norm(a1 - a0);
    const [mx, my] = arcPts(cx, cy, r, a0 + fwd / 2, a0 + fwd / 2)[0];
    a1 = contains(dense, mx, my) ? a0 + fwd : a0 - (360 - fwd);
    return { ...p, pts: [...pts, ...arcPts(cx, cy, r, a0, a1, 6).slice(1, -1)] };
  });
}

function contains(pts: Pt[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Moves, turns (about a point) and scales outlines. */
export function move(outline: Outline, dx: number, dy: number): Outline {
  return outline.map((p) => ({ ...p, pts: p.pts.map(([x, y]) => [x + dx, y + dy] as Pt) }));
}
export function turn(outline: Outline, deg: number, cx: number, cy: number): Outline {
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  return outline.map((p) => ({
    ...p,
    pts: p.pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as Pt),
  }));
}
export function scale(outline: Outline, k: number, cx = 0, cy = 0): Outline {
  return outline.map((p) => ({ ...p, pts: p.pts.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k] as Pt) }));
}
/** Mirror image about the vertical line x = `axis`. */
export function mirror(outline: Outline, axis: number): Outline {
  return outline.map((p) => ({ ...p, pts: p.pts.map(([x, y]) => [2 * axis - x, y] as Pt) }));
}

/**
 * Samples path data (absolute M, L, H, V, C, Q and Z) into outlines, so drawn
 * curves can be moved, turned and cut like the other outlines.
 */
export function pathOutline(path: string): Outline {
  const tokens = path.match(/[MLHVCQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const out: Outline = [];
  let cur: Pt[] = [];
  let pos: Pt = [0, 0];
  let cmd = '';
  let i = 0;
  const num = () => parseFloat(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Z]/i.test(tokens[i])) cmd = tokens[i++].toUpperCase();
    if (cmd === 'M') {
      if (cur.length) out.push({ pts: cur });
      pos = [num(), num()];
      cur = [pos];
      cmd = 'L';
    } else if (cmd === 'L') {
      pos = [num(), num()];
      cur.push(pos);
    } else if (cmd === 'H') {
      pos = [num(), pos[1]];
      cur.push(pos);
    } else if (cmd === 'V') {
      pos = [pos[0], num()];
      cur.push(pos);
    } else if (cmd === 'C' || cmd === 'Q') {
      const ctrl: Pt[] = [pos];
      for (let k = 0; k < (cmd === 'C' ? 3 : 2); k += 1) ctrl.push([num(), num()]);
      for (let k = 1; k <= 12; k += 1) {
        const t = k / 12;
        const u = 1 - t;
        const p: Pt =
          ctrl.length === 4
            ? ([0, 1].map(
                (j) =>
                  u * u * u * ctrl[0][j] +
                  3 * u * u * t * ctrl[1][j] +
                  3 * u * t * t * ctrl[2][j] +
                  t * t * t * ctrl[3][j],
              ) as Pt)
            : ([0, 1].map((j) => u * u * ctrl[0][j] + 2 * u * t * ctrl[1][j] + t * t * ctrl[2][j]) as Pt);
        cur.push(p);
      }
      pos = ctrl[ctrl.length - 1];
    } else if (cmd === 'Z') {
      if (cur.length) out.push({ pts: cur });
      cur = [];
      cmd = '';
    } else {
      i += 1;
    }
  }
  if (cur.length) out.push({ pts: cur });
  return out.map((p) => {
    const [a, b] = [p.pts[0], p.pts[p.pts.length - 1]];
    return a[0] === b[0] && a[1] === b[1] && p.pts.length > 1 ? { pts: p.pts.slice(0, -1) } : p;
  });
}

/** Outlines of a few block capitals on a 5 by 7 grid, `u` units a cell. */
const LETTERS: Record<string, Pt[][]> = {
  A: [
    [
      [0, 7],
      [0, 1.2],
      [1.2, 0],
      [3.8, 0],
      [5, 1.2],
      [5, 7],
      [3.6, 7],
      [3.6, 4.6],
      [1.4, 4.6],
      [1.4, 7],
    ],
    [
      [1.4, 3.3],
      [3.6, 3.3],
      [3.6, 1.6],
      [3.2, 1.3],
      [1.8, 1.3],
      [1.4, 1.6],
    ],
  ],
  E: [
    [
      [0, 0],
      [5, 0],
      [5, 1.4],
      [1.4, 1.4],
      [1.4, 2.8],
      [4.4, 2.8],
      [4.4, 4.2],
      [1.4, 4.2],
      [1.4, 5.6],
      [5, 5.6],
      [5, 7],
      [0, 7],
    ],
  ],
  I: [
    [
      [1.8, 0],
      [3.2, 0],
      [3.2, 7],
      [1.8, 7],
    ],
  ],
  M: [
    [
      [0, 7],
      [0, 0],
      [1.4, 0],
      [2.5, 2.2],
      [3.6, 0],
      [5, 0],
      [5, 7],
      [3.6, 7],
      [3.6, 3.2],
      [2.5, 5],
      [1.4, 3.2],
      [1.4, 7],
    ],
  ],
  N: [
    [
      [0, 7],
      [0, 0],
      [1.4, 0],
      [3.6, 4.2],
      [3.6, 0],
      [5, 0],
      [5, 7],
      [3.6, 7],
      [1.4, 2.8],
      [1.4, 7],
    ],
  ],
  O: [
    [
      [1.2, 0],
      [3.8, 0],
      [5, 1.2],
      [5, 5.8],
      [3.8, 7],
      [1.2, 7],
      [0, 5.8],
      [0, 1.2],
    ],
    [
      [1.4, 1.7],
      [1.4, 5.3],
      [1.8, 5.6],
      [3.2, 5.6],
      [3.6, 5.3],
      [3.6, 1.7],
      [3.2, 1.4],
      [1.8, 1.4],
    ],
  ],
  R: [
    [
      [0, 7],
      [0, 0],
      [3.8, 0],
      [5, 1.2],
      [5, 3.2],
      [4, 4.1],
      [5, 7],
      [3.5, 7],
      [2.6, 4.4],
      [1.4, 4.4],
      [1.4, 7],
    ],
    [
      [1.4, 3.1],
      [3.3, 3.1],
      [3.6, 2.8],
      [3.6, 1.7],
      [3.3, 1.4],
      [1.4, 1.4],
    ],
  ],
  T: [
    [
      [0, 0],
      [5, 0],
      [5, 1.4],
      [3.2, 1.4],
      [3.2, 7],
      [1.8, 7],
      [1.8, 1.4],
      [0, 1.4],
    ],
  ],
  V: [
    [
      [0, 0],
      [1.45, 0],
      [2.5, 5],
      [3.55, 0],
      [5, 0],
      [3.3, 7],
      [1.7, 7],
    ],
  ],
  W: [
    [
      [0, 0],
      [1.3, 0],
      [1.8, 4.6],
      [2.5, 2.2],
      [3.2, 4.6],
      [3.7, 0],
      [5, 0],
      [4.1, 7],
      [3, 7],
      [2.5, 5.2],
      [2, 7],
      [0.9, 7],
    ],
  ],
};

/** One outline per letter of `text`, set from (x, y) with cells `u` wide and `gap` between letters. */
export function blockLetters(text: string, x: number, y: number, u: number, gap: number): Outline[] {
  return [...text].map((ch, i) => {
    const shapes = LETTERS[ch];
    const left = x + i * (5 * u + gap);
    return shapes.map((pts, k) => ({ pts: pts.map(([px, py]) => [left + px * u, y + py * u] as Pt), hole: k > 0 }));
  });
}

/** The line arrow of a 17.56 by 12.345 frame, pointing right: a shaft and an open head. */
export const lineArrowRight = (): Outline => [
  ...line(1.2, 6.1725, 15.6, 6.1725, 1.7),
  ...stroke(
    [
      [10.8, 1.4],
      [15.7, 6.1725],
      [10.8, 10.945],
    ],
    1.7,
  ),
];

/** The design's dark red, laid from `from` to `to` across each painted shape. */
export const darkRedGradient = (id: string, from: Pt, to: Pt): Gradient => ({
  id,
  from,
  to,
  stops: [
    [0, '#590202'],
    [0.205, '#650202'],
    [0.699, '#7d0202'],
    [1, '#870202'],
  ],
});
