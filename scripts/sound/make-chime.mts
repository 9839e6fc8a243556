/**
 * Authors the notification sound, app/assets/sounds/juntos.mp3: a short
 * two-note chime, synthesised here (bell-like partials with an exponential
 * fade) and encoded to MP3. Deterministic: the same file on every run.
 *
 *   npm run sound:chime
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const SAMPLE_RATE = 44100;
const KBPS = 128;
const SECONDS = 0.9;

/** A struck note: partials of a bell-like tone, each with its own decay. */
interface Note {
  start: number;
  frequency: number;
  gain: number;
}

const notes: Note[] = [
  { start: 0, frequency: 1318.5, gain: 0.55 }, // E6
  { start: 0.12, frequency: 1760.0, gain: 0.45 }, // A6
];

const partials = [
  { ratio: 1, gain: 1, decay: 5.5 },
  { ratio: 2.01, gain: 0.35, decay: 9 },
  { ratio: 3.02, gain: 0.12, decay: 14 },
];

function render(): Float32Array {
  const total = Math.round(SAMPLE_RATE * SECONDS);
  const out = new Float32Array(total);
  for (const note of notes) {
    const first = Math.round(note.start * SAMPLE_RATE);
    for (let i = first; i < total; i++) {
      const t = (i - first) / SAMPLE_RATE;
      // a 4 ms attack keeps the strike from clicking
      const attack = Math.min(1, t / 0.004);
      let v = 0;
      for (const p of partials)
        v += p.gain * Math.exp(-p.decay * t) * Math.sin(2 * Math.PI * note.frequency * p.ratio * t);
      out[i] += note.gain * attack * v;
    }
  }
  // fade the tail to silence over the last 80 ms
  const fade = Math.round(0.08 * SAMPLE_RATE);
  for (let i = 0; i < fade; i++) out[total - 1 - i] *= i / fade;
  return out;
}

function toPcm16(samples: Float32Array): Int16Array {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const scale = peak > 0 ? 0.89 / peak : 0;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * scale * 32767);
  return pcm;
}

function encode(pcm: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (part.length > 0) chunks.push(part);
  }
  const last = encoder.flush();
  if (last.length > 0) chunks.push(last);
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.resolve(here, '../../app/assets/sounds/juntos.mp3');
const mp3 = encode(toPcm16(render()));
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, mp3);
console.log(`wrote ${path.relative(process.cwd(), target)} (${mp3.length} bytes, ${SECONDS} s)`);
