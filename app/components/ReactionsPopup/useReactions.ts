/**
 * What the people sheet does with the store: it opens the list of its kind
 * for its item (the likers of a question or lesson, or the buyers of one of
 * the teacher's lessons, online or by QR code), emptying it and claiming it
 * for the item, asks for page 1, asks for the next page at the list's end,
 * and follows or opens the people in it.
 *
 * The page counter is the last page that arrived for this sheet (kept in the
 * slice beside the list), so a page that failed is asked for again at the
 * next end of the list, and a late answer to an earlier sheet, which the
 * slice drops, never moves it.
 */
import { useCallback, useEffect } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import type { StringKey } from '../../i18n';
import {
  get_online_lesson_attendees,
  get_post_likes,
  get_qr_lesson_attendees,
  get_question_likes,
} from '../../network/builders';
import type { Built } from '../../network/builders';
import type { ActionType } from '../../state/actionTypes';
import { saveResponse } from '../../state/actions';
import { useAppDispatch, useAppSelector, useRequest } from '../../state/hooks';
import type { UserRecord } from '../../state/records';
import type { RootState } from '../../state/store';
import type { Done } from '../UserItem';
import { followFromRow } from '../UserItem/toggles';
import { nextPage } from '../../utils/paging';

/** The likers of a question ("Question") or a lesson ("Post"); a lesson's buyers online ("Online") or by QR code ("Qr"). */
export type ReactionsItemType = 'Question' | 'Post' | 'Online' | 'Qr';

/** The sheet's title and the text of its empty list. */
export interface SheetTexts {
  title: StringKey;
  empty: StringKey;
}

interface Kind {
  actionType: 'GET_QUESTION_LIKES' | 'GET_POST_LIKES' | 'GET_ONLINE_LESSON_ATTENDEES' | 'GET_QR_LESSON_ATTENDEES';
  request: (params: string, next: () => void) => Built;
  select: (state: RootState) => { likers: unknown; count: unknown; page: unknown };
  texts: SheetTexts;
  /** The requests whose flight hides the empty text and shows the loader. */
  busyWith: readonly ActionType[];
}

const LIKERS: SheetTexts = { title: 'PeopleWhoReacted', empty: 'no_reactions' };
const LIKES_BUSY = ['GET_QUESTION_LIKES', 'GET_POST_LIKES'] as const;
const BUYERS_BUSY = ['GET_ONLINE_LESSON_ATTENDEES', 'GET_QR_LESSON_ATTENDEES'] as const;

const kinds: Record<ReactionsItemType, Kind> = {
  Question: {
    actionType: 'GET_QUESTION_LIKES',
    request: get_question_likes,
    select: (s) => ({
      likers: s.QuestionsReducer.question_likes,
      count: s.QuestionsReducer.question_likes_pages_number,
      page: s.QuestionsReducer.question_likes_page,
    }),
    texts: LIKERS,
    busyWith: LIKES_BUSY,
  },
  Post: {
    actionType: 'GET_POST_LIKES',
    request: get_post_likes,
    select: (s) => ({
      likers: s.LessonReducer.post_likes,
      count: s.LessonReducer.post_likes_pages_number,
      page: s.LessonReducer.post_likes_page,
    }),
    texts: LIKERS,
    busyWith: LIKES_BUSY,
  },
  Online: {
    actionType: 'GET_ONLINE_LESSON_ATTENDEES',
    request: get_online_lesson_attendees,
    select: (s) => ({
      likers: s.LessonReducer.online_lesson_attendees,
      count: s.LessonReducer.online_lesson_attendees_pages_number,
      page: s.LessonReducer.online_lesson_attendees_page,
    }),
    texts: { title: 'PeopleWhoAttendedOnline', empty: 'no_people' },
    busyWith: BUYERS_BUSY,
  },
  Qr: {
    actionType: 'GET_QR_LESSON_ATTENDEES',
    request: get_qr_lesson_attendees,
    select: (s) => ({
      likers: s.LessonReducer.qr_lesson_attendees,
      count: s.LessonReducer.qr_lesson_attendees_pages_number,
      page: s.LessonReducer.qr_lesson_attendees_page,
    }),
    texts: { title: 'PeopleWhoAttendedQr', empty: 'no_people' },
    busyWith: BUYERS_BUSY,
  },
};

const nothing = () => {};
const EMPTY: UserRecord[] = [];

function kindOf(type: unknown): Kind | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(kinds, type)
    ? kinds[type as ReactionsItemType]
    : null;
}

/** The title and empty text of a sheet of this kind; a kind the sheet does not know reads as a likers sheet. */
export function sheetTexts(item_type: unknown): SheetTexts {
  return kindOf(item_type)?.texts ?? LIKERS;
}

/** An item id fit for a request path: a whole positive number. */
export function itemIdOf(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^[1-9]\d*$/.test(text) ? text : null;
}

/** The URL parameters of one likers page. */
export function format_url_params(item: string, page: number): string {
  return `${item}?page=${page}`;
}

const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

export function useReactions(item_id: unknown, item_type: unknown, ClosePopup: () => void) {
  const dispatch = useAppDispatch();
  const send = useRequest();
  const kind = kindOf(item_type);
  const item = itemIdOf(item_id);
  const usable = kind !== null && item !== null;

  const token = useAppSelector((s) => s.AuthReducer.token);
  const userID = useAppSelector((s) => (s.AuthReducer.profile as { id?: number } | undefined)?.id);
  const busy = useAppSelector((s) =>
    (kind ?? kinds.Question).busyWith.some((type) => (s.loadingReducer as Record<string, unknown>)[type] === true),
  );
  const likers = useAppSelector((s) => {
    const list = kind ? kind.select(s).likers : EMPTY;
    return Array.isArray(list) ? (list as UserRecord[]) : EMPTY;
  });
  const count = useAppSelector((s) => (kind ? num(kind.select(s).count, 1) : 0));
  const lastArrived = useAppSelector((s) => (kind ? num(kind.select(s).page, 0) : 0));

  const ask = useCallback(
    (page: number) => {
      if (!kind || !item) return;
      send(kind.request(format_url_params(item, page), nothing));
    },
    [send, kind, item],
  );

  // Every opening is a new sheet: empty the list, claim it for this item, ask for page 1. The kinds
  // are fixed records and the item a text, so this runs once per opening (and anew for another item).
  useEffect(() => {
    if (!kind || !item) return;
    const opening = { actionType: kind.actionType, urlParams: item };
    dispatch(saveResponse(opening, { data: [] }));
    ask(1);
  }, [dispatch, ask, kind, item]);

  const on_list_end_reached = () => {
    if (!usable) return;
    const page = nextPage(lastArrived, count, busy);
    if (page !== null) ask(page);
  };

  const checkAuth = () => {
    if (token) return true;
    NavigationService.navigate('Login');
    return false;
  };

  const followUnfollowUser = (id: UserRecord['id'], _next: boolean, done: Done) => {
    if (!checkAuth()) return;
    followFromRow(dispatch, id, done);
  };

  const openProfile = (person: UserRecord) => {
    ClosePopup();
    NavigationService.navigate('UserProfile', { profile: person });
  };

  return {
    texts: sheetTexts(item_type),
    likers: usable ? likers : EMPTY,
    busy,
    userID: userID ?? null,
    on_list_end_reached,
    followUnfollowUser,
    openProfile,
  };
}
