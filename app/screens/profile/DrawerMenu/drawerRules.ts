/**
 * The drawer menu apart from drawing: which rows a user sees, the figures of
 * the header, the picture in its circle, the customer-service number and how
 * the two question-list rows open their list.
 */
import type { StringKey } from '../../../i18n';
import type { IconName } from '../../../icons';
import { isRecord } from '../../../state/answers';
import type { AppSettings } from '../../../state/records';
import { userTypes } from '../../../utils/enums';
import { counter } from '../../../utils/texts';

export type DrawerRowId =
  | 'my_wallet'
  | 'purchased_lessons'
  | 'lesson_insights'
  | 'my_questions'
  | 'topics_i_follow'
  | 'followers'
  | 'profile_settings'
  | 'online_chat'
  | 'contactUs'
  | 'logout';

export interface DrawerRowSpec {
  id: DrawerRowId;
  label: StringKey;
  icon: IconName;
  /** Carries the gold "new" mark at its end. */
  isNew: boolean;
  /** Whether the row shows for this user. */
  shown: (who: Who) => boolean;
}

/** What the rows depend on: a token held, and the stored profile (`{}` while signed out). */
export interface Who {
  signedIn: boolean;
  profile: unknown;
}

const field = (profile: unknown, name: string): unknown => (isRecord(profile) ? profile[name] : undefined);
const userType = (profile: unknown): unknown => field(profile, 'user_type');

const always = () => true;
const signedIn = (who: Who) => who.signedIn;

/** The menu, top to bottom. */
export const DRAWER_ROWS: readonly DrawerRowSpec[] = [
  {
    id: 'my_wallet',
    label: 'my_wallet',
    icon: 'wallet',
    isNew: true,
    shown: (who) => who.signedIn && field(who.profile, 'completed_profile') === true,
  },
  {
    id: 'purchased_lessons',
    label: 'purchased_lessons',
    icon: 'lessons',
    isNew: true,
    shown: (who) => who.signedIn && userType(who.profile) === userTypes.STUDENT,
  },
  {
    id: 'lesson_insights',
    label: 'lesson_insights',
    icon: 'insights',
    isNew: true,
    shown: (who) => who.signedIn && userType(who.profile) === userTypes.TEACHER,
  },
  { id: 'my_questions', label: 'my_questions', icon: 'Question2', isNew: false, shown: signedIn },
  { id: 'topics_i_follow', label: 'topics_i_follow', icon: 'Paper', isNew: false, shown: signedIn },
  { id: 'followers', label: 'followers', icon: 'Favorite2', isNew: false, shown: signedIn },
  { id: 'profile_settings', label: 'profile_settings', icon: 'setting', isNew: false, shown: always },
  { id: 'online_chat', label: 'online_chat', icon: 'whats_app', isNew: false, shown: signedIn },
  { id: 'contactUs', label: 'contactUs', icon: 'contact_us', isNew: false, shown: always },
  { id: 'logout', label: 'logout', icon: 'logout', isNew: false, shown: signedIn },
];

/** The rows this user sees, in menu order. */
export function drawerRows(who: Who): DrawerRowSpec[] {
  return DRAWER_ROWS.filter((row) => row.shown(who));
}

export interface StatCell {
  icon: IconName;
  label: StringKey;
  numberKey: 'likes' | 'usefuls' | 'followers_count';
}

export const STAT_CELLS: readonly StatCell[] = [
  { icon: 'like', label: 'likes', numberKey: 'likes' },
  { icon: 'useful', label: 'usefuls', numberKey: 'usefuls' },
  { icon: 'follow_up', label: 'followers', numberKey: 'followers_count' },
];

/** A cell's figure: the count shortened by `counter`; "0" when absent, 0 or no count at all. */
export function statFigure(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n === 0) return '0';
  return String(counter(value));
}

/** What the circle shows: the own photo, the default drawing (a profile without photo), or the app's icon. */
export type DrawerPhoto = { kind: 'photo'; path: string } | { kind: 'default' } | { kind: 'appIcon' };

export function drawerPhoto(profile: unknown): DrawerPhoto {
  const id = field(profile, 'id');
  if (id === undefined || id === null) return { kind: 'appIcon' };
  const photo = field(profile, 'photo');
  return typeof photo === 'string' && photo !== '' ? { kind: 'photo', path: photo } : { kind: 'default' };
}

/** The name line: the name with a blank on each side; nothing without a name. */
export function nameLine(profile: unknown): string {
  const name = field(profile, 'name');
  return typeof name === 'string' && name !== '' ? ` ${name} ` : '';
}

/** The greeting the customer-service chat opens with. */
export const CHAT_GREETING = 'السلام عليكم، أرغب بالتحدث مع خدمة العملاء';

/** The number the chat goes to by the user's kind; null when the settings hold none for that kind. */
export function chatNumber(profile: unknown, settings: Partial<AppSettings> | null | undefined): string | null {
  const type = userType(profile);
  const number =
    type === userTypes.TEACHER
      ? settings?.whatsapp_teacher
      : type === userTypes.STUDENT
        ? settings?.whatsapp_student
        : settings?.whatsapp_customer_care;
  return typeof number === 'string' && number.trim() !== '' ? number : null;
}
