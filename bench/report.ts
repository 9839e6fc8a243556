/**
 * What a bench hands back and how `npm run bench` prints it: one compact table
 * per bench (measured, floor, ratio, aim), then free lines and notes.
 * Sections travel as JSON from the Jest-run benches to the runner.
 */

export interface Aim {
  /** The ratio the measured value may reach against its floor. */
  max: number;
  /** Whether the ratio may equal `max` (≤) or must stay below it (<). */
  inclusive: boolean;
}

export interface Row {
  name: string;
  value: number;
  floor: number;
  /** Printed after both numbers: "ms", "µs", "KB". */
  unit: string;
  /** Rows without an aim are printed for reference. */
  aim?: Aim;
  /** Digits after the point; 1 by default. */
  digits?: number;
}

export interface Section {
  title: string;
  /** What the floor column holds, e.g. "JSON.parse of the same text". */
  floorName?: string;
  rows?: Row[];
  /** Lines printed as they are (a bench that formats its own table). */
  lines?: string[];
  notes?: string[];
  /** Set when the bench could not run: why. */
  error?: string;
}

export const atMost = (max: number): Aim => ({ max, inclusive: true });
export const below = (max: number): Aim => ({ max, inclusive: false });

export function aimText(aim: Aim): string {
  return `${aim.inclusive ? '≤' : '<'} ${aim.max}x`;
}

export function meetsAim(ratio: number, aim: Aim): boolean {
  return aim.inclusive ? ratio <= aim.max : ratio < aim.max;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The spread of a series as "min–max", for the notes. */
export function range(values: readonly number[], digits = 1): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

function table(rows: Row[], floorName?: string): string[] {
  const head = ['', 'measured', 'floor', 'ratio', 'aim', ''];
  const body = rows.map((r) => {
    const d = r.digits ?? 1;
    const ratio = r.value / r.floor;
    const verdict = !r.aim || !Number.isFinite(ratio) ? '' : meetsAim(ratio, r.aim) ? 'met' : 'MISSED';
    return [
      r.name,
      `${r.value.toFixed(d)} ${r.unit}`,
      `${r.floor.toFixed(d)} ${r.unit}`,
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-',
      r.aim ? aimText(r.aim) : '',
      verdict,
    ];
  });
  const all = [head, ...body];
  const widths = head.map((_, c) => Math.max(...all.map((line) => line[c].length)));
  const fmt = (line: string[]) =>
    line
      .map((cell, c) => (c === 0 || c === line.length - 1 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
      .join('  ')
      .trimEnd();
  const out = all.map(fmt);
  out.splice(
    1,
    0,
    widths
      .map((w) => '-'.repeat(w))
      .join('  ')
      .trimEnd(),
  );
  if (floorName) out.push(`floor: ${floorName}`);
  return out;
}

export function formatSection(section: Section): string[] {
  const out = [section.title, '='.repeat(Math.min(section.title.length, 100))];
  if (section.error) {
    const lines = section.error.split('\n');
    out.push(`could not run: ${lines.slice(0, 14).join('\n')}${lines.length > 14 ? '\n  …' : ''}`);
  }
  if (section.rows?.length) out.push(...table(section.rows, section.floorName));
  if (section.lines?.length) out.push(...section.lines);
  for (const note of section.notes ?? []) out.push(`  · ${note}`);
  return out;
}

let gcFn: (() => void) | null | undefined;

/**
 * A full collection before a timed run, so every run starts from the same
 * heap. Node keeps `gc` behind a flag; it can be turned on at run time, also
 * inside Jest's sandbox. Does nothing where that fails.
 */
export function collectGarbage(): void {
  if (gcFn === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('v8').setFlagsFromString('--expose-gc');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      gcFn = require('vm').runInNewContext('gc') as () => void;
    } catch {
      gcFn = null;
    }
  }
  gcFn?.();
}
