/** A set of no-argument listeners: add one (getting its remover back), or call them all. */
export function createListeners() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    notify(): void {
      listeners.forEach((l) => l());
    },
  };
}
