/**
 * The question card's rules, apart from drawing: who sees which menu row and
 * the follow button, the changed copies a press makes (and the copy that puts
 * a failed one back), the photo cells' sizes and the header's time.
 */
import { strings } from '../../../i18n';
import type { IconName } from '../../../icons';
import type { QuestionRecord } from '../../../state/records';
import { calcHeight, calcWidth } from '../../../theme';
import { convertDateFormat } from '../../../utils/dates';
import { user_interaction_orm } from '../../../utils/enums';

/** The menu's values, as the confirmation texts and icons are indexed. */
export const MENU = { report: 0, block: 1, delete: 2, unReport: 3 } as const;
export type MenuValue = (typeof MENU)[keyof typeof MENU];

export interface CardMenuRow {
  value: MenuValue;
  svgName: IconName;
  Text: string;
}

/** The confirmation's icon by menu value. */
export const popuoIcons: Record<MenuValue, IconName> = {
  [MENU.report]: 'report',
  [MENU.block]: 'block',
  [MENU.delete]: 'delete',
  [MENU.unReport]: 'report',
};

/** The confirmation's question by menu value, in the interface language of now. */
export function popupMassage(): Record<MenuValue, string> {
  return {
    [MENU.report]: `${strings('t3ref')}${strings('report')} ${strings('thisQuestion')}`,
    [MENU.block]: strings('want_to_block'),
    [MENU.delete]: `${strings('delete')} ${strings('thisQuestion2')}`,
    [MENU.unReport]: `${strings('unReport')} ${strings('thisQuestion')}`,
  };
}

/** Whether the viewer (a user id, absent for a guest) asked the question. */
export function isOwnQuestion(viewerId: unknown, question: Partial<QuestionRecord>): boolean {
  return viewerId !== undefined && viewerId !== null && viewerId === question.owner?.id;
}

/**
 * The rows of the card's menu: the asker may delete (signed in); anyone else
 * may report (or take a report back) and block.
 */
export function menuRows(viewerId: unknown, signedIn: boolean, question: Partial<QuestionRecord>): CardMenuRow[] {
  if (isOwnQuestion(viewerId, question)) {
    return signedIn ? [{ value: MENU.delete, svgName: 'delete', Text: strings('delete') }] : [];
  }
  const report: CardMenuRow = question.is_reported_by_user
    ? { value: MENU.unReport, svgName: 'report', Text: strings('unReport') }
    : { value: MENU.report, svgName: 'report', Text: strings('report') };
  return [report, { value: MENU.block, svgName: 'block', Text: strings('block') }];
}

/** `disable_follow` hides the button when it is 1 (true counts as 1). */
export function followDisabled(disable_follow: unknown): boolean {
  return disable_follow === 1 || disable_follow === true;
}

export function showsFollow(viewerId: unknown, question: Partial<QuestionRecord>, disable_follow: unknown): boolean {
  return !isOwnQuestion(viewerId, question) && question.owner?.is_following !== true && !followDisabled(disable_follow);
}

/** A count as a number: text and null from an odd answer read as numbers, anything else as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export type Interaction = (typeof user_interaction_orm)[keyof typeof user_interaction_orm];

/** The mark and the count a kind of press flips (un-report has no count). */
const FIELDS: Record<Interaction, { flag: keyof QuestionRecord; count?: keyof QuestionRecord }> = {
  [user_interaction_orm.like]: { flag: 'is_liked_by_user', count: 'like_count' },
  [user_interaction_orm.fav]: { flag: 'is_favourite_by_user', count: 'favourite_count' },
  [user_interaction_orm.report]: { flag: 'is_reported_by_user' },
};

/**
 * The copy of a question after one like, favourite or un-report press: the
 * mark flipped and its count one up when it is now set, one down when not.
 * A failed press is put back by flipping the record as it then stands.
 */
export function toggled(question: QuestionRecord, kind: Interaction): QuestionRecord {
  const { flag, count } = FIELDS[kind];
  const on = !question[flag];
  const copy = { ...question, [flag]: on } as QuestionRecord;
  if (count) (copy[count] as number) = Math.max(0, countOf(question[count]) + (on ? 1 : -1));
  return copy;
}

/**
 * A card header's time: the day, the separator (" - " on a question card)
 * and the time; nothing for a time that cannot be read.
 */
export function questionTime(created: unknown, separator = ' - '): string {
  if (typeof created !== 'string' && typeof created !== 'number') return '';
  if (created === '' || Number.isNaN(new Date(created).getTime())) return '';
  const { day, time } = convertDateFormat(created);
  return `${day}${separator}${time}`;
}

/** The photos the card draws: server paths, with odd entries left out. */
export function photoPaths(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { image?: unknown }).image : undefined))
    .filter((path): path is string => typeof path === 'string' && path !== '');
}

/** Design units: a cell's width and greatest height by the number of photos, and the gap between cells. */
export function photoCell(count: number): { width: number; height: number } {
  const width = count <= 1 ? 320 : count === 2 ? 160 : count === 3 ? 106 : 80;
  const height = count <= 1 ? 140 : count === 2 ? 100 : 80;
  return { width: calcWidth(width), height: calcHeight(height) };
}
export const PHOTO_GAP = 7;

/** The reply button's name: "Comments" above one reply, else "Comment". */
export function replyName(replyCount: unknown): string {
  return strings(countOf(replyCount) > 1 ? 'comments' : 'comment');
}

interface QuestionLists {
  QuestionsReducer: {
    selected_question: unknown;
    questions: Record<string, readonly QuestionRecord[]>;
    other_user_questions: Record<string, readonly QuestionRecord[]>;
  };
  UserReducer: { fav_questions: readonly QuestionRecord[]; my_questions: readonly QuestionRecord[] };
}

/**
 * The question as the store holds it now, from whichever list has it (a
 * change reaches every list alike), or null when no list holds it any more.
 */
export function currentQuestion(state: QuestionLists, id: unknown): QuestionRecord | null {
  const q = state.QuestionsReducer;
  const u = state.UserReducer;
  const open = q.selected_question as Partial<QuestionRecord> | null;
  if (open && open.id === id) return open as QuestionRecord;
  const lists = [
    ...Object.values(q.questions ?? {}),
    ...Object.values(q.other_user_questions ?? {}),
    u.fav_questions,
    u.my_questions,
  ];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const found = list.find((r) => r?.id === id);
    if (found) return found;
  }
  return null;
}

/** A record the card can draw: an id and an asker. */
export function drawable(record: unknown): record is QuestionRecord {
  if (!record || typeof record !== 'object') return false;
  const r = record as Partial<QuestionRecord>;
  return r.id !== undefined && r.id !== null && !!r.owner && typeof r.owner === 'object';
}
