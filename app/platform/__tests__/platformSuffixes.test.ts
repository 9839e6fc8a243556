/**
 * The bundler tries each source extension in turn (ts, then tsx, ...) and,
 * within one, the platform's file before the plain one: `x.native.tsx` beside
 * `x.ts` is never reached on a phone, nor `x.web.tsx` in a browser. A
 * platform file must share the plain file's extension.
 */
import fs from 'fs';
import path from 'path';

const app = path.resolve(__dirname, '../..');
const SOURCE_EXTS = ['ts', 'tsx', 'js', 'jsx'];
const PLATFORM = /\.(native|web|ios|android)\.(tsx?|jsx?)$/;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(full);
    return [full];
  });
}

test('no platform file is shadowed by a plain file of an earlier extension', () => {
  const all = new Set(files(app));
  const shadowed = [...all]
    .filter((f) => PLATFORM.test(f))
    .flatMap((f) => {
      const [, , ext] = PLATFORM.exec(f)!;
      const stem = f.replace(PLATFORM, '');
      return SOURCE_EXTS.slice(0, SOURCE_EXTS.indexOf(ext))
        .map((earlier) => `${stem}.${earlier}`)
        .filter((plain) => all.has(plain))
        .map((plain) => `${path.relative(app, f)} is shadowed by ${path.relative(app, plain)}`);
    });
  expect(shadowed).toEqual([]);
});
