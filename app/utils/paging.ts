/**
 * Whether an answer with these URL parameters is a first page (it replaces its
 * list) rather than a later one (appended). No parameters, or none naming a
 * page, count as page 1. A "/" after the page value ("?page=1/", as the
 * followers and following requests send it) is not part of the value.
 */
export function replace_data(urlParams: unknown): boolean {
  if (typeof urlParams !== 'string') return true;
  if (!urlParams.includes('page=')) return true;
  const afterPage = urlParams.replace('?', '').split('page=')[1];
  const value = afterPage.split('&')[0].replace(/\/+$/, '');
  return value === '1';
}

interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/**
 * True when a scroll view is within 10 units of its end. Takes the scroll
 * event's metrics, or the event itself (they sit in its `nativeEvent`).
 */
export function isEnd(event: ScrollMetrics | { nativeEvent: ScrollMetrics }): boolean {
  const m: ScrollMetrics = 'nativeEvent' in event ? event.nativeEvent : event;
  const visible = Math.trunc(m.layoutMeasurement.height);
  const offset = Math.trunc(m.contentOffset.y);
  const content = Math.trunc(m.contentSize.height);
  return visible + offset >= content - 10;
}

/**
 * The page the end of a list asks for: the one after the last page that
 * arrived, while no page of the list is in flight and the server reported
 * more; else null. A count that is no number counts as one page. Page 1
 * comes only with a reload (focus, a new query, pull to refresh), so nothing
 * is asked before it has arrived.
 */
export function nextPage(lastArrived: number, pageCount: unknown, loading: boolean): number | null {
  if (loading || lastArrived < 1) return null;
  const count = typeof pageCount === 'number' && Number.isFinite(pageCount) ? pageCount : 1;
  return lastArrived < count ? lastArrived + 1 : null;
}
