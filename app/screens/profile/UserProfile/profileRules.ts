/**
 * The profile screen's rules: which user the route names, the tabs and their
 * widths, the tab a visit opens on, the header menu, the follow flag, the
 * figures and the share text.
 */
import type { StringKey } from '../../../i18n';
import type { IconName } from '../../../icons';
import { positiveId } from '../../../startup/links';
import { isRecord } from '../../../state/answers';
import type { ProfileRecord, UserRecord } from '../../../state/records';
import { userTypes } from '../../../utils/enums';
import { counter } from '../../../utils/texts';
import { image_full_url } from '../../../utils/urls';

export const ProfileTab = { About: 0, Questions: 1, Lessons: 2 } as const;
export type ProfileTabValue = (typeof ProfileTab)[keyof typeof ProfileTab];

export const ProfileMenuOption = { Report: 0, Block: 1, EditProfile: 2 } as const;
export type ProfileMenuValue = (typeof ProfileMenuOption)[keyof typeof ProfileMenuOption];

/** The route's user: a bare user row or a whole profile; anything else reads as an empty record. */
export type RouteProfile = Partial<UserRecord & ProfileRecord>;
/** The fetched profile, or the empty record while the store holds none. */
export type FetchedProfile = Partial<ProfileRecord>;

export function routeProfile(param: unknown): RouteProfile {
  return isRecord(param) ? (param as RouteProfile) : {};
}

/** The user id the route names, when it can go into a request path: a whole positive number. */
export function profileId(profile: RouteProfile): number | null {
  return positiveId(profile.id);
}

const isTeacher = (profile: { user_type?: unknown }) => profile.user_type === userTypes.TEACHER;

/** The tab every visit opens on: the lessons for a teacher (as the route says), else the questions. */
export function defaultTab(param: RouteProfile): ProfileTabValue {
  return isTeacher(param) ? ProfileTab.Lessons : ProfileTab.Questions;
}

export interface TabEntry {
  tab: ProfileTabValue;
  label: StringKey;
}

const LESSONS_TAB: TabEntry = { tab: ProfileTab.Lessons, label: 'Lessons' };
const ABOUT_TAB: TabEntry = { tab: ProfileTab.About, label: 'About' };
const QUESTIONS_TAB: TabEntry = { tab: ProfileTab.Questions, label: 'questions' };

/** The tab bar, in order: the lessons only for a teacher (as the fetched profile says). */
export function profileTabs(fetched: FetchedProfile): TabEntry[] {
  return isTeacher(fetched) ? [LESSONS_TAB, ABOUT_TAB, QUESTIONS_TAB] : [ABOUT_TAB, QUESTIONS_TAB];
}

/** Each tab button's share of the bar's width. */
export function tabWidth(count: number): '32%' | '49%' {
  return count >= 3 ? '32%' : '49%';
}

export interface ProfileMenuRow {
  value: ProfileMenuValue;
  svgName: IconName;
  label: StringKey;
}

/**
 * The header menu: the own profile edits itself; anyone else's (also for a
 * signed-out viewer, who has no id) can be reported and blocked.
 */
export function profileMenuRows(ownId: unknown, param: RouteProfile): ProfileMenuRow[] {
  const own = ownId !== undefined && ownId !== null && ownId === param.id;
  if (own) return [{ value: ProfileMenuOption.EditProfile, svgName: 'edit_profile_info', label: 'editProfile' }];
  return [
    { value: ProfileMenuOption.Report, svgName: 'report', label: 'report' },
    { value: ProfileMenuOption.Block, svgName: 'block', label: 'block' },
  ];
}

/** Whether the store holds a fetched profile (a record with any field). */
export function isFetched(fetched: unknown): fetched is ProfileRecord {
  return isRecord(fetched) && Object.keys(fetched).length > 0;
}

/**
 * The follow flag a press asks for: the opposite of what the button shows,
 * that is of the fetched profile's flag, and of the route's copy only while
 * no profile is fetched. An absent flag counts as not following.
 */
export function nextFollowFlag(fetched: unknown, copy: RouteProfile): boolean {
  const shown = isFetched(fetched) ? fetched.is_following : copy.is_following;
  return shown !== true;
}

export interface Figure {
  icon: IconName;
  label: StringKey;
  text: string;
}

const FIGURES: { icon: IconName; label: StringKey; field: 'likes' | 'usefuls' | 'followers_count' }[] = [
  { icon: 'like', label: 'likes', field: 'likes' },
  { icon: 'useful', label: 'usefuls', field: 'usefuls' },
  { icon: 'follow_up', label: 'followers', field: 'followers_count' },
];

/** The three figures of the header: a count shortened by `counter`, "0" when absent, 0 or no number. */
export function profileFigures(fetched: FetchedProfile): Figure[] {
  return FIGURES.map(({ icon, label, field }) => {
    const value = Number(fetched[field]);
    return { icon, label, text: Number.isFinite(value) && value > 0 ? String(counter(value)) : '0' };
  });
}

/**
 * The share text with the user's name in place of "%USER_NAME%". The name
 * goes in through a function, so "$&" or "$1" in it stays as typed.
 */
export function fillUserName(text: string, name: unknown): string {
  const shown = typeof name === 'string' ? name : '';
  return text.replace('%USER_NAME%', () => shown);
}

/** A user's picture as a full address; null for none (or a value that is no path). */
export function pictureUrl(path: unknown): string | null {
  return typeof path === 'string' && path.trim() !== '' ? image_full_url(path) : null;
}
