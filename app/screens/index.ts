/**
 * The screens that exist, one line each: a route name (or "DrawerMenu", the
 * drawers' content) and the loader of its module. Every route not named here
 * draws a placeholder. See README.md in this folder.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../navigation/screenProps';
import type { ScreenName } from '../navigation/types';
import Splash from '../startup/Splash';
import { lazyScreen } from './lazyScreen';
import { providePreloads } from './preload';

/**
 * The mapped type ties each key to its own route: the value under R must be a `ScreenComponent<R>`
 * for that same R, so a screen put under another route's name fails to compile where their types
 * differ. The keys are optional, which is what lets a route be left out.
 */
export type ScreenRegistry = { [R in ScreenName]?: ScreenComponent<R> } & {
  /**
   * Typed apart from the routes because the drawer's content gets the drawer's own props. Those
   * hold no `route`, so `backOf` in lazyScreen finds no way back to offer when this module fails
   * to load.
   */
  DrawerMenu?: ComponentType<DrawerContentComponentProps>;
};

/**
 * Building this object loads none of the lazy modules: an entry only keeps the function around its
 * `import()`, which runs at the first draw or at `preload()`, whichever comes first, and both then
 * share one promise. The paths are written out in full each time because the bundler finds modules
 * by literal paths.
 */
export const screenRegistry: ScreenRegistry = {
  // the first screen of every start: in the entry bundle, not behind a chunk
  Splash,
  UpdateApp: lazyScreen(() => import('../startup/UpdateApp')),
  Crash: lazyScreen(() => import('../startup/Crash')),
  CompleteProfile: lazyScreen(() => import('./account/CompleteProfile')),
  LevelsFilter: lazyScreen(() => import('./account/LevelsFilter')),
  Subjects: lazyScreen(() => import('./account/Subjects')),
  Governorates: lazyScreen(() => import('./account/Governorates')),
  Languages: lazyScreen(() => import('./account/Languages')),
  DrawerMenu: lazyScreen(() => import('./profile/DrawerMenu')),
  // account
  Login: lazyScreen(() => import('./account/Login')),
  Signup: lazyScreen(() => import('./account/Signup')),
  ForgotPassword: lazyScreen(() => import('./account/ForgotPassword')),
  Verify: lazyScreen(() => import('./account/Verify')),
  VerifyEmailDigitalCode: lazyScreen(() => import('./account/VerifyEmailDigitalCode')),
  ResetPassword: lazyScreen(() => import('./account/ResetPassword')),
  TermsAndConditions: lazyScreen(() => import('./account/TermsAndConditions')),
  // questions
  Questions_Tab: lazyScreen(() => import('./questions/QuestionsFeed')),
  Filter: lazyScreen(() => import('./questions/Filter')),
  WritePost: lazyScreen(() => import('./questions/WritePost')),
  Post: lazyScreen(() => import('./questions/Post')),
  Replies: lazyScreen(() => import('./questions/Replies')),
  EditReply: lazyScreen(() => import('./questions/EditReply')),
  QuestionList: lazyScreen(() => import('./questions/QuestionList')),
  // lessons
  Lessons_Tab_Home: lazyScreen(() => import('./lessons/LessonsFeed')),
  PurchasedLessons: lazyScreen(() => import('./lessons/PurchasedLessons')),
  ExplorePost: lazyScreen(() => import('./lessons/ExplorePost')),
  ExploreReplies: lazyScreen(() => import('./lessons/ExploreReplies')),
  WatchScreen: lazyScreen(() => import('./lessons/WatchScreen')),
  LessonInsights: lazyScreen(() => import('./lessons/LessonInsights')),
  ReturnQrCode: lazyScreen(() => import('./lessons/ReturnQrCode')),
  // profiles and people
  UserProfile: lazyScreen(() => import('./profile/UserProfile')),
  UserFinder: lazyScreen(() => import('./profile/UserFinder')),
  Notification: lazyScreen(() => import('./profile/Notification')),
  Following: lazyScreen(() => import('./profile/Following')),
  BlockList: lazyScreen(() => import('./profile/BlockList')),
  // wallet
  MyWallet: lazyScreen(() => import('./lessons/MyWallet')),
  AddBalance: lazyScreen(() => import('./lessons/AddBalance')),
  WithdrawBalance: lazyScreen(() => import('./lessons/WithdrawBalance')),
  // profiles, people and settings
  ProfileSettings: lazyScreen(() => import('./profile/ProfileSettings')),
  PrivacySettings: lazyScreen(() => import('./profile/PrivacySettings')),
  EditProfile: lazyScreen(() => import('./profile/EditProfile')),
  ChangePassword: lazyScreen(() => import('./profile/ChangePassword')),
  ContactUs: lazyScreen(() => import('./profile/ContactUs')),
};

// Runs as a side effect of the first import of this module. It has to stay below the registry,
// since a `const` cannot be read before its own line has run.
providePreloads(screenRegistry);

/**
 * Passed on beside the registry, so that other code can wrap a module the same way through this
 * import.
 */
export { lazyScreen };
