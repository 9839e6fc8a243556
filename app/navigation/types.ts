/**
 * Route names and their params, one param list per navigator. A screen opened
 * with a wrong or missing param fails the type check.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  FilterKey,
  LessonInsightRecord,
  NotificationExtraData,
  ProfileRecord,
  QuestionRecord,
  ReplyRecord,
  UserRecord,
  VideoRecord,
} from '../state/records';

// ---------------------------------------------------------------- params

/** The user a profile screen shows; its `id` and `user_type` are read. */
export type ProfileParams = { profile?: UserRecord | ProfileRecord } | undefined;

interface PickerParamsBase {
  /** The `UserReducer` filter slot the picker reads and writes. */
  filterKey: FilterKey;
  select_Many?: boolean;
  user_Data?: boolean;
  /** Called after the choice was written into the slot. */
  on_select_finished?: () => void;
}

export type LevelsPickerParams = PickerParamsBase & { is_Subject_Releated?: boolean };
export type SubjectsPickerParams = PickerParamsBase & { is_Level_Releated?: boolean };

/** The filter slots the filter screen edits, one per feed. */
export type FilterScreenKey = Extract<FilterKey, 'questionFilter' | 'exploreFilter' | 'userFinderFilter'>;

/** A reply (or lesson comment) thread. */
export type RepliesParams =
  | {
      commentItem?: ReplyRecord;
      /** The opened message's `extra_data` (from the splash and the notification list). */
      extra_data?: NotificationExtraData;
      viewPost?: boolean;
    }
  | undefined;

/**
 * The video screen, opened after a quality was chosen in `SelectQualityPopup`
 * (the lesson card and the lesson insight card pass the lesson's `video`; a
 * profile's about tab passes its `promo_video` whole).
 */
export interface WatchScreenParams {
  /**
   * The video to play. Its `id` must be a whole positive number; `is_free`
   * true plays without the capture guard and may carry the banner, absent or
   * false counts as paid. Other fields are not read.
   */
  video: VideoRecord;
  /** The chosen quality label, one of the video's `streams`, exactly as offered. */
  option: string;
}

/** 0 the favourite questions (also when absent), 1 the own questions. */
export type QuestionListType = 0 | 1;

/** The six tab glyphs of the icon switch. */
export type TabIconName =
  | 'ActiveLessonsTab'
  | 'DeactiveLessonsTab'
  | 'ActiveQuestion'
  | 'DeactivateQuestion'
  | 'ActiveAccountTab'
  | 'DeactiveAccountTab';

/** What each tab of "APP" carries from the start: its two icons and its label. */
export interface TabRouteParams {
  active: TabIconName;
  deactive: TabIconName;
  name: string;
}

/** Every screen route with its params, whichever navigators hold it. */
export type ScreenParamList = {
  // start-up
  Splash: undefined;
  UpdateApp: undefined;
  Crash: undefined;
  // account and onboarding
  Login: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  Verify: { email: string };
  VerifyEmailDigitalCode: { email: string };
  ResetPassword: { email: string; code: string };
  TermsAndConditions: undefined;
  CompleteProfile: undefined;
  LevelsFilter: LevelsPickerParams;
  Subjects: SubjectsPickerParams;
  Governorates: undefined;
  Languages: undefined;
  // questions and replies
  Questions_Tab: undefined;
  Post: { selectedQuestion?: QuestionRecord } | undefined;
  Replies: RepliesParams;
  EditReply: { reply_text: string; reply_id: number; reply_type: string };
  QuestionList: { screen_type?: QuestionListType } | undefined;
  WritePost: undefined;
  /** The lesson feed also passes `explore`; the filter screen does not read it. */
  Filter: { filterKey: FilterScreenKey; explore?: boolean };
  // lessons, purchases and wallet
  Lessons_Tab_Home: undefined;
  WatchScreen: WatchScreenParams;
  ExplorePost: undefined;
  ExploreReplies: RepliesParams;
  PurchasedLessons: undefined;
  LessonInsights: undefined;
  ReturnQrCode: { lesson: LessonInsightRecord };
  MyWallet: undefined;
  AddBalance: undefined;
  WithdrawBalance: undefined;
  // profiles, people and settings
  UserFinder: undefined;
  UserProfile: ProfileParams;
  Notification: undefined;
  PrivacySettings: undefined;
  ProfileSettings: undefined;
  Following: undefined;
  BlockList: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  ContactUs: undefined;
};

export type ScreenName = keyof ScreenParamList;

// ---------------------------------------------------------------- navigators, in registration order

export const ROOT_ROUTES = [
  'WatchScreen',
  'UpdateApp',
  'Splash',
  'WritePost',
  'CompleteProfile',
  'UserProfile',
  'Subjects',
  'LevelsFilter',
  'Login',
  'Signup',
  'Languages',
  'Crash',
  'Governorates',
  'ForgotPassword',
  'Verify',
  'VerifyEmailDigitalCode',
  'ResetPassword',
  'TermsAndConditions',
  'Filter',
  'APP',
] as const;

export const TAB_ROUTES = ['Lessons_Tab_Home', 'Questions_Tab', 'UserFinderStack'] as const;

export const LESSONS_DRAWER_ROUTES = [
  'UserProfile',
  'BlockList',
  'EditProfile',
  'Lessons_Tab_Home',
  'ExploreReplies',
  'ExplorePost',
  'Replies',
  'EditReply',
  'ContactUs',
  'PrivacySettings',
  'QuestionList',
  'UserFinder',
  'ProfileSettings',
  'ChangePassword',
  'Languages',
  'Following',
  'PurchasedLessons',
  'ReturnQrCode',
  'MyWallet',
  'LessonInsights',
  'Notification',
  'Post',
  'AddBalance',
  'WithdrawBalance',
] as const;

export const QUESTIONS_DRAWER_ROUTES = ['Questions_Tab', 'Replies', 'EditReply', 'Post', 'UserProfile'] as const;

export const USER_FINDER_DRAWER_ROUTES = ['UserFinder', 'UserProfile', 'EditProfile'] as const;

type RootScreenName = Exclude<(typeof ROOT_ROUTES)[number], 'APP'>;

export type LessonsDrawerParamList = Pick<ScreenParamList, (typeof LESSONS_DRAWER_ROUTES)[number]>;
export type QuestionsDrawerParamList = Pick<ScreenParamList, (typeof QUESTIONS_DRAWER_ROUTES)[number]>;
export type UserFinderDrawerParamList = Pick<ScreenParamList, (typeof USER_FINDER_DRAWER_ROUTES)[number]>;

export type AppTabParamList = {
  Lessons_Tab_Home: TabRouteParams;
  Questions_Tab: TabRouteParams;
  UserFinderStack: TabRouteParams;
};

export type RootStackParamList = Pick<ScreenParamList, RootScreenName> & {
  APP: NavigatorScreenParams<AppTabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Every name a navigation by name can reach, with the params a caller gives.
 * "Lessons_Tab_Home" and "Questions_Tab" are both a tab and a drawer's feed
 * screen; callers give neither of them params (the tab keeps its own).
 */
export type AppRouteParamList = ScreenParamList & {
  APP: undefined;
  UserFinderStack: undefined;
};

export type AppRouteName = keyof AppRouteParamList;

/** The params argument for a route: optional where the route takes none or only optional ones. */
export type ParamsArg<P> = undefined extends P ? [params?: P] : [params: P];

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument can reach every route by name,
    // as the app's navigators hand a name on to whichever navigator holds it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's merge point
    interface RootParamList extends AppRouteParamList {}
  }
}

// Each route list above names exactly the routes of its param list.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const routeListsMatch: [
  Same<(typeof ROOT_ROUTES)[number], keyof RootStackParamList>,
  Same<(typeof TAB_ROUTES)[number], keyof AppTabParamList>,
] = [true, true];
void routeListsMatch;
