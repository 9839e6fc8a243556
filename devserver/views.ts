/**
 * Rows to the records the app reads, seen by one viewer (null when signed
 * out): the per-viewer flags (`is_liked_by_user`, `is_following`, ...) and
 * the counts are worked out here, names follow the request's language.
 */
import type {
  GovernorateRecord,
  LanguageRecord,
  LegTemplate,
  LessonInsightRecord,
  LessonRecord,
  LevelRecord,
  NotificationRecord,
  NotificationTemplate,
  ProfileRecord,
  QuestionRecord,
  ReplyRecord,
  SubjectRecord,
  TagRecord,
  TransactionRecord,
  UserRecord,
  VideoRecord,
} from './wire';
import { pick, type Lang } from './i18n';
import {
  hasPaid,
  money,
  type GovernorateRow,
  type LessonRow,
  type LevelRow,
  type NotificationRow,
  type Pairs,
  type QuestionRow,
  type ReplyRow,
  type State,
  type SubjectRow,
  type TransactionRow,
  type UserRow,
} from './state';

/**
 * What a record is built against. The builders read `state` when they are called, so a record
 * shows the counts and flags of that moment. A null `viewer` turns the per-viewer flags false but
 * leaves the counts as they are.
 */
export interface Viewing {
  state: State;
  viewer: UserRow | null;
  lang: Lang;
}

/**
 * Values of `user_type`. Any other value, such as the 0 that `embeddedUser` fills in, gets an
 * empty line from `subTitle`.
 */
const TEACHER = 1;
const STUDENT = 2;

/**
 * Scans the rows in order and gives undefined for an unknown id; `embeddedUser` turns that into a
 * placeholder.
 */
export function findUser(state: State, id: number): UserRow | undefined {
  return state.users.find((u) => u.id === id);
}

/**
 * Follows the order of `ids`, not that of the table, and drops an id without a row: [3, 99, 1]
 * with no row 99 gives the tags of 3 and 1, in that order. A repeated id gives a repeated tag.
 */
function tags(v: Viewing, ids: readonly number[], table: 'levels' | 'subjects'): TagRecord[] {
  return ids.flatMap((id) => {
    const row = v.state[table].find((r) => r.id === id);
    return row ? [{ id: row.id, name: pick(row.name, v.lang) }] : [];
  });
}

/** The line under a user's name: a teacher's subjects, a student's level. */
function subTitle(v: Viewing, u: UserRow): string {
  if (u.user_type === TEACHER) {
    const names = tags(v, u.subjects, 'subjects').map((t) => t.name);
    const word = v.lang === 'ar' ? 'مدرس' : 'Teacher';
    // With subjects named Maths and Physics this gives "Teacher · Maths, Physics". When no id
    // finds a row, the word stands alone, without the dot.
    return names.length ? `${word} · ${names.join(v.lang === 'ar' ? '، ' : ', ')}` : word;
  }
  if (u.user_type === STUDENT) {
    const names = tags(v, u.levels, 'levels').map((t) => t.name);
    const word = v.lang === 'ar' ? 'طالب' : 'Student';
    return names.length ? `${word} · ${names.join(v.lang === 'ar' ? '، ' : ', ')}` : word;
  }
  return '';
}

/**
 * In `follows` the follower comes first and the followed user second. Swapping the two ids would
 * answer whether this user follows the viewer.
 */
export function userRecord(v: Viewing, u: UserRow): UserRecord {
  return {
    id: u.id,
    name: u.name,
    photo: u.photo,
    sub_title: subTitle(v, u),
    account_verified: u.account_verified,
    is_following: v.viewer ? v.state.follows.has(v.viewer.id, u.id) : false,
    user_type: u.user_type,
  };
}

/** A user embedded in another record; a row whose user is gone still gets a shape. */
function embeddedUser(v: Viewing, id: number): UserRecord {
  // The placeholder keeps the id that was asked for, so a reader of the record still gets a
  // `UserRecord` with its fields filled in.
  const u = findUser(v.state, id);
  return u
    ? userRecord(v, u)
    : { id, name: '', photo: null, sub_title: '', account_verified: false, is_following: false, user_type: 0 };
}

/**
 * Treat as read-only: `profileRecord` hands out this very object, and the spread in `videoRecord`
 * still shares its `streams` array, so a change to either would show up in other records.
 */
const NO_VIDEO: VideoRecord = { id: 0, title: '', thumbnail: '', streams: [], views: 0, is_free: true };

/** A level, subject or governorate as the app reads it: the name in the request's language. */
function named(v: Viewing, row: LevelRow | SubjectRow | GovernorateRow) {
  return { id: row.id, name: pick(row.name, v.lang), image: row.image };
}

/**
 * A null id and an id without a row both end as null, so the answer does not tell them apart.
 */
export function governorateRecord(v: Viewing, id: number | null): GovernorateRecord | null {
  const g = id === null ? undefined : v.state.governorates.find((r) => r.id === id);
  return g ? named(v, g) : null;
}

/**
 * Adds up the likes on the user's questions and lessons at each call; nothing is stored. Two
 * questions with 3 and 1 likes and a lesson with 2 give 6.
 */
function likesReceived(state: State, userId: number): number {
  const q = state.questions
    .filter((x) => x.owner_id === userId)
    .reduce((n, x) => n + state.questionLikes.countOf(x.id), 0);
  const l = state.lessons.filter((x) => x.user_id === userId).reduce((n, x) => n + state.lessonLikes.countOf(x.id), 0);
  return q + l;
}

/**
 * Each reply table has its own set of useful marks, so an id must be looked up in the set of its
 * own table. Nested replies count too, as `parent_id` is not tested.
 */
function usefulsReceived(state: State, userId: number): number {
  const q = state.questionReplies
    .filter((r) => r.user_id === userId)
    .reduce((n, r) => n + state.questionReplyUsefuls.countOf(r.id), 0);
  const l = state.lessonReplies
    .filter((r) => r.user_id === userId)
    .reduce((n, r) => n + state.lessonReplyUsefuls.countOf(r.id), 0);
  return q + l;
}

/** The full profile; the e-mail only on the viewer's own. */
export function profileRecord(v: Viewing, u: UserRow): ProfileRecord {
  // With nobody signed in the left side is undefined, which equals no user id, so the profile is
  // treated as someone else's.
  const own = v.viewer?.id === u.id;
  // `subjects` and `levels` go out as copied lists of bare ids, unlike the id-and-name tags on
  // questions and lessons.
  const record: ProfileRecord = {
    id: u.id,
    name: u.name,
    photo: u.photo,
    gender: u.gender,
    user_type: u.user_type,
    account_verified: u.account_verified,
    completed_profile: u.completed_profile,
    likes: likesReceived(v.state, u.id),
    usefuls: usefulsReceived(v.state, u.id),
    followers_count: v.state.follows.countOf(u.id),
    following_count: v.state.follows.secondsOf(u.id).length,
    is_following: v.viewer ? v.state.follows.has(v.viewer.id, u.id) : false,
    subjects: [...u.subjects],
    levels: [...u.levels],
    governorate: governorateRecord(v, u.governorate_id),
    school_name: u.school_name,
    phone_number: u.phone_number,
    phone_number_verified: u.phone_number_verified,
    about: u.about,
    social_type: u.social_type,
    show_my_questions: u.show_my_questions,
    show_my_followup_questions: u.show_my_followup_questions,
    user_share_link: `/users/${u.id}`,
    promo_video: u.promo_video ?? NO_VIDEO,
    profile_code: u.profile_code,
  };
  // Set after the literal, so on other people's profiles the key is absent rather than present and
  // empty.
  if (own) record.email = u.email;
  return record;
}

/**
 * `reply_count` takes only replies made directly to the question: three of those plus two nested
 * under one of them give 3. The nested ones are counted by `replyRecord` on their parent.
 */
export function questionRecord(v: Viewing, q: QuestionRow): QuestionRecord {
  const me = v.viewer?.id;
  return {
    id: q.id,
    text: q.text,
    images: q.images.map((image) => ({ image })),
    owner: embeddedUser(v, q.owner_id),
    created: q.created,
    subjects: tags(v, q.subjects, 'subjects'),
    levels: tags(v, q.levels, 'levels'),
    like_count: v.state.questionLikes.countOf(q.id),
    is_liked_by_user: me !== undefined && v.state.questionLikes.has(me, q.id),
    favourite_count: v.state.questionFavourites.countOf(q.id),
    is_favourite_by_user: me !== undefined && v.state.questionFavourites.has(me, q.id),
    is_reported_by_user: me !== undefined && v.state.questionReports.has(me, q.id),
    reply_count: v.state.questionReplies.filter((r) => r.target_id === q.id && r.parent_id === null).length,
    question_share_link: `/questions/${q.id}`,
  };
}

/** A reply or a lesson comment; `table` and `usefuls` say which kind. */
export function replyRecord(v: Viewing, r: ReplyRow, table: readonly ReplyRow[], usefuls: Pairs): ReplyRecord {
  // `table` must be the one `r` came from: the children are found by comparing `parent_id` with
  // its id, and a row of the other table could carry the same number.
  const me = v.viewer?.id;
  return {
    id: r.id,
    reply: r.reply,
    comment_image: r.comment_image,
    user: embeddedUser(v, r.user_id),
    created: r.created,
    reply_count: table.filter((x) => x.parent_id === r.id).length,
    is_useful_by_user: me !== undefined && usefuls.has(me, r.id),
    useful_count: usefuls.countOf(r.id),
  };
}

/**
 * Keeps the question replies together with their own useful marks; passing the lesson set here
 * would count marks by unrelated ids.
 */
export function questionReplyRecord(v: Viewing, r: ReplyRow): ReplyRecord {
  return replyRecord(v, r, v.state.questionReplies, v.state.questionReplyUsefuls);
}

export function lessonReplyRecord(v: Viewing, r: ReplyRow): ReplyRecord {
  return replyRecord(v, r, v.state.lessonReplies, v.state.lessonReplyUsefuls);
}

/**
 * The lesson decides `is_free`: it is written after the spread and so replaces the video's own
 * value. `streams` is copied, so a change to the record's list does not reach the state.
 */
export function videoRecord(l: LessonRow): VideoRecord {
  if (!l.video) return { ...NO_VIDEO, is_free: l.is_free };
  return { ...l.video, streams: [...l.video.streams], is_free: l.is_free };
}

/** The viewer may watch: a free lesson, a bought one, or the teacher's own. */
export function canWatch(state: State, viewer: UserRow | null, l: LessonRow): boolean {
  // Tested before the viewer, so a free lesson opens for someone signed out as well.
  if (l.is_free) return true;
  if (!viewer) return false;
  return viewer.id === l.user_id || hasPaid(state, viewer.id, l.id);
}

/**
 * `is_paid_by_user` stays false for a free lesson that the viewer neither owns nor bought,
 * although `canWatch` allows it; the two answer different questions. `timestamp` repeats
 * `created`.
 */
export function lessonRecord(v: Viewing, l: LessonRow): LessonRecord {
  const me = v.viewer?.id;
  return {
    id: l.id,
    type: l.type,
    text: l.text,
    media: l.media,
    video: videoRecord(l),
    user: embeddedUser(v, l.user_id),
    created: l.created,
    is_free: l.is_free,
    // The teacher's own lessons count as paid, so they open without the purchase sheet.
    is_paid_by_user: me !== undefined && (me === l.user_id || hasPaid(v.state, me, l.id)),
    is_published: l.is_published,
    price: l.price,
    like_count: v.state.lessonLikes.countOf(l.id),
    is_liked_by_user: me !== undefined && v.state.lessonLikes.has(me, l.id),
    reply_count: v.state.lessonReplies.filter((r) => r.target_id === l.id && r.parent_id === null).length,
    subjects: tags(v, l.subjects, 'subjects'),
    levels: tags(v, l.levels, 'levels'),
    post_share_link: `/posts/${l.id}`,
    timestamp: l.created,
  };
}

/**
 * `remain` is whatever is neither used nor returned: 10 codes with 3 used and 2 returned leave 5.
 * A lesson without codes gives four zeros.
 */
export function qrCount(state: State, lessonId: number): LessonInsightRecord['qr_count'] {
  const codes = state.qrCodes.filter((c) => c.lesson_id === lessonId);
  const used = codes.filter((c) => c.status === 'used').length;
  const returned = codes.filter((c) => c.status === 'returned').length;
  return { total: codes.length, used, returned, remain: codes.length - used - returned };
}

/**
 * Takes only the state from `v`, so the figures are the same for every viewer. Purchases made in
 * another way than 'online' are left out of `online_count`.
 */
export function insightRecord(v: Viewing, l: LessonRow): LessonInsightRecord {
  return {
    id: l.id,
    video: videoRecord(l),
    is_published: l.is_published,
    is_free: l.is_free,
    price: l.price,
    like_count: v.state.lessonLikes.countOf(l.id),
    reply_count: v.state.lessonReplies.filter((r) => r.target_id === l.id && r.parent_id === null).length,
    online_count: v.state.purchases.filter((p) => p.lesson_id === l.id && p.via === 'online').length,
    qr_count: qrCount(v.state, l.id),
    is_shown: l.is_shown,
  };
}

/**
 * Carries the template's number and the data for it, not a finished text. Both data objects are
 * copied one level deep.
 */
export function notificationRecord(v: Viewing, n: NotificationRow): NotificationRecord {
  return {
    id: n.id,
    seen: n.seen,
    created: n.created,
    template: n.template,
    formatting_data: { ...n.formatting_data },
    from_user: embeddedUser(v, n.from_user_id),
    content_type: n.content_type,
    object_id: n.object_id,
    extra_data: { ...n.extra_data },
  };
}

/**
 * Needs no viewer or language: `description` is a number, and the amount takes its form from
 * `money`.
 */
export function transactionRecord(t: TransactionRow): TransactionRecord {
  return {
    id: t.id,
    value: money(t.value),
    created: t.created,
    description: t.description,
    formatting_data: { ...t.formatting_data },
  };
}

/**
 * The link between the two tables is read from the subject's `levels` alone. A subject with levels
 * [1, 2] appears under both, and the inner records carry no lists of their own, which ends the
 * nesting.
 */
export function levelRecords(v: Viewing): LevelRecord[] {
  return v.state.levels.map((l) => ({
    ...named(v, l),
    subjects: v.state.subjects.filter((s) => s.levels.includes(l.id)).map((s) => named(v, s)),
  }));
}

/**
 * Filtering the level table puts the levels in table order, whatever the order in `s.levels`;
 * `tags` does the opposite.
 */
export function subjectRecords(v: Viewing): SubjectRecord[] {
  return v.state.subjects.map((s) => ({
    ...named(v, s),
    levels: v.state.levels.filter((l) => s.levels.includes(l.id)).map((l) => named(v, l)),
  }));
}

export function governorateRecords(v: Viewing): GovernorateRecord[] {
  return v.state.governorates.map((g) => named(v, g));
}

/**
 * The rows go out as copies with their names untouched: the request's language plays no part here.
 */
export function languageRecords(v: Viewing): LanguageRecord[] {
  return v.state.languages.map((l) => ({ ...l }));
}

export function notificationTemplates(v: Viewing): NotificationTemplate[] {
  return v.state.notificationTemplates.map((t) => ({ id: t.id, message_template: pick(t.text, v.lang) }));
}

export function legTemplates(v: Viewing): LegTemplate[] {
  return v.state.legTemplates.map((t) => ({ id: t.id, text: pick(t.text, v.lang) }));
}

/** A short name of a lesson for texts: its video's title, else the start of its text. */
export function lessonTitle(l: LessonRow): string {
  // An empty title counts as none and falls through to the text.
  if (l.video?.title) return l.video.title;
  // A text of exactly 40 characters stays whole; one of 41 is cut to 40 and gains the ellipsis.
  return l.text.length > 40 ? `${l.text.slice(0, 40)}…` : l.text;
}
