/**
 * The global toast. The toast host installs its handler when it mounts; before
 * that (and in code that runs without a screen) a toast goes nowhere.
 */
export type ToastKind = 'e' | 's' | 'w';
export type ToastHandler = (text: unknown, kind?: ToastKind) => void;

let handler: ToastHandler | null = null;

export function installToast(next: ToastHandler | null): void {
  handler = next;
}

export function isToastInstalled(): boolean {
  return handler !== null;
}

export function openToast(text: unknown, kind?: ToastKind): void {
  if (handler) handler(text, kind);
}
