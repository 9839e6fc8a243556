/**
 * The privacy switches with the real store; each change goes through the
 * request worker to the stand-in back-end as a profile update of one field.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import PrivacySettingsScreen from '..';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import {
  idle,
  nextAnswers,
  openScreen,
  requestsTo,
  signedInStore,
  walletHarnessPerFile,
} from '../../../lessons/testSupport/walletHarness';

const dev = devServerPerFile();
const toasts = walletHarnessPerFile();

/** Student 4, the stored profile's two switches laid over with `values`. */
async function open(values: Record<string, unknown>): Promise<AppStore> {
  const store = await signedInStore(dev, toasts, 4);
  // The two switches are taken out before `values` goes in. Merging alone would keep the account's
  // own values, and `open({})` could not stand for a profile that lacks them.
  const {
    show_my_questions: _q,
    show_my_followup_questions: _f,
    ...rest
  } = store.getState().AuthReducer.profile as Record<string, unknown>;
  // Must come before the screen opens: the screen reads the stored profile once, when its state is
  // made, and would miss a later change.
  store.dispatch(saveResponse({ actionType: ActionTypes.GET_PROFILE }, { profile: { ...rest, ...values } }));
  openScreen(store, 'PrivacySettings', PrivacySettingsScreen);
  return store;
}

/**
 * Both cards carry the same two labels, so each lookup has to stay within one card.
 */
const card = (kind: 0 | 1) => within(screen.getByTestId(`privacy-card-${kind}`));
/**
 * Gives a list and not a single label, so a card with no option checked, or with both, fails the
 * comparison too.
 */
const chosen = (kind: 0 | 1) =>
  card(kind)
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState.checked)
    .map((option) => option.props.accessibilityLabel);
const press = (kind: 0 | 1, label: 'Public' | 'Only me') =>
  act(async () => fireEvent.press(card(kind).getByRole('radio', { name: label })));
/**
 * Keeps only the updates, since reads of the profile go to the same path.
 */
const puts = async () =>
  (await requestsTo(dev, 'accounts/profile/')).filter((r) => r.method === 'PUT').map((r) => r.body);

// Only a stored `true` shows as "Public"; `false`, null and an absent value all show as "Only me".
test.each([
  ['both public', { show_my_questions: true, show_my_followup_questions: true }, ['Public'], ['Public']],
  ['both private', { show_my_questions: false, show_my_followup_questions: false }, ['Only me'], ['Only me']],
  ['absent shows as private', {}, ['Only me'], ['Only me']],
  ['null shows as private', { show_my_questions: null, show_my_followup_questions: true }, ['Only me'], ['Public']],
])('the stored values at opening: %s', async (_label, values, first, second) => {
  await open(values);
  expect(chosen(0)).toEqual(first);
  expect(chosen(1)).toEqual(second);
});

test('the chosen option sends nothing; the other swaps at once and sends one field', async () => {
  const store = await open({ show_my_questions: true, show_my_followup_questions: true });
  await press(0, 'Public');
  // The answer is held back 300 ms so that the check right after the press sees the card before
  // the server has replied.
  await nextAnswers(dev, [{ path: 'accounts/profile/', method: 'PUT', delayMs: 300 }]);
  await press(1, 'Only me');
  expect(chosen(1)).toEqual(['Only me']);
  await until(idle(store, 'EDIT_PROFILE'));
  // A single body proves two things: the press on the already chosen "Public" sent nothing, and
  // the update leaves out the other card's field.
  expect(await puts()).toEqual([{ show_my_followup_questions: false }]);
  expect(store.getState().AuthReducer.profile).toMatchObject({ show_my_followup_questions: false });
  expect(chosen(0)).toEqual(['Public']);
});

// The card shows "Only me" for an absent value, yet undefined is not false, so the press counts as
// a change and is sent.
test('an absent value: "Only me" still sends false', async () => {
  const store = await open({});
  await press(0, 'Only me');
  await until(idle(store, 'EDIT_PROFILE'));
  expect(await puts()).toEqual([{ show_my_questions: false }]);
});

test('both options of a card in turn: two updates', async () => {
  const store = await open({ show_my_questions: true });
  await press(0, 'Only me');
  await press(0, 'Public');
  // Being idle does not tell how many updates went out, so the count is awaited as well.
  await until(async () => (await puts()).length === 2 && idle(store, 'EDIT_PROFILE')());
  // (they may reach the server in either order)
  expect(await puts()).toEqual(expect.arrayContaining([{ show_my_questions: false }, { show_my_questions: true }]));
  expect(chosen(0)).toEqual(['Public']);
});

test.each([
  ['refused', { status: 500 }],
  ['unanswered', { hangUp: true }],
])('a change the server %s is put back (the worker’s toast shows)', async (_label, answer) => {
  // The cards start on different values, so putting back the wrong one would show.
  const store = await open({ show_my_questions: true, show_my_followup_questions: false });
  await nextAnswers(dev, [{ path: 'accounts/profile/', method: 'PUT', ...answer }]);
  await press(0, 'Only me');
  expect(chosen(0)).toEqual(['Only me']);
  await until(idle(store, 'EDIT_PROFILE'));
  // The failed update brings the count of updates out from 1 to 0, and the card is read again from
  // the stored profile, which still says true.
  await waitFor(() => expect(chosen(0)).toEqual(['Public']));
  expect(chosen(1)).toEqual(['Only me']);
  expect(toasts.length).toBeGreaterThan(0);
});

// The first answer lowers the card's count from 2 to 1 and moves nothing; the second brings it to
// 0, and because one of them failed the card is read again from the stored profile.
test('one of two changes refused: the card ends on what the server holds', async () => {
  const store = await open({ show_my_questions: true });
  // whichever of the two arrives second is refused
  await nextAnswers(dev, [
    { path: 'accounts/profile/', method: 'PUT', delayMs: 200 },
    { path: 'accounts/profile/', method: 'PUT', status: 500, delayMs: 400 },
  ]);
  await press(0, 'Only me');
  await press(0, 'Public');
  await until(async () => (await requestsTo(dev, 'accounts/profile/')).filter((r) => r.status !== null).length === 2);
  const token = store.getState().AuthReducer.token;
  // The expected option is asked of the server because it depends on arrival order: if "Only me"
  // arrives first it is the one saved and the card ends there, otherwise it ends on "Public".
  const held = (await dev.client.api('GET', 'accounts/profile/', { token })).body.profile.show_my_questions;
  await waitFor(() => expect(chosen(0)).toEqual([held ? 'Public' : 'Only me']));
});
