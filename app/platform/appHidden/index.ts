/** Tells when the page goes out of sight or away (hidden tab, closed tab, reload). */
export function onAppHidden(listener: () => void): () => void {
  const w = globalThis as unknown as { window?: Window; document?: Document };
  if (!w.window || !w.document) return () => {};
  const win = w.window;
  const doc = w.document;
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') listener();
  };
  win.addEventListener('pagehide', listener);
  doc.addEventListener('visibilitychange', onVisibility);
  return () => {
    win.removeEventListener('pagehide', listener);
    doc.removeEventListener('visibilitychange', onVisibility);
  };
}
