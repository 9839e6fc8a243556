/**
 * A long feed in headless Chromium: 500 cards built from the feed kit's parts
 * (header, three-line text, reactions, tags), and the question feed's view
 * with 500 questions (text, tags, one photo from the stand-in, the sponsored
 * cards) and a profile's questions tab (300 questions under the collapsing
 * header that the list's scroll drives), each scrolled from top to bottom at
 * a steady speed, beside 500 plain text rows (the floor). Prints the longest task, the number
 * of tasks over 50 ms and the frame times while scrolling.
 *
 * Runs in Node (tsx): it builds the app with its test page switched on,
 * serves it with the stand-in, and drives Debian's Chromium.
 */
import { spawnSync } from 'child_process';
import net from 'net';
import path from 'path';
import { chromium, devices, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { median, type Row, type Section } from './report';
import { findChromium } from './webStartup.bench';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out', 'web-feed');
const PORT = Number(process.env.BENCH_FEED_PORT) || 8654;
/** Pixels per frame: a brisk flick, a few screens a second. */
const SPEED = 60;
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];
const ROUNDS = Number(process.env.BENCH_FEED_ROUNDS) || 3;

/** The setting that switches the kit page on, and the page's address for a list mode. */
const benchBuildEnv: Record<string, string> = { EXPO_PUBLIC_KIT_GALLERY: '1' };
type Mode = 'feed' | 'plain' | 'questions' | 'profile';
const MODES: readonly Mode[] = ['feed', 'questions', 'profile', 'plain'];
const benchPath = (mode: Mode) => `/kit?feedBench=${mode}`;
/** The element that scrolls in each mode. */
const scroller = (mode: Mode) =>
  mode === 'questions' ? 'questionsFeed.list' : mode === 'profile' ? 'profile-questions' : `feedBench.${mode}`;

interface Scroll {
  /** From the first scroll step to the list's end. */
  frames: number[];
  longTasks: number[];
  mountMs: number;
  scrolledPx: number;
}

/** The preferred port when it is free (a steady port keeps Metro's cache warm), else any free one. */
function pickPort(preferred: number): Promise<number> {
  const listen = (port: number) =>
    new Promise<number | null>((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(null));
      probe.listen(port, '127.0.0.1', () => {
        const { port: got } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(got));
      });
    });
  return listen(preferred).then(async (port) => port ?? (await listen(0))!);
}

function build(baseUrl: string): void {
  const started = Date.now();
  const result = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'build-web.js')], {
    cwd: ROOT,
    env: { ...process.env, ...benchBuildEnv, EXPO_PUBLIC_BASE_URL: baseUrl, WEB_OUT_DIR: OUT },
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  if (result.status !== 0) {
    const tail = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-25).join('\n');
    throw new Error(`the web build failed (exit ${result.status}):\n${tail}`);
  }
  process.stderr.write(`  built the app with its test page in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
}

/**
 * Put in the page before its own scripts (plain JavaScript: the bench's own
 * code is compiled with helpers the page does not have). Collects long tasks,
 * and scrolls a list to its end one step per frame, noting each frame's time.
 */
const PAGE_SCRIPT = `(() => {
  const longTasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__scrollToEnd = (scroller, speed) =>
    new Promise((resolve) => {
      longTasks.length = 0;
      const frames = [];
      let last = performance.now();
      let still = 0;
      const step = (t) => {
        frames.push(t - last);
        last = t;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + speed;
        // the end: the list has stopped moving (no more rows come) for half a second
        still = scroller.scrollTop === before ? still + 1 : 0;
        if (still > 30 || frames.length > 20000) {
          const kept = frames.slice(1, frames.length - still);
          setTimeout(() => resolve({ frames: kept, longTasks: [...longTasks], scrolledPx: scroller.scrollTop }), 300);
        } else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
})();`;

/** Opens the list in a fresh context and scrolls it to the end, one step per frame. */
async function scrollOnce(browser: Browser, url: string, mode: Mode): Promise<Scroll> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript({ content: PAGE_SCRIPT });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    const list = page.getByTestId(scroller(mode));
    await list.waitFor({ timeout: 60_000 });
    const mountMs = Date.now() - start;
    await page.waitForTimeout(500);
    const result: Omit<Scroll, 'mountMs'> = await list.evaluate(
      (el, speed) => (window as any).__scrollToEnd(el, speed),
      SPEED,
    );
    return { ...result, mountMs };
  } finally {
    await context.close();
  }
}

const pct = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

export async function runFeedScrollBench(): Promise<Section[]> {
  const title = 'A feed of 500 cards from the kit, scrolled to the end in headless Chromium';
  const questionsTitle = 'The question feed with 500 questions (text, tags, a photo, the ads), scrolled to the end';
  const profileTitle = "A profile's 300 questions under its collapsing header, scrolled to the end";
  const executablePath = findChromium();
  if (!executablePath) {
    const error = 'no Chromium found: install Debian\'s "chromium", or set CHROMIUM_PATH';
    return [
      { title, error },
      { title: questionsTitle, error },
      { title: profileTitle, error },
    ];
  }
  const port = await pickPort(PORT);
  const baseUrl = `http://127.0.0.1:${port}`;
  build(baseUrl);
  const server = await startDevServer({ port, staticDir: OUT, quiet: true });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
    const runs: Record<Mode, Scroll[]> = { feed: [], plain: [], questions: [], profile: [] };
    for (let i = 0; i < ROUNDS; i++) {
      // each round in another order, so no mode always runs first
      const order = MODES.map((_, k) => MODES[(k + i) % MODES.length]);
      for (const mode of order) runs[mode].push(await scrollOnce(browser, `${server.url}${benchPath(mode)}`, mode));
    }
    const version = browser.version();
    const section = (mode: Exclude<Mode, 'plain'>, heading: string): Section => {
      const all = (m: Mode, pick: (s: Scroll) => number[]) => runs[m].flatMap(pick);
      const worst = (m: Mode) => Math.max(0, ...all(m, (s) => s.longTasks));
      const row = (name: string, of: (m: Mode) => number, unit = 'ms', digits = 1): Row => ({
        name,
        value: of(mode),
        floor: of('plain'),
        unit,
        digits,
      });
      const longest = worst(mode);
      return {
        title: `${heading} (${ROUNDS} runs each, ${SPEED} px per frame)`,
        floorName: '500 plain text rows',
        rows: [
          row('longest task over 50 ms (0: none)', worst),
          row('tasks over 50 ms', (m) => all(m, (s) => s.longTasks.filter((d) => d > 50)).length, '', 0),
          row('frame time, median', (m) => median(all(m, (s) => s.frames))),
          row('frame time, 95th percentile', (m) =>
            pct(
              all(m, (s) => s.frames),
              95,
            ),
          ),
          row('frame time, worst', (m) => Math.max(...all(m, (s) => s.frames))),
          row('frames over 50 ms', (m) => all(m, (s) => s.frames.filter((f) => f > 50)).length, '', 0),
          row('page open → list shown', (m) => median(runs[m].map((s) => s.mountMs)), 'ms', 0),
          row('scrolled', (m) => median(runs[m].map((s) => s.scrolledPx)), 'px', 0),
        ],
        notes: [
          `aim: no task over 50 ms while the cards scroll; longest measured ${longest.toFixed(1)} ms: ${longest <= 50 ? 'met' : 'MISSED'}`,
          `Chromium ${version} (${executablePath}), Pixel 7 viewport, a fresh context per run`,
        ],
      };
    };
    return [section('feed', title), section('questions', questionsTitle), section('profile', profileTitle)];
  } finally {
    await browser?.close();
    await server.close();
  }
}
