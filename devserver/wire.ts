/**
 * The JSON the stand-in sends, declared on its own side. The app declares
 * what it reads in `app/state/records.ts`; the contract test
 * (`__tests__/contract.test.ts`) checks the two against each other, so a
 * field misnamed on one side fails instead of being copied to the other.
 */

/** Amounts come as JSON numbers or decimal texts. */
export type Amount = number | string;
/** A path on the picture server, joined with `image_full_url`. */
export type PicturePath = string;
/** An absolute "https" address or a picture-server path, completed by `full_url`. */
export type PictureOrLink = string;
/** A date-time text the date formatter reads. */
export type DateTimeText = string;

export interface PagedAnswer<T> {
  data: T[];
  pages_num?: number;
}

export interface TagRecord {
  id: number;
  name: string;
}

export interface UserRecord {
  id: number;
  name: string;
  photo: PicturePath | null;
  sub_title?: string;
  account_verified?: boolean;
  is_following?: boolean;
  user_type?: number;
}

export interface VideoRecord {
  id: number;
  title?: string;
  thumbnail?: PictureOrLink;
  streams?: string[];
  views?: number;
  is_free?: boolean;
}

export interface GovernorateRecord {
  id: number;
  name: string;
  image?: PicturePath | null;
}

export interface LevelRecord {
  id: number;
  name: string;
  image?: PictureOrLink | null;
  subjects?: SubjectRecord[];
}

export interface SubjectRecord {
  id: number;
  name: string;
  image?: PictureOrLink | null;
  levels?: LevelRecord[];
}

export interface LanguageRecord {
  id: number;
  short_name: string;
  lang_name: string;
  image?: PictureOrLink | null;
}

export interface ProfileRecord {
  id: number;
  name: string;
  email?: string;
  photo: PicturePath | null;
  gender?: number;
  user_type: number;
  account_verified?: boolean;
  completed_profile: boolean;
  likes?: number;
  usefuls?: number;
  followers_count?: number;
  following_count?: number;
  is_following?: boolean;
  subjects?: number[];
  levels?: number[];
  governorate?: GovernorateRecord | null;
  school_name?: string;
  phone_number?: string;
  phone_number_verified?: boolean;
  about?: string;
  social_type?: number;
  show_my_questions?: boolean;
  show_my_followup_questions?: boolean;
  user_share_link?: PictureOrLink;
  promo_video?: VideoRecord;
  profile_code?: string;
}

/** The signed-out profile: an empty record. */
export type EmptyRecord = Record<string, never>;
export type MaybeProfile = ProfileRecord | EmptyRecord;

export interface LoginAnswer {
  token: string;
  profile: ProfileRecord;
}

export interface QuestionRecord {
  id: number;
  text: string;
  images: { image: PicturePath }[];
  owner: UserRecord;
  created: DateTimeText;
  subjects: TagRecord[];
  levels: TagRecord[];
  like_count: number;
  is_liked_by_user: boolean;
  favourite_count: number;
  is_favourite_by_user: boolean;
  is_reported_by_user: boolean;
  reply_count: number;
  question_share_link?: PictureOrLink;
}

export interface ReplyRecord {
  id: number;
  reply: string;
  comment_image: PictureOrLink | null;
  user: UserRecord;
  created: DateTimeText;
  reply_count: number;
  is_useful_by_user: boolean;
  useful_count: number;
}

export interface LessonRecord {
  id: number;
  type: number;
  text: string;
  media: PictureOrLink | null;
  video: VideoRecord;
  user: UserRecord;
  created: DateTimeText;
  is_free: boolean;
  is_paid_by_user: boolean;
  is_published: boolean;
  price: Amount;
  like_count: number;
  is_liked_by_user: boolean;
  reply_count: number;
  subjects: TagRecord[];
  levels: TagRecord[];
  post_share_link?: PictureOrLink;
  timestamp?: string;
}

export interface QrCount {
  total: number;
  used: number;
  returned: number;
  remain: number;
}

export interface LessonInsightRecord {
  id: number;
  video: VideoRecord;
  is_published: boolean;
  is_free: boolean;
  price: Amount;
  like_count: number;
  reply_count: number;
  online_count: number;
  qr_count: QrCount;
  is_shown: boolean;
}

export type NotificationContentType =
  'question' | 'user' | 'questionreply' | 'postreply' | 'post' | 'paymentrequest' | 'lessonsplan';

export interface NotificationExtraData {
  is_parent?: boolean;
  post_id?: number;
  question_id?: number;
  reply_id?: number;
}

export interface NotificationRecord {
  id: number;
  seen: boolean;
  created: DateTimeText;
  template: number;
  formatting_data: Record<string, string>;
  from_user: UserRecord;
  content_type: NotificationContentType | string;
  object_id: number;
  extra_data?: NotificationExtraData;
}

export interface NotificationTemplate {
  id: number;
  message_template: string;
}

export interface LegTemplate {
  id: number;
  text: string;
}

export interface TransactionRecord {
  id: number;
  value: Amount;
  created: DateTimeText;
  description: number;
  formatting_data: Record<string, string>;
}

export interface AppSettings {
  current_version_status: number;
  latest_version: string;
  latest_version_features_list: string | string[];
  whatsapp_customer_care?: string;
  whatsapp_teacher?: string;
  whatsapp_student?: string;
  vodafone_cash?: string | string[];
  enable_video_security?: boolean;
  allow_ads_for_anonymous?: boolean;
  allow_ads_for_teachers?: boolean;
  allow_ads_for_students?: boolean;
}

// Answers of single requests

export interface ProfileAnswer {
  profile: ProfileRecord;
}
export interface RepliesOfReplyAnswer extends PagedAnswer<ReplyRecord> {
  comment: ReplyRecord | EmptyRecord;
}
export interface TransactionsAnswer extends PagedAnswer<TransactionRecord> {
  balance?: Amount | null;
}
export interface FollowCountsAnswer {
  followers_count: number;
  following_count: number;
}
export interface BalanceAnswer {
  balance?: Amount | null;
}
export interface VideoLinkAnswer {
  video_link: string;
}
export interface DetailAnswer {
  detail: string;
}
export interface ReturnQrCodesAnswer extends DetailAnswer {
  qr_count: QrCount;
}
export interface ListAnswer<T> {
  data: T[];
}

/** A request as the control surface's log holds it (`GET /__control/requests`). */
export interface LoggedRequest {
  method: string;
  /** Full path with its query, as received ("/api/v1/connect/search/?page=1"). */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the raw text when it is not JSON, or null when there is none. */
  body: unknown;
  time: string;
  /** The client went away before the answer. */
  aborted: boolean;
  /** The status answered; null until answered, or when no answer went out. */
  status: number | null;
}
