/**
 * From navigation start to the splash on screen, in headless Chromium: our
 * web build served with its stand-in back-end, beside a bare Expo web page
 * with the same navigators (bench/fixture/). Both pages mark the splash with
 * testID "splash"; both are measured the same way, from a fresh browser
 * context each load (nothing cached). Also prints both bundles' sizes.
 *
 * Runs in Node (tsx): it builds both pages with Expo's exporter, serves them
 * with the stand-in and drives Debian's Chromium through playwright-core.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';
import zlib from 'zlib';
import { chromium, devices, type Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { below, median, range, type Row, type Section } from './report';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
const APP_OUT = path.join(OUT, 'web-app');
const FIXTURE_DIR = path.join(ROOT, 'bench', 'fixture');
const FIXTURE_OUT = path.join(OUT, 'web-fixture');
const LOADS = Number(process.env.BENCH_WEB_LOADS) || 9;
const WARM_UPS = 1;
/**
 * The app's build bakes the back-end address in, and Metro's cache is keyed on
 * it (metro.config.js): one steady port keeps rebuilds warm.
 */
const PREFERRED_PORT = Number(process.env.BENCH_WEB_PORT) || 8653;

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** Debian's Chromium, or the one named by CHROMIUM_PATH; never a downloaded build. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH)
    return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function run(what: string, args: string[], cwd: string, env: Record<string, string>): void {
  const started = Date.now();
  const result = spawnSync(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  if (result.status !== 0) {
    const tail = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-25).join('\n');
    throw new Error(`${what} failed (${result.error?.message ?? `exit ${result.status}`}):\n${tail}`);
  }
  process.stderr.write(`  built ${what} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
}

function buildApp(baseUrl: string): void {
  run('the app for the web', [path.join(ROOT, 'scripts', 'build-web.js')], ROOT, {
    EXPO_PUBLIC_BASE_URL: baseUrl,
    WEB_OUT_DIR: APP_OUT,
  });
}

function buildFixture(): void {
  run(
    'the bare navigators page',
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '--platform', 'web', '--output-dir', FIXTURE_OUT],
    FIXTURE_DIR,
    { CI: '1', EXPO_OFFLINE: '1' },
  );
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

/** The JavaScript of a web build: raw and gzipped (level 9), in KB. */
function jsSize(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of jsFiles(dir)) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

/**
 * Put in every page before its own scripts: notes when #root first gets
 * content and when the splash element first appears (and the frame after,
 * the one that paints it). Times are performance.now(), i.e. from navigation start.
 */
const MARKER_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const look = () => {
    const root = document.getElementById('root');
    if (marks.rootContent === undefined && root && root.firstElementChild) marks.rootContent = performance.now();
    if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) {
      marks.splash = performance.now();
      requestAnimationFrame(() => { marks.splashFrame = performance.now(); });
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Load {
  splash: number;
  splashFrame: number;
  rootContent: number;
  fcp: number;
  scriptEnd: number;
  bundleStart: number;
  domContentLoaded: number;
}

async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript({ content: MARKER_SCRIPT });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__benchMarks?.splashFrame !== undefined, null, {
      timeout: 60_000,
    });
    // first-contentful-paint is reported a little after the frame that drew it
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const w = window as any;
      const marks = w.__benchMarks;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const script = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
        r.name.endsWith('.js'),
      );
      const bundleStart =
        typeof w.__BUNDLE_START_TIME__ === 'number' ? w.__BUNDLE_START_TIME__ - performance.timeOrigin : NaN;
      return {
        splash: marks.splash,
        splashFrame: marks.splashFrame,
        rootContent: marks.rootContent ?? NaN,
        fcp,
        scriptEnd: script?.responseEnd ?? NaN,
        bundleStart,
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
      };
    });
  } finally {
    await context.close();
  }
}

export async function runWebStartupBench(): Promise<Section> {
  const title = 'Web start-up in headless Chromium: navigation start → the splash on screen';
  const executablePath = findChromium();
  if (!executablePath) {
    const named = process.env.CHROMIUM_PATH
      ? ` (CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which is not there)`
      : '';
    return { title, error: `no Chromium found${named}: install Debian's "chromium", or set CHROMIUM_PATH` };
  }

  const port = (await portIsFree(PREFERRED_PORT)) ? PREFERRED_PORT : await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  buildApp(baseUrl);
  buildFixture();

  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startDevServer({ port, staticDir: APP_OUT, quiet: true });
    servers.push(appServer);
    const fixtureServer = await startDevServer({ port: 0, staticDir: FIXTURE_OUT, quiet: true });
    servers.push(fixtureServer);
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });

    const pages = { app: `${appServer.url}/`, fixture: `${fixtureServer.url}/` };
    for (let i = 0; i < WARM_UPS; i++) {
      await loadOnce(browser, pages.app);
      await loadOnce(browser, pages.fixture);
    }
    const loads = { app: [] as Load[], fixture: [] as Load[] };
    for (let i = 0; i < LOADS; i++) {
      // alternate which page goes first
      const order = i % 2 ? (['fixture', 'app'] as const) : (['app', 'fixture'] as const);
      for (const which of order) {
        appServer.reset();
        loads[which].push(await loadOnce(browser, pages[which]));
      }
    }

    const med = (which: 'app' | 'fixture', key: keyof Load) =>
      median(loads[which].map((l) => l[key]).filter(Number.isFinite));
    const row = (name: string, key: keyof Load, primary = false): Row => ({
      name,
      value: med('app', key),
      floor: med('fixture', key),
      unit: 'ms',
      aim: primary ? below(1.3) : undefined,
      digits: 0,
    });
    const sizes = { app: jsSize(APP_OUT), fixture: jsSize(FIXTURE_OUT) };
    return {
      title: `${title} (median of ${LOADS} loads each)`,
      floorName: 'a bare Expo web page with the same navigators, served the same way (bench/fixture/)',
      rows: [
        row('splash element in the page', 'splash', true),
        row('  the frame that paints it', 'splashFrame'),
        row('first contentful paint', 'fcp'),
        row('  bundle downloaded', 'scriptEnd'),
        row('  bundle starts running', 'bundleStart'),
        row('  bundle done (DOMContentLoaded)', 'domContentLoaded'),
        row('  first content in #root', 'rootContent'),
        { name: 'web JavaScript, gzipped', value: sizes.app.gzip, floor: sizes.fixture.gzip, unit: 'KB', digits: 0 },
        { name: 'web JavaScript, raw', value: sizes.app.raw, floor: sizes.fixture.raw, unit: 'KB', digits: 0 },
      ],
      notes: [
        `splash element: app ${range(
          loads.app.map((l) => l.splash),
          0,
        )} ms, bare page ${range(
          loads.fixture.map((l) => l.splash),
          0,
        )} ms over the loads`,
        `Chromium ${browser.version()} (${executablePath}), Pixel 7 viewport, a fresh context per load; the app talks to its stand-in at ${baseUrl}`,
      ],
    };
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
  }
}
