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
 * event's metrics, or the event itself (they sit in its `nativeEvent`). A
 * view with no height is hidden (a screen covered by another on the web),
 * never at its end.
 */
export function isEnd(event: ScrollMetrics | { nativeEvent: ScrollMetrics }): boolean {
  const m: ScrollMetrics = 'nativeEvent' in event ? event.nativeEvent : event;
  const visible = Math.trunc(m.layoutMeasurement.height);
  if (visible <= 0) return false;
  const offset = Math.trunc(m.contentOffset.y);
  const content = Math.trunc(m.contentSize.height);
  return visible + offset >= content - 10;
}

/**
 * The next page to ask for at the end of a list whose last arrived page the
 * slice keeps, or null: none while a page is out or past the last page. A
 * page that failed never arrived, so the next end asks for it again.
 */
export function nextPage(lastArrived: number, count: number, busy: boolean): number | null {
  if (busy) return null;
  return lastArrived < count ? lastArrived + 1 : null;
}

/**
 * The next page to ask for at the end of a list that a screen keeps count
 * of, or null: only when the list holds at least its first page (an emptied
 * list whose first page failed asks nothing; a reload retries), no request
 * of it is out, and the server has more pages. `held` is the number of pages
 * the list holds (it advances when a page arrives, so a page that failed is
 * asked for again).
 */
export function nextPageOfHeld(held: number, pagesNumber: unknown, loading: boolean): number | null {
  const pages = typeof pagesNumber === 'number' && Number.isFinite(pagesNumber) ? pagesNumber : 1;
  if (held < 1) return null;
  return nextPage(held, pages, loading);
}
