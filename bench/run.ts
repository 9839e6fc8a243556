/**
 * `npm run bench`: every bench, one after another, each printed as a table.
 * It never fails: a missed aim is printed as such, and a bench that cannot
 * run prints why and the rest go on. The exit code is always 0.
 *
 *   npm run bench                          all of them
 *   npm run bench -- restore worker        some: updateQuestions, restore, worker, web, feed
 *
 * updateQuestions and web run here, in Node. restore and worker load the
 * store, which imports Expo and React Native modules, so they run in one Jest
 * process (bench/jest.bench.config.js) that hands its tables back as JSON lines.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { below, errorText, formatSection, type Section } from './report';

const ROOT = path.resolve(__dirname, '..');
const KEYS = ['updateQuestions', 'restore', 'worker', 'web', 'feed'] as const;
type Key = (typeof KEYS)[number];
const IN_JEST: readonly Key[] = ['restore', 'worker'];

const TITLES: Record<Key, string> = {
  updateQuestions: 'updateQuestions and relatives on 10,000 questions',
  restore: 'Restoring a kept QuestionsReducer of 10,000 questions',
  worker: "The request worker's overhead",
  web: 'Web start-up in headless Chromium',
  feed: 'A feed of 500 kit cards scrolled in headless Chromium',
};

function chosenKeys(): Key[] {
  const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  if (asked.length === 0) return [...KEYS];
  const unknown = asked.filter((a) => !(KEYS as readonly string[]).includes(a));
  if (unknown.length) console.log(`unknown bench ${unknown.join(', ')} (known: ${KEYS.join(', ')})\n`);
  return KEYS.filter((k) => asked.includes(k));
}

function print(section: Section): void {
  console.log(formatSection(section).join('\n') + '\n');
}

async function updateQuestionsSection(): Promise<Section> {
  const { measureUpdateQuestions, UPDATE_QUESTIONS_SIZE } = await import('./updateQuestions.bench');
  return {
    title: `updateQuestions and relatives on ${UPDATE_QUESTIONS_SIZE.toLocaleString('en')} questions (µs per change, best of several rounds)`,
    floorName: "the least the change needs: find the question (or the owner's), copy only the lists that hold it",
    rows: measureUpdateQuestions().map((t) => ({
      name: t.name,
      value: t.run,
      floor: t.floor,
      unit: 'µs',
      aim: below(1.5),
    })),
  };
}

/** Runs the Jest-hosted benches and reads back the sections they wrote. */
function inJest(keys: Key[]): Section[] {
  const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'results.jsonl');
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const run = spawnSync(
    process.execPath,
    [jest, '--config', path.join(ROOT, 'bench', 'jest.bench.config.js'), '--runInBand', '--silent', '--ci'],
    {
      cwd: ROOT,
      // production mode, as the web build runs the store: no development checks of the state's shape
      env: { ...process.env, NODE_ENV: 'production', BENCH_RESULTS: results, BENCH_ONLY: keys.join(',') },
      encoding: 'utf8',
      maxBuffer: 64 << 20,
    },
  );
  const sections: Section[] = fs.existsSync(results)
    ? fs
        .readFileSync(results, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Section)
    : [];
  fs.rmSync(path.dirname(results), { recursive: true, force: true });
  if (sections.length < keys.length) {
    const why = run.error?.message ?? `Jest exited with ${run.status}`;
    const tail = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-30).join('\n');
    const missing = keys.slice(sections.length);
    for (const key of missing) sections.push({ title: TITLES[key], error: `${why}; it reported nothing:\n${tail}` });
  }
  return sections;
}

async function main(): Promise<void> {
  const keys = chosenKeys();
  console.log(
    `benches on ${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}, Node ${process.version}; load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}\n`,
  );

  if (keys.includes('updateQuestions')) {
    try {
      print(await updateQuestionsSection());
    } catch (error) {
      print({ title: TITLES.updateQuestions, error: errorText(error) });
    }
  }

  const jestKeys = keys.filter((k) => IN_JEST.includes(k));
  if (jestKeys.length) {
    try {
      for (const section of inJest(jestKeys)) print(section);
    } catch (error) {
      print({ title: jestKeys.map((k) => TITLES[k]).join('; '), error: errorText(error) });
    }
  }

  if (keys.includes('web')) {
    try {
      const { runWebStartupBench } = await import('./webStartup.bench');
      print(await runWebStartupBench());
    } catch (error) {
      print({ title: TITLES.web, error: errorText(error) });
    }
  }

  if (keys.includes('feed')) {
    try {
      const { runFeedScrollBench } = await import('./feedScroll.bench');
      for (const section of await runFeedScrollBench()) print(section);
    } catch (error) {
      print({ title: TITLES.feed, error: errorText(error) });
    }
  }
}

main()
  .catch((error) => console.log(`bench runner: ${errorText(error)}`))
  .finally(() => process.exit(0));
