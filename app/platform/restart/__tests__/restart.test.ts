/** The phone's restart: the updates module's reload, after the work that must be written first. */
const mockReload = jest.fn(async () => {});
// The arrow looks `mockReload` up only when a reload happens, since Jest lifts this call above the
// constant.
jest.mock('expo-updates', () => ({ reloadAsync: () => mockReload() }));

const { DevSettings } = require('react-native');
const restart = require('../index.native') as typeof import('../index.native');

beforeEach(() => {
  mockReload.mockReset();
  mockReload.mockResolvedValue(undefined);
});

test('reloads through the updates module once the pending writes are done', async () => {
  const order: string[] = [];
  let finish!: () => void;
  const off = restart.beforeRestart(() =>
    new Promise<void>((r) => (finish = r)).then(() => void order.push('written')),
  );
  mockReload.mockImplementation(async () => void order.push('reload'));
  const done = restart.restartApp();
  // One turn of the microtask queue lets `finishPendingWork` start the task, which is what sets
  // `finish`; the reload must still be waiting then.
  await Promise.resolve();
  expect(mockReload).not.toHaveBeenCalled();
  finish();
  await done;
  expect(order).toEqual(['written', 'reload']);
  // The task set outlives the test: left in, this task would hold the next restart until the wait
  // limit.
  off();
});

test('a build without the updates module (development) falls back to the development reload', async () => {
  const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
  mockReload.mockRejectedValue(new Error('not available'));
  await restart.restartApp();
  expect(devReload).toHaveBeenCalledTimes(1);
});
