/**
 * The first load of our web build, in headless Chromium, beside the fair
 * floor: a bare Expo web page with the app's navigators and nothing else
 * (bench/fixture/: a root stack over bottom tabs, a drawer in each tab, a
 * splash that waits the app's 1000 ms), built with the same Metro trims and
 * build flags; and beside the same page built with the animation libraries
 * the trims leave out (the navigators as they come). All are measured the
 * same way, interleaved, from a fresh browser context each load (nothing
 * cached): the entry JavaScript and all of it (gzipped), the first text
 * painted (Element Timing), the first tab drawn less the splash's fixed
 * 1000 ms route wait (for the floors too), and the long tasks and main-thread
 * JavaScript before the first text (from a Chromium trace). A fourth build
 * with two more lazily loaded screens that share a module
 * (WEB_LAZY_PROBE, scripts/metro/lazyProbe.js) shows what new screens add to
 * the entry.
 *
 * Runs in Node (tsx): it builds the pages with Expo's exporter, serves them
 * with the stand-in and drives Debian's Chromium through playwright-core.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';
import { chromium, devices, type Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { atMost, median, range, type Row, type Section } from './report';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WEB_BUILD_ENV } = require('../scripts/webBuildEnv') as { WEB_BUILD_ENV: Record<string, string> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webSizes } = require('../scripts/webSizes') as {
  webSizes: (dir: string) => { entry: Size; all: Size; files: number };
};
interface Size {
  raw: number;
  gzip: number;
}

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
const APP_OUT = path.join(OUT, 'web-app');
const FIXTURE_DIR = path.join(ROOT, 'bench', 'fixture');
const FIXTURE_OUT = path.join(OUT, 'web-fixture');
const ANIMATED_OUT = path.join(OUT, 'web-fixture-animations');
/** The entry's aim in KB gzipped, whatever the floor. */
const ENTRY_AIM_KB = 300;
const PROBE_OUT = path.join(OUT, 'web-app-lazy-probe');
/** The splash's fixed wait before it routes (ROUTE_DECISION_DELAY_MS in app/startup/Splash/splashFlow.ts). */
const ROUTE_DECISION_DELAY_MS = 1000;
const LOADS = Number(process.env.BENCH_WEB_LOADS) || 15;
/** A task this long before the first text is a long task worth naming (the aim). */
const LONG_TASK_AIM_MS = 200;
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

/** Seconds each build took, for the notes. */
const buildSeconds: Record<string, number> = {};

function buildApp(baseUrl: string, outDir: string, extra: Record<string, string> = {}): void {
  const started = Date.now();
  run(
    extra.WEB_LAZY_PROBE ? 'the app with two more lazy screens' : 'the app for the web',
    [path.join(ROOT, 'scripts', 'build-web.js')],
    ROOT,
    {
      EXPO_PUBLIC_BASE_URL: baseUrl,
      WEB_OUT_DIR: outDir,
      WEB_LAZY_PROBE: '',
      ...extra,
    },
  );
  buildSeconds[extra.WEB_LAZY_PROBE ? 'probe' : 'app'] = (Date.now() - started) / 1000;
}

function buildFixture(withAnimations: boolean): void {
  const started = Date.now();
  run(
    withAnimations ? 'the bare navigators page with the animation libraries' : 'the bare navigators page',
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      withAnimations ? ANIMATED_OUT : FIXTURE_OUT,
    ],
    FIXTURE_DIR,
    { ...WEB_BUILD_ENV, BENCH_FIXTURE_ANIMATIONS: withAnimations ? '1' : '' },
  );
  buildSeconds[withAnimations ? 'animated' : 'fixture'] = (Date.now() - started) / 1000;
}

/** A build's JavaScript in KB: the entry that index.html loads, and all files. */
function jsSize(dir: string): { entry: Size; all: Size; files: number } {
  const s = webSizes(dir);
  const kb = (x: Size) => ({ raw: x.raw / 1024, gzip: x.gzip / 1024 });
  return { entry: kb(s.entry), all: kb(s.all), files: s.files };
}

/**
 * Put in every page before its own scripts. Notes when #root first gets
 * content, when the splash element first appears (and the frame after), when
 * it leaves again (the first tab replaced it) and the frame after that. Every
 * element that holds text gets an `elementtiming` name as it is inserted, so
 * Element Timing reports when text is first painted; long tasks are kept too.
 * Times are performance.now(), i.e. from navigation start.
 */
const MARKER_SCRIPT = `(() => {
  const marks = (window.__benchMarks = { longTasks: [], textPaint: undefined });
  const name = (el) => {
    for (const n of el.childNodes) {
      if (n.nodeType === 3 && n.textContent.trim()) { el.setAttribute('elementtiming', 'text'); break; }
    }
  };
  const look = (records) => {
    for (const r of records) for (const n of r.addedNodes) {
      if (n.nodeType !== 1) continue;
      name(n);
      for (const el of n.querySelectorAll('*')) name(el);
    }
    const root = document.getElementById('root');
    if (marks.rootContent === undefined && root && root.firstElementChild) marks.rootContent = performance.now();
    const splash = document.querySelector('[data-testid="splash"]');
    if (marks.splash === undefined && splash) {
      marks.splash = performance.now();
      requestAnimationFrame(() => { marks.splashFrame = performance.now(); });
    } else if (marks.splash !== undefined && marks.splashGone === undefined && !splash) {
      marks.splashGone = performance.now();
      requestAnimationFrame(() => { marks.tabFrame = performance.now(); });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (marks.textPaint === undefined || t < marks.textPaint) marks.textPaint = t;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Load {
  textPaint: number;
  tabFrame: number;
  splash: number;
  splashFrame: number;
  rootContent: number;
  fcp: number;
  scriptEnd: number;
  bundleStart: number;
  domContentLoaded: number;
  /** The longest task that started before the first text, in ms (0 when none). */
  longestTask: number;
  /** Main-thread JavaScript before the first text, in ms, from the trace. */
  scriptBeforeText: number;
}

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: any };

/** Top-level script work on the renderer's main thread (nested events are inside these). */
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
  'V8.GCScavenger',
  'MajorGC',
  'MinorGC',
]);

/** Milliseconds of script work on the page's main thread between navigation start and `untilMs`. */
function scriptTimeBefore(events: TraceEvent[], untilMs: number): number {
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === 'EvaluateScript'),
  );
  if (!main) return NaN;
  const starts = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      e.pid === main.pid &&
      String(e.args?.data?.documentLoaderURL ?? '').startsWith('http'),
  );
  const origin = starts.at(-1)?.ts;
  if (origin === undefined) return NaN;
  const until = origin + untilMs * 1000;
  const work = events
    .filter(
      (e) =>
        e.pid === main.pid &&
        e.tid === main.tid &&
        e.ph === 'X' &&
        SCRIPT_EVENTS.has(e.name) &&
        e.ts >= origin &&
        e.ts < until,
    )
    .sort((a, b) => a.ts - b.ts);
  let total = 0;
  let end = 0;
  for (const e of work) {
    if (e.ts < end) continue; // inside one already counted
    const stop = Math.min(e.ts + (e.dur ?? 0), until);
    total += stop - e.ts;
    end = e.ts + (e.dur ?? 0);
  }
  return total / 1000;
}

async function loadOnce(browser: Browser, url: string, waitForTab: boolean): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript({ content: MARKER_SCRIPT });
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'v8.execute',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'loading',
      ],
    });
    let trace: Buffer | undefined;
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => {
          const m = (window as any).__benchMarks;
          return m?.splashFrame !== undefined && m?.textPaint !== undefined;
        },
        null,
        { timeout: 60_000 },
      );
      // first-contentful-paint is reported a little after the frame that drew it
      await page
        .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
          timeout: 5_000,
        })
        .catch(() => undefined);
    } finally {
      trace = await browser.stopTracing();
    }
    if (waitForTab) {
      await page.waitForFunction(() => (window as any).__benchMarks?.tabFrame !== undefined, null, { timeout: 60_000 });
    }
    const load = await page.evaluate(() => {
      const w = window as any;
      const marks = w.__benchMarks;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const script = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
        r.name.endsWith('.js'),
      );
      const bundleStart =
        typeof w.__BUNDLE_START_TIME__ === 'number' ? w.__BUNDLE_START_TIME__ - performance.timeOrigin : NaN;
      const before = (marks.longTasks as [number, number][]).filter(([start]) => start < marks.textPaint);
      return {
        textPaint: marks.textPaint,
        tabFrame: marks.tabFrame ?? NaN,
        splash: marks.splash,
        splashFrame: marks.splashFrame,
        rootContent: marks.rootContent ?? NaN,
        fcp,
        scriptEnd: script?.responseEnd ?? NaN,
        bundleStart,
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
        longestTask: Math.max(0, ...before.map(([, d]) => d)),
        scriptBeforeText: NaN,
      };
    });
    const events = (JSON.parse(trace.toString('utf8')).traceEvents ?? []) as TraceEvent[];
    load.scriptBeforeText = scriptTimeBefore(events, load.textPaint);
    return load;
  } finally {
    await context.close();
  }
}

export async function runWebStartupBench(): Promise<Section> {
  const title = 'Web first load in headless Chromium, from navigation start';
  const executablePath = findChromium();
  if (!executablePath) {
    const named = process.env.CHROMIUM_PATH
      ? ` (CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which is not there)`
      : '';
    return { title, error: `no Chromium found${named}: install Debian's "chromium", or set CHROMIUM_PATH` };
  }

  const port = (await portIsFree(PREFERRED_PORT)) ? PREFERRED_PORT : await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  buildApp(baseUrl, APP_OUT);
  buildFixture(false);
  buildFixture(true);
  buildApp(baseUrl, PROBE_OUT, { WEB_LAZY_PROBE: '1' });

  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startDevServer({ port, staticDir: APP_OUT, quiet: true });
    servers.push(appServer);
    const fixtureServer = await startDevServer({ port: 0, staticDir: FIXTURE_OUT, quiet: true });
    servers.push(fixtureServer);
    const animatedServer = await startDevServer({ port: 0, staticDir: ANIMATED_OUT, quiet: true });
    servers.push(animatedServer);
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });

    const pages = { app: `${appServer.url}/`, fixture: `${fixtureServer.url}/`, animated: `${animatedServer.url}/` };
    type Page = keyof typeof pages;
    const order: Page[] = ['app', 'fixture', 'animated'];
    for (let i = 0; i < WARM_UPS; i++) for (const which of order) await loadOnce(browser, pages[which], true);
    const loads: Record<Page, Load[]> = { app: [], fixture: [], animated: [] };
    for (let i = 0; i < LOADS; i++) {
      // rotate which page goes first
      for (let k = 0; k < order.length; k++) {
        const which = order[(i + k) % order.length];
        appServer.reset();
        loads[which].push(await loadOnce(browser, pages[which], true));
      }
    }

    const med = (which: Page, key: keyof Load) => median(loads[which].map((l) => l[key]).filter(Number.isFinite));
    const row = (name: string, key: keyof Load, aim?: number, floor: Page = 'fixture'): Row => ({
      name,
      value: med('app', key),
      floor: med(floor, key),
      unit: 'ms',
      aim: aim === undefined ? undefined : atMost(aim),
      digits: 0,
    });
    const firstTab = (which: Page) =>
      median(loads[which].map((l) => l.tabFrame - ROUTE_DECISION_DELAY_MS).filter(Number.isFinite));
    const sizes = {
      app: jsSize(APP_OUT),
      fixture: jsSize(FIXTURE_OUT),
      animated: jsSize(ANIMATED_OUT),
      probe: jsSize(PROBE_OUT),
    };
    const kbRow = (name: string, value: number, floor: number, aim?: number): Row => ({
      name,
      value,
      floor,
      unit: 'KB',
      digits: 1,
      aim: aim === undefined ? undefined : atMost(aim),
    });
    const longest = Math.max(...loads.app.map((l) => l.longestTask));
    return {
      title: `${title} (median of ${LOADS} loads each)`,
      floorName:
        'the bare navigators page (bench/fixture/), built and served the same way; "with animations": the same page with the animation libraries the web trims leave out',
      rows: [
        kbRow('entry JavaScript, gzipped', sizes.app.entry.gzip, sizes.fixture.entry.gzip, 1.25),
        kbRow(`entry JavaScript, gzipped (floor: the ${ENTRY_AIM_KB} KB aim)`, sizes.app.entry.gzip, ENTRY_AIM_KB, 1),
        kbRow(`all JavaScript (${sizes.app.files} files), gzipped`, sizes.app.all.gzip, sizes.fixture.all.gzip, 1.6),
        row('first text painted (floor: with animations)', 'textPaint', 1.1, 'animated'),
        row('first text painted', 'textPaint'),
        {
          name: `first tab drawn − ${ROUTE_DECISION_DELAY_MS} ms route wait (floor: its own, after the same wait)`,
          value: firstTab('app'),
          floor: firstTab('fixture'),
          unit: 'ms',
          digits: 0,
          aim: atMost(1.3),
        },
        row('main-thread JavaScript before the first text', 'scriptBeforeText'),
        row('longest task before the first text', 'longestTask'),
        row('splash element in the page', 'splash'),
        row('  the frame that paints it', 'splashFrame'),
        row('first contentful paint', 'fcp'),
        row('first contentful paint (floor: with animations)', 'fcp', undefined, 'animated'),
        row('  bundle downloaded', 'scriptEnd'),
        row('  bundle starts running', 'bundleStart'),
        row('  bundle done (DOMContentLoaded)', 'domContentLoaded'),
        row('  first content in #root', 'rootContent'),
        kbRow('entry JavaScript, raw', sizes.app.entry.raw, sizes.fixture.entry.raw),
        kbRow('all JavaScript, raw', sizes.app.all.raw, sizes.fixture.all.raw),
        kbRow('entry gzipped, floor with animations', sizes.app.entry.gzip, sizes.animated.entry.gzip),
        kbRow(
          'entry gzipped with two more lazy screens (floor: without)',
          sizes.probe.entry.gzip,
          sizes.app.entry.gzip,
          1.005,
        ),
      ],
      notes: [
        `longest task before the first text over all loads: ${longest.toFixed(0)} ms (aim: none over ${LONG_TASK_AIM_MS} ms) — ${
          longest <= LONG_TASK_AIM_MS ? 'met' : 'MISSED'
        }`,
        `two more lazy screens sharing a module: entry ${(sizes.probe.entry.gzip - sizes.app.entry.gzip).toFixed(2)} KB gzipped more, all JavaScript ${(
          sizes.probe.all.gzip - sizes.app.all.gzip
        ).toFixed(1)} KB more (their own chunks)`,
        `first tab − wait: app ${range(
          loads.app.map((l) => l.tabFrame - ROUTE_DECISION_DELAY_MS),
          0,
        )} ms, bare page ${range(
          loads.fixture.map((l) => l.tabFrame - ROUTE_DECISION_DELAY_MS),
          0,
        )} ms over the loads`,
        `first text painted: app ${range(
          loads.app.map((l) => l.textPaint),
          0,
        )} ms, bare page ${range(
          loads.fixture.map((l) => l.textPaint),
          0,
        )} ms over the loads`,
        `builds: the app ${buildSeconds.app?.toFixed(0)} s, the bare page ${buildSeconds.fixture?.toFixed(0)} s (with animations ${buildSeconds.animated?.toFixed(0)} s), with the probe ${buildSeconds.probe?.toFixed(0)} s (Metro's cache warm after the first); flags ${Object.keys(
          WEB_BUILD_ENV,
        )
          .filter((k) => k.startsWith('EXPO_UNSTABLE'))
          .join(', ')}`,
        `Chromium ${browser.version()} (${executablePath}), Pixel 7 viewport, a fresh context per load, traced; the app talks to its stand-in at ${baseUrl}`,
      ],
    };
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
  }
}
