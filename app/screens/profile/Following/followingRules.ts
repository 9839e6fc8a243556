/**
 * The people screen's tabs: their ids and their titles with the counts of
 * the own profile.
 */
import { counter } from '../../../utils/texts';

/** The tab ids: the followers first, then the users the user follows. */
export const mapping = { followers: 1, following: 2 } as const;
export type FollowTabId = (typeof mapping)[keyof typeof mapping];

/** A count of the own profile as the tab shows it: shortened from 1000 on, 0 when the profile has none. */
function countText(count: unknown): string {
  const n = Number(count);
  return String(counter(Number.isFinite(n) && n > 0 ? n : 0));
}

/** " ( 5 ) متابعون" in Arabic, " Followers ( 5 )" in any other language. */
export function tabText(label: string, count: unknown, arabic: boolean): string {
  const n = countText(count);
  return arabic ? ` ( ${n} ) ${label}` : ` ${label} ( ${n} )`;
}

/** A page query of both lists: the server takes "/" after the page number. */
export const pageQuery = (page: number) => `?page=${page}/`;
