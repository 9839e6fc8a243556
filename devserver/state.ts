/**
 * The server's tables, held in memory for one run (or until a reset). Rows
 * are the server's own shape; devserver/views.ts turns them into the records
 * the app reads.
 */
import type { AppSettings, VideoRecord } from './wire';
import type { Bilingual } from './i18n';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  /** Plain text: a local stand-in with published test passwords. Never logged or answered. */
  password: string;
  photo: string | null;
  gender: number;
  user_type: number;
  account_verified: boolean;
  completed_profile: boolean;
  /** The sign-up e-mail was confirmed with its code. */
  email_verified: boolean;
  subjects: number[];
  levels: number[];
  governorate_id: number | null;
  school_name: string;
  phone_number: string;
  phone_number_verified: boolean;
  about: string;
  /** 0 e-mail and password, 1 Facebook, 2 Apple, 3 Google. */
  social_type: number;
  /** "google:1234" for accounts made by a social sign-in. */
  social_key: string | null;
  show_my_questions: boolean;
  show_my_followup_questions: boolean;
  profile_code: string;
  promo_video: VideoRecord | null;
  lang_id: number | null;
  /** Staff accounts (the support team) send notifications and cannot sign in. */
  staff?: boolean;
}

/**
 * A new account's row as sign-up makes it: no picture, no account type, the
 * profile and the e-mail still to complete; `fields` set everything else.
 */
export function newUserRow(fields: Partial<UserRow> & Pick<UserRow, 'id' | 'name' | 'email' | 'password'>): UserRow {
  return {
    photo: null,
    gender: 0,
    user_type: 0,
    account_verified: false,
    completed_profile: false,
    email_verified: false,
    subjects: [],
    levels: [],
    governorate_id: null,
    school_name: '',
    phone_number: '',
    phone_number_verified: false,
    about: '',
    social_type: 0,
    social_key: null,
    show_my_questions: true,
    show_my_followup_questions: true,
    profile_code: `U-${1000 + fields.id}`,
    promo_video: null,
    lang_id: null,
    ...fields,
  };
}

export interface LevelRow {
  id: number;
  name: Bilingual;
  image: string | null;
}

export interface SubjectRow {
  id: number;
  name: Bilingual;
  image: string | null;
  levels: number[];
}

export interface GovernorateRow {
  id: number;
  name: Bilingual;
  image: string | null;
}

export interface LanguageRow {
  id: number;
  short_name: string;
  lang_name: string;
  image: string | null;
}

export interface TemplateRow {
  id: number;
  text: Bilingual;
}

export interface QuestionRow {
  id: number;
  owner_id: number;
  text: string;
  images: string[];
  levels: number[];
  subjects: number[];
  created: string;
}

/** A reply to a question or a comment on a lesson (`target_id` is the question or the lesson). */
export interface ReplyRow {
  id: number;
  target_id: number;
  parent_id: number | null;
  user_id: number;
  reply: string;
  comment_image: string | null;
  created: string;
}

export interface VideoRow {
  id: number;
  title: string;
  thumbnail: string;
  streams: string[];
  views: number;
}

export interface LessonRow {
  id: number;
  user_id: number;
  /** 0 a video lesson, 1 a picture post. */
  type: number;
  text: string;
  media: string | null;
  video: VideoRow | null;
  created: string;
  is_free: boolean;
  is_published: boolean;
  price: string;
  levels: number[];
  subjects: number[];
  is_shown: boolean;
}

export type QrStatus = 'unsold' | 'used' | 'returned';

export interface QrCodeRow {
  code: string;
  lesson_id: number;
  status: QrStatus;
  used_by: number | null;
}

export interface PurchaseRow {
  user_id: number;
  lesson_id: number;
  via: 'online' | 'qr';
  created: string;
}

export interface TransactionRow {
  id: number;
  user_id: number;
  value: number;
  created: string;
  description: number;
  formatting_data: Record<string, string>;
}

export interface NotificationRow {
  id: number;
  user_id: number;
  seen: boolean;
  created: string;
  template: number;
  formatting_data: Record<string, string>;
  from_user_id: number;
  content_type: string;
  object_id: number;
  extra_data: { is_parent?: boolean; post_id?: number; question_id?: number; reply_id?: number };
}

export interface ContentReportRow {
  kind: 'user' | 'post' | 'question' | 'questionreply' | 'postreply';
  reporter_id: number;
  target_id: number;
  type: unknown;
  text: string;
  title: string;
  created: string;
}

export interface PaymentRequestRow {
  id: number;
  kind: 'pay' | 'transfer';
  user_id: number;
  amount: number;
  phone_number: string;
  note: string;
  payment_photo: string | null;
  status: 'pending';
  created: string;
}

/** The tables of rows, the same in the seed and in the running state. */
interface Tables {
  users: UserRow[];
  levels: LevelRow[];
  subjects: SubjectRow[];
  governorates: GovernorateRow[];
  languages: LanguageRow[];
  notificationTemplates: TemplateRow[];
  legTemplates: TemplateRow[];
  appSettings: AppSettings;
  questions: QuestionRow[];
  questionReplies: ReplyRow[];
  lessons: LessonRow[];
  lessonReplies: ReplyRow[];
  qrCodes: QrCodeRow[];
  purchases: PurchaseRow[];
  transactions: TransactionRow[];
  notifications: NotificationRow[];
}

/** The relations of ordered pairs: lists of pairs in the seed, `Pairs` in the running state. */
interface Relations<P> {
  /** [follower, followed] */
  follows: P;
  /** [blocker, blocked] */
  blocks: P;
  /** [user, question] */
  questionLikes: P;
  questionFavourites: P;
  questionReports: P;
  /** [user, reply] */
  questionReplyUsefuls: P;
  /** [user, lesson] */
  lessonLikes: P;
  lessonReplyUsefuls: P;
}

/** What the seed holds: every table and relation in its first form. */
export interface Seed extends Tables, Relations<[number, number][]> {}

/** A set of ordered pairs (a, b), kept in the order they were made. */
export class Pairs {
  private readonly set = new Set<string>();

  constructor(pairs: readonly [number, number][] = []) {
    for (const [a, b] of pairs) this.add(a, b);
  }

  private static key(a: number, b: number): string {
    return `${a}:${b}`;
  }

  has(a: number, b: number): boolean {
    return this.set.has(Pairs.key(a, b));
  }

  add(a: number, b: number): void {
    this.set.add(Pairs.key(a, b));
  }

  delete(a: number, b: number): void {
    this.set.delete(Pairs.key(a, b));
  }

  /** Flips the pair; true when it now exists. */
  toggle(a: number, b: number): boolean {
    if (this.has(a, b)) {
      this.delete(a, b);
      return false;
    }
    this.add(a, b);
    return true;
  }

  private all(): [number, number][] {
    return [...this.set].map((k) => k.split(':').map(Number) as [number, number]);
  }

  /** Every a with (a, b), newest pair first. */
  firstsOf(b: number): number[] {
    return this.all()
      .filter(([, y]) => y === b)
      .map(([x]) => x)
      .reverse();
  }

  /** Every b with (a, b), newest pair first. */
  secondsOf(a: number): number[] {
    return this.all()
      .filter(([x]) => x === a)
      .map(([, y]) => y)
      .reverse();
  }

  countOf(b: number): number {
    return this.firstsOf(b).length;
  }

  /** Drops every pair that holds `id` on the given side. */
  dropSecond(b: number): void {
    for (const [x, y] of this.all()) if (y === b) this.delete(x, y);
  }
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export interface State extends Tables, Relations<Pairs> {
  contentReports: ContentReportRow[];
  paymentRequests: PaymentRequestRow[];
  contactMessages: { name: string; phone: string; message: string; user_id: number | null; created: string }[];
  pushRegistrations: { user_id: number | null; firebase_token: string; created: string }[];
  /** Bodies received by the error-report endpoint, in order. */
  errorReports: unknown[];
  /** API token → user id. */
  tokens: Map<string, number>;
  /** Pictures sent in bodies, served under /media/uploads/. */
  uploads: Map<string, Upload>;
  /** The last id given out per table. */
  lastId: Record<string, number>;
}

function maxId(rows: readonly { id: number }[]): number {
  return rows.reduce((m, r) => Math.max(m, r.id), 0);
}

export function createState(seed: Seed): State {
  // The seed is plain data, so a JSON copy is a full copy.
  const s: Seed = JSON.parse(JSON.stringify(seed)) as Seed;
  return {
    users: s.users,
    levels: s.levels,
    subjects: s.subjects,
    governorates: s.governorates,
    languages: s.languages,
    notificationTemplates: s.notificationTemplates,
    legTemplates: s.legTemplates,
    appSettings: s.appSettings,
    questions: s.questions,
    questionReplies: s.questionReplies,
    lessons: s.lessons,
    lessonReplies: s.lessonReplies,
    qrCodes: s.qrCodes,
    purchases: s.purchases,
    transactions: s.transactions,
    notifications: s.notifications,
    follows: new Pairs(s.follows),
    blocks: new Pairs(s.blocks),
    questionLikes: new Pairs(s.questionLikes),
    questionFavourites: new Pairs(s.questionFavourites),
    questionReports: new Pairs(s.questionReports),
    questionReplyUsefuls: new Pairs(s.questionReplyUsefuls),
    lessonLikes: new Pairs(s.lessonLikes),
    lessonReplyUsefuls: new Pairs(s.lessonReplyUsefuls),
    contentReports: [],
    paymentRequests: [],
    contactMessages: [],
    pushRegistrations: [],
    errorReports: [],
    tokens: new Map(),
    uploads: new Map(),
    lastId: {
      users: maxId(s.users),
      questions: maxId(s.questions),
      questionReplies: maxId(s.questionReplies),
      lessonReplies: maxId(s.lessonReplies),
      transactions: maxId(s.transactions),
      notifications: maxId(s.notifications),
      paymentRequests: 0,
      uploads: 0,
    },
  };
}

export function nextId(state: State, table: keyof State['lastId'] | string): number {
  state.lastId[table] = (state.lastId[table] ?? 0) + 1;
  return state.lastId[table];
}

export function nowText(): string {
  return new Date().toISOString();
}

/** The wallet balance: the sum of the user's transactions. */
export function balanceOf(state: State, userId: number): number {
  const cents = state.transactions
    .filter((t) => t.user_id === userId)
    .reduce((sum, t) => sum + Math.round(t.value * 100), 0);
  return cents / 100;
}

/** Amounts go out as decimal texts with two places, as the server's decimal fields do. */
export function money(value: number): string {
  return value.toFixed(2);
}

export function hasPaid(state: State, userId: number, lessonId: number): boolean {
  return state.purchases.some((p) => p.user_id === userId && p.lesson_id === lessonId);
}
