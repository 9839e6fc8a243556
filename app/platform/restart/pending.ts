/** Work that must be done before the app restarts: each task is awaited, for at most a moment. */
const tasks = new Set<() => Promise<unknown>>();

/** A restart that waits longer than this goes on without the rest. */
export const RESTART_WAIT_LIMIT_MS = 2000;

export function beforeRestart(task: () => Promise<unknown>): () => void {
  tasks.add(task);
  return () => void tasks.delete(task);
}

export function finishPendingWork(): Promise<void> {
  const all = Promise.all(
    [...tasks].map((task) =>
      Promise.resolve()
        .then(task)
        .catch(() => undefined),
    ),
  );
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, RESTART_WAIT_LIMIT_MS);
    void all.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
