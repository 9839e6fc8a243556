/**
 * The chunk loader with lists: shared files first, the chunk's own file only
 * once they are in, a plain file as before.
 */
import { installChunkLoader } from '..';

/**
 * The fake scope sets no `__METRO_GLOBAL_PREFIX__`, so the installer looks for the loader under
 * this bare name.
 */
const KEY = '__loadBundleAsync';

/** Expo's loader stand-in: records each load, resolves or fails as told, caches as Expo's does. */
function fakeScope(failing: string[] = []) {
  const events: string[] = [];
  // Holds the promise of each path that is loading or loaded, so asking for it again gives the
  // same promise and records no second start.
  const pending = new Map<string, Promise<void>>();
  const gate = new Map<string, () => void>();
  const load = (path: string) => {
    const cached = pending.get(path);
    if (cached) return cached;
    events.push(`start ${path}`);
    const p = new Promise<void>((resolve, reject) => {
      // A load settles when the test opens its gate through `finish`, which lets each test choose
      // the order in which files arrive.
      gate.set(path, () => {
        events.push(`ran ${path}`);
        // The list is read when the gate opens, not when the load starts, so a test can empty the
        // same array between attempts to end the failures.
        if (failing.includes(path)) {
          // A failed path leaves the cache, so the next attempt starts it again, while a file that
          // ran stays cached and is not started twice.
          pending.delete(path);
          reject(new Error(`failed ${path}`));
        } else resolve();
      });
    });
    pending.set(path, p);
    return p;
  };
  const scope: Record<string, unknown> = { [KEY]: load };
  const links: { rel: string; as: string; href: string }[] = [];
  const doc = {
    head: { appendChild: (node: unknown) => links.push(node as (typeof links)[number]) },
    createElement: () => ({ rel: '', as: '', href: '' }),
  };
  // Opens the gate of a started load, then waits for a timer so that the promise chains behind it
  // have run before the test goes on. For a path that has not started there is no gate: the call
  // does nothing, and a later load of that path still waits.
  const finish = async (path: string) => {
    await Promise.resolve();
    gate.get(path)?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  // Looks the loader up at call time, so it reaches the wrapper put under the key after this scope
  // was made.
  const loadVia = (path: string | string[]) => (scope[KEY] as (p: string | string[]) => Promise<void>)(path);
  return { scope, doc, events, links, finish, loadVia };
}

test('a single file loads as before, without a hint', async () => {
  const f = fakeScope();
  expect(installChunkLoader(f.scope, f.doc, 'http://app.test/')).toBe(true);
  const done = f.loadVia('/_expo/a.js');
  await f.finish('/_expo/a.js');
  await done;
  expect(f.events).toEqual(['start /_expo/a.js', 'ran /_expo/a.js']);
  expect(f.links).toEqual([]);
});

test('a list loads its shared files together and its own file after them, hinted at once', async () => {
  const f = fakeScope();
  installChunkLoader(f.scope, f.doc, 'http://app.test/');
  let settled = false;
  const done = f.loadVia(['/_expo/s1.js', '/_expo/s2.js', '/_expo/own.js']).then(() => (settled = true));
  await Promise.resolve();
  // Both shared files have started although neither has finished: they load side by side, and the
  // own file is so far only hinted.
  expect(f.events).toEqual(['start /_expo/s1.js', 'start /_expo/s2.js']);
  expect(f.links).toEqual([{ rel: 'preload', as: 'script', href: 'http://app.test/_expo/own.js' }]);
  // The files finish in the reverse of their listed order; one of the two being in is not enough
  // to start the own file.
  await f.finish('/_expo/s2.js');
  expect(f.events).not.toContain('start /_expo/own.js');
  await f.finish('/_expo/s1.js');
  expect(f.events.at(-1)).toBe('start /_expo/own.js');
  expect(settled).toBe(false);
  await f.finish('/_expo/own.js');
  await done;
  expect(settled).toBe(true);
});

test('a shared file that fails keeps the own file from running; the next attempt loads what is missing', async () => {
  const failing = ['/_expo/s2.js'];
  const f = fakeScope(failing);
  installChunkLoader(f.scope, f.doc, 'http://app.test/');
  const first = f.loadVia(['/_expo/s1.js', '/_expo/s2.js', '/_expo/own.js']).then(
    () => 'loaded',
    (e: Error) => e.message,
  );
  await f.finish('/_expo/s1.js');
  await f.finish('/_expo/s2.js');
  expect(await first).toBe('failed /_expo/s2.js');
  expect(f.events).not.toContain('start /_expo/own.js');

  failing.length = 0; // the network is back
  const again = f.loadVia(['/_expo/s1.js', '/_expo/s2.js', '/_expo/own.js']);
  // Only s2 needs finishing here, as s1 resolves from the cache. Once s2 is in, the own file
  // starts within this call's timer wait, so the next call finds its gate.
  await f.finish('/_expo/s2.js');
  // (under a new address: the hint's fetch of the first attempt may have failed with it)
  await f.finish('/_expo/own.js?attempt=2');
  await again;
  // s1 was in already and is not fetched twice
  expect(f.events.filter((e) => e === 'start /_expo/s1.js')).toHaveLength(1);
  expect(f.events.slice(-2)).toEqual(['start /_expo/own.js?attempt=2', 'ran /_expo/own.js?attempt=2']);
  // The one link dates from the first attempt; with a failure on record the second adds none.
  expect(f.links).toHaveLength(1);
});

test('after a failed attempt the own file is asked for under a new address, without a hint', async () => {
  const failing = ['/_expo/s1.js'];
  const f = fakeScope(failing);
  installChunkLoader(f.scope, f.doc, 'http://app.test/');
  const list = ['/_expo/s1.js', '/_expo/own.js'];
  // Turns a rejection into its message as soon as the load is made, so it is already handled when
  // `finish` lets the load fail.
  const outcome = (p: Promise<void>) =>
    p.then(
      () => 'loaded',
      (e: Error) => e.message,
    );
  // offline: the shared file fails, and so did the hint's fetch of the own file
  const first = outcome(f.loadVia(list));
  await f.finish('/_expo/s1.js');
  expect(await first).toBe('failed /_expo/s1.js');
  // still offline
  const second = outcome(f.loadVia(list));
  // This finishes a new load of s1, since the first failure took it out of the cache. The
  // wrapper's failure count for the own file goes from 1 to 2, which makes the next address end in
  // `attempt=3`.
  await f.finish('/_expo/s1.js');
  expect(await second).toBe('failed /_expo/s1.js');

  failing.length = 0;
  const third = outcome(f.loadVia(list));
  await f.finish('/_expo/s1.js');
  await f.finish('/_expo/own.js?attempt=3');
  expect(await third).toBe('loaded');
  // The single start shows that neither failed attempt got as far as running the own file.
  expect(f.events.filter((e) => e.startsWith('start /_expo/own'))).toEqual(['start /_expo/own.js?attempt=3']);
  expect(f.links).toHaveLength(1);
});

test('installed twice, it wraps once; without a loader there is nothing to wrap', () => {
  const f = fakeScope();
  installChunkLoader(f.scope, f.doc);
  const once = f.scope[KEY];
  expect(installChunkLoader(f.scope, f.doc)).toBe(true);
  // The wrapper carries a mark that the second install recognises, so the function stays the same
  // one and lists are not handled by two layers.
  expect(f.scope[KEY]).toBe(once);
  expect(installChunkLoader({}, f.doc)).toBe(false);
});
