/**
 * Makes the lesson clip the stand-in back-end plays for every video and
 * quality, devserver/assets/lesson-clip.mp4: six seconds of a moving test
 * pattern with a running clock, H.264 (Main profile, yuv420p) in MP4 with
 * its index first, so a browser starts playing before the end has arrived.
 * It has no sound. One thread, no metadata: the same file on every run.
 *
 *   npm run video:clip      (needs ffmpeg on PATH)
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const SECONDS = 6;
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..', '..', 'devserver', 'assets', 'lesson-clip.mp4');

// prettier-ignore
const args = [
  '-hide_banner', '-loglevel', 'error', '-y',
  '-f', 'lavfi', '-i', 'testsrc2=size=640x360:rate=24',
  '-t', String(SECONDS),
  '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p',
  '-preset', 'veryslow', '-crf', '34', '-g', '48', '-threads', '1',
  '-an',
  '-movflags', '+faststart',
  '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact',
  out,
];

fs.mkdirSync(path.dirname(out), { recursive: true });
execFileSync('ffmpeg', args, { stdio: 'inherit' });
console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
