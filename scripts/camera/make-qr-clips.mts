/**
 * Authors the camera clips of the browser tests, e2e/fixtures/camera/*.mjpeg
 * and *.y4m: what Chromium's fake camera shows
 * (--use-file-for-fake-video-capture). Each clip is a list of scenes shown
 * one after the other, a second each (the camera loops the clip); a scene is
 * one or more QR codes side by side on a white page. The codes are drawn with
 * zxing-wasm's writer and the frames are encoded with ffmpeg, which only this
 * script needs: the clips are committed.
 *
 * A clip of one scene is one JPEG frame (.mjpeg, which the camera plays at 30
 * frames a second). A clip of several scenes is raw video at one frame a
 * second (.y4m, whose own rate the camera keeps): thirty JPEG frames for each
 * second would weigh a megabyte, while the raw frames pack into a few
 * kilobytes in git.
 *
 *   npm run camera:clips          # every clip below
 *   npm run camera:clips -- NAME  # one of them
 *
 * A new clip is one line in CLIPS.
 */
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'child_process';
import fs from 'fs';
import { createRequire } from 'module';
import os from 'os';
import path from 'path';
import { fileURLToPath } from 'url';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

/** name → scenes, each scene the codes it shows side by side. */
const CLIPS: Record<string, string[][]> = {
  // a seeded unsold code of lesson 3
  'qr-l3-0001': [['QR-L3-0001']],
  // two unsold codes of lesson 3, one after the other: QR-L3-0002 for two seconds, then QR-L3-0001 for six
  'qr-l3-0002-then-0001': [['QR-L3-0002'], ['QR-L3-0002'], ...Array.from({ length: 6 }, () => ['QR-L3-0001'])],
};

const WIDTH = 320;
const HEIGHT = 240;
/** Chromium's fake camera plays a .mjpeg file at this rate, whatever the file. */
const CAMERA_FPS = 30;
const SECONDS_PER_SCENE = 1;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = path.join(root, 'e2e', 'fixtures', 'camera');

const require = createRequire(import.meta.url);
const writerWasm = fs.readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
prepareZXingModule({ overrides: { wasmBinary: writerWasm.buffer.slice(0) as ArrayBuffer } });

/** The dark modules of a code as an SVG path, and its size in modules (quiet zone included). */
async function qrPath(text: string): Promise<{ d: string; modules: number }> {
  const { svg, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(`cannot draw "${text}": ${error}`);
  const modules = Number(/<svg width="(\d+)"/.exec(svg)?.[1]);
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!modules || !d) throw new Error(`unexpected drawing for "${text}"`);
  return { d, modules };
}

/** One frame: the codes of the scene side by side, centred, as large as fits. */
async function sceneSvg(codes: string[]): Promise<string> {
  const drawn = await Promise.all(codes.map(qrPath));
  const slot = Math.min(WIDTH / codes.length, HEIGHT);
  const side = Math.floor(slot * 0.9);
  const top = (HEIGHT - side) / 2;
  const parts = drawn.map(({ d, modules }, i) => {
    const left = slot * i + (slot - side) / 2 + (WIDTH - slot * codes.length) / 2;
    const scale = side / modules;
    return `<g transform="translate(${left} ${top}) scale(${scale})"><path fill="#000" d="${d}"/></g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"><rect width="100%" height="100%" fill="#fff"/>${parts.join('')}</svg>`;
}

async function makeClip(name: string, scenes: string[][]): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qr-clip-'));
  try {
    let frame = 0;
    for (const codes of scenes) {
      const png = new Resvg(await sceneSvg(codes), { shapeRendering: 0 }).render().asPng();
      fs.writeFileSync(path.join(work, `frame-${String(frame++).padStart(4, '0')}.png`), png);
    }
    fs.mkdirSync(outDir, { recursive: true });
    const one = scenes.length === 1;
    const out = path.join(outDir, `${name}.${one ? 'mjpeg' : 'y4m'}`);
    const input = ['-i', path.join(work, 'frame-%04d.png')];
    execFileSync(
      'ffmpeg',
      one
        ? // a raw stream of JPEG frames, the form Chromium's fake camera reads from a .mjpeg file
          [
            ...['-y', '-loglevel', 'error', '-framerate', String(CAMERA_FPS), ...input],
            ...['-pix_fmt', 'yuvj420p', '-c:v', 'mjpeg', '-q:v', '6', '-f', 'mjpeg', out],
          ]
        : // raw frames, each held for its scene's second
          [
            ...['-y', '-loglevel', 'error', '-framerate', String(1 / SECONDS_PER_SCENE), ...input],
            ...['-pix_fmt', 'yuv420p', '-f', 'yuv4mpegpipe', out],
          ],
      { stdio: 'inherit' },
    );
    console.log(
      `${path.relative(root, out)}: ${scenes.map((s) => s.join(' + ')).join(' | ')}, ${fs.statSync(out).size} bytes`,
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

const wanted = process.argv.slice(2);
for (const name of wanted) if (!(name in CLIPS)) throw new Error(`no clip named "${name}" (see CLIPS)`);
for (const [name, scenes] of Object.entries(CLIPS)) {
  if (wanted.length === 0 || wanted.includes(name)) await makeClip(name, scenes);
}
