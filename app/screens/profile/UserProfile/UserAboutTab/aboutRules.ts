/**
 * What a profile's about tab shows: the information rows (subjects taught,
 * levels, school, governorate), the promotional video and the user's text,
 * or the single empty notice. Every field may be missing or of the wrong
 * kind in an answer; such a field counts as empty.
 */
import { isRecord } from '../../../../state/answers';
import type { LevelRecord, SubjectRecord, VideoRecord } from '../../../../state/records';
import { userTypes } from '../../../../utils/enums';

/** A row's `title`: its icon is the title in lower case, its heading the string key "<title>_title". */
export type InfoTitle = 'Subject' | 'Levels' | 'School' | 'Governorate';

export interface InfoRow {
  title: InfoTitle;
  info: string;
}

type Named = Pick<SubjectRecord | LevelRecord, 'id' | 'name'>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The governorate when it is a record with at least one field. */
function governorateOf(user: Record<string, unknown>): Record<string, unknown> | null {
  const g = user.governorate;
  return isRecord(g) && Object.keys(g).length > 0 ? g : null;
}

/**
 * Whether the user has information for the first card: subjects, levels, a
 * governorate or a school. A student whose only information is subjects
 * counts, though the subjects row is only drawn for teachers.
 */
export function hasUserInfo(user: unknown): boolean {
  if (!isRecord(user)) return false;
  return (
    listOf(user.subjects).length > 0 ||
    listOf(user.levels).length > 0 ||
    governorateOf(user) !== null ||
    textOf(user.school_name) !== ''
  );
}

/** The promotional video when it has a picture to show. */
export function promoVideo(user: unknown): VideoRecord | null {
  if (!isRecord(user) || !isRecord(user.promo_video)) return null;
  const video = user.promo_video as VideoRecord;
  return typeof video.thumbnail === 'string' && video.thumbnail !== '' ? video : null;
}

/** The quality labels of the promotional video: the texts of its `streams`. */
export function promoStreams(video: VideoRecord | null): string[] {
  return listOf(video?.streams).filter((label): label is string => typeof label === 'string');
}

/** The tab has nothing to show: no fields at all, or no information, no video picture and no text. */
export function hasNoInformation(user: unknown): boolean {
  if (!isRecord(user) || Object.keys(user).length === 0) return true;
  return !hasUserInfo(user) && promoVideo(user) === null && textOf(user.about) === '';
}

/** The names of the reference items whose ids the user's list holds, in the user's order. */
function namesOf(ids: unknown, reference: readonly Named[]): string[] {
  const names: string[] = [];
  for (const id of listOf(ids)) {
    for (const item of reference) {
      if (item?.id === id && typeof item.name === 'string') names.push(item.name);
    }
  }
  return names;
}

/**
 * The information rows in their order, each only when its condition holds:
 * the subjects for a teacher, the levels (always led by the text of "grade"
 * and a blank, also when no id matched), the school and the governorate.
 */
export function handle_user_info(
  user: unknown,
  subjects: readonly Named[],
  levels: readonly Named[],
  grade: string,
): InfoRow[] {
  if (!isRecord(user)) return [];
  const rows: InfoRow[] = [];
  const subjectText = namesOf(user.subjects, subjects).join(', ');
  if (user.user_type === userTypes.TEACHER && subjectText !== '') rows.push({ title: 'Subject', info: subjectText });
  if (listOf(user.levels).length > 0) {
    rows.push({ title: 'Levels', info: `${grade} ${namesOf(user.levels, levels).join(', ')}` });
  }
  const school = textOf(user.school_name);
  if (school !== '') rows.push({ title: 'School', info: school });
  const governorate = textOf(governorateOf(user)?.name);
  if (governorate !== '') rows.push({ title: 'Governorate', info: governorate });
  return rows;
}
