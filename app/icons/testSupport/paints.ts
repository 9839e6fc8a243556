/**
 * Reads a rendered drawing back as the paint each of its shapes shows, the
 * way SVG resolves it: a shape's own fill, else the nearest enclosing group's
 * or the root's, else black. Strokes inherit the same way.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle, Defs, G, Image, Path, Rect, Svg, Text } from 'react-native-svg';

export interface ShapePaint {
  kind: string;
  fill: string;
  stroke?: string;
  opacity?: number;
}

/** Lower-case six-digit hex for hex colours; other paints as they are. */
export function norm(paint: unknown): string {
  if (typeof paint !== 'string') return String(paint);
  const p = paint.trim().toLowerCase();
  if (p === 'black') return '#000000';
  if (p === 'white') return '#ffffff';
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(p);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : p;
}

const given = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '';

const SHAPES = new Map<unknown, string>([
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
  [Text, 'text'],
]);

export function shapePaints(root: ReactTestInstance): ShapePaint[] {
  const out: ShapePaint[] = [];
  const walk = (node: ReactTestInstance | string, fill: unknown, stroke: unknown) => {
    if (typeof node === 'string') return;
    if (node.type === Defs) return;
    const own = node.props as Record<string, unknown>;
    const kind = SHAPES.get(node.type);
    const isPaintHolder = kind !== undefined || node.type === G || node.type === Svg;
    const f = isPaintHolder && own.fill !== undefined ? own.fill : fill;
    const s = isPaintHolder && own.stroke !== undefined ? own.stroke : stroke;
    if (kind) {
      out.push({
        kind,
        fill: given(f) ? norm(f) : '#000000',
        ...(given(s) && s !== 'none' ? { stroke: norm(s) } : null),
        ...(own.opacity !== undefined ? { opacity: own.opacity as number } : null),
      });
      if (kind === 'text') return;
    }
    node.children.forEach((child) => walk(child, f, s));
  };
  walk(root, undefined, undefined);
  return out;
}

/** Every paint that shows: fills other than "none", and strokes. */
export function shownPaints(shapes: ShapePaint[]): Set<string> {
  const set = new Set<string>();
  shapes.forEach(({ fill, stroke }) => {
    if (fill !== 'none') set.add(fill);
    if (stroke) set.add(stroke);
  });
  return set;
}

export const images = (root: ReactTestInstance) => root.findAll((n) => n.type === Image, { deep: true });
