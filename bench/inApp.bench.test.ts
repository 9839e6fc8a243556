/**
 * The benches that load the store, run one after another in one Jest process
 * (bench/run.ts starts it). Each writes its section as one JSON line to
 * $BENCH_RESULTS; a bench that fails writes why. Nothing here fails the run.
 *
 *   BENCH_ONLY=restore,worker   picks some (keys below)
 */
import fs from 'fs';
import { errorText, type Section } from './report';

interface InAppBench {
  key: string;
  title: string;
  run: () => Promise<Section>;
}

const benches: InAppBench[] = [
  // each loaded when it runs, so one that cannot load leaves the others be
  {
    key: 'restore',
    title: 'Restoring a kept QuestionsReducer of 10,000 questions',
    run: () => (require('./storeRestore.bench') as typeof import('./storeRestore.bench')).runStoreRestoreBench(),
  },
  {
    key: 'worker',
    title: "The request worker's overhead",
    run: () => (require('./requestWorker.bench') as typeof import('./requestWorker.bench')).runRequestWorkerBench(),
  },
];

const only = String(process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((s: string) => s.trim())
  .filter(Boolean);
const chosen = only.length ? benches.filter((b) => only.includes(b.key)) : benches;

function record(section: Section): void {
  const out = process.env.BENCH_RESULTS;
  if (out) fs.appendFileSync(out, JSON.stringify(section) + '\n');
  else process.stdout.write(JSON.stringify(section, null, 2) + '\n');
}

describe('in-app benches', () => {
  for (const bench of chosen) {
    it(bench.key, async () => {
      try {
        // a bench that throws while loading lands here too
        record(await bench.run());
      } catch (error) {
        record({ title: bench.title, error: errorText(error) });
      }
    });
  }
  if (chosen.length === 0) it('has nothing chosen', () => undefined);
});
