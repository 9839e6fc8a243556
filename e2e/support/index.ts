/**
 * What the browser tests share, by topic: `test` and `expect` with the
 * fixture that resets the stand-in and fails on page errors (fixture.ts), the
 * stand-in's control surface (standIn.ts), the device (device.ts), screens,
 * the tab bar and the drawer (screens.ts), the account road (account.ts),
 * the lesson feed's cards (lessons.ts), scrolling with the wheel
 * (scrolling.ts) and the steps of the whole-app walks (walking.ts).
 *
 *   import { expect, test, expectScreen, openSignIn } from './support';
 *
 *   test('…', async ({ page, standIn }) => { … });
 */
export { expect, test } from './fixture';
export { CONTROL, StandIn, type LoggedRequest, type MailRow } from './standIn';
export { prepareDevice, storedText } from './device';
export {
  ar,
  button,
  changeParams,
  en,
  expectScreen,
  expectTabs,
  field,
  fill,
  openDrawer,
  openMenu,
  openQuestionFeed,
  openScreen,
  screenRoot,
  screenshot,
  tabLabels,
  toastFaded,
  untilStill,
  type Table,
} from './screens';
export { enterCode, openSignIn, signIn, signUp, signUpAndConfirm, startSignedIn, type NewAccount } from './account';
export { lessonCard, lessonFeed, playLesson, scrollToLesson } from './lessons';
export { expectPageUnscrolled, insideWindow, readable, textEndBox, wheelUntil, type Box } from './scrolling';
export { SEED_PASSWORD, picture, walker, type Walker } from './walking';
