/**
 * The password change with the real store under a stack that also holds
 * another route, so losing focus is real; the change goes through the
 * request worker to the stand-in back-end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ChangePasswordScreen from '..';
import { SEED_PASSWORD } from '../../../../../devserver/seed';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import { settleForm } from '../../../../testSupport/forms';
import {
  idle,
  leaveAndComeBack,
  nextAnswers,
  openScreen,
  requestsTo,
  signedInStore,
  walletHarnessPerFile,
} from '../../../lessons/testSupport/walletHarness';
import { changePasswordChecks, type PasswordForm } from '../changePasswordRules';

/**
 * The back-end these tests talk to; they read the requests it received, and can script its next
 * answer.
 */
const dev = devServerPerFile();
/**
 * Entries are [text, kind] pairs: 's' for the success, 'e' for an error. The tests compare the
 * whole list, so they count on it being empty when a test starts.
 */
const toasts = walletHarnessPerFile();

// A row is a label, the form and the expected error key, null meaning the form passes. The first
// rows also pin the order of the checks: with '' as new password and 'b' as repetition two checks
// would fail, and the one for the missing new password must win.
test.each<[string, PasswordForm, string | null]>([
  [
    'all three empty: only the current one is asked for',
    { old_password: '', new_password: '', confirm_password: '' },
    'enter_current_password',
  ],
  ['no new password', { old_password: 'a', new_password: '', confirm_password: 'b' }, 'enter_new_password'],
  [
    'a new password with an empty repetition',
    { old_password: 'a', new_password: 'b', confirm_password: '' },
    'wrong_cnfrm_pass',
  ],
  [
    'a trailing blank makes them differ',
    { old_password: 'a', new_password: 'pass ', confirm_password: 'pass' },
    'wrong_cnfrm_pass',
  ],
  [
    'a new password equal to the current one goes to the server',
    { old_password: 'a', new_password: 'a', confirm_password: 'a' },
    null,
  ],
  ['blanks count as a password', { old_password: ' ', new_password: ' ', confirm_password: ' ' }, null],
])('%s', (_label, form, error) => {
  const checked = changePasswordChecks(form);
  expect(checked.error).toBe(error);
  // The comparison also narrows the type, so that value can be read. The repetition must not be in
  // it.
  if (checked.error === null)
    expect(checked.value).toEqual({ old_password: form.old_password, new_password: form.new_password });
});

/**
 * Gives back the store because the tests wait on its loading state before they look at the result.
 */
async function open() {
  const store = await signedInStore(dev, toasts, 4);
  openScreen(store, 'ChangePassword', ChangePasswordScreen);
  await settleForm();
  return store;
}

/**
 * Same order as the arguments of typeAll and the lists from values(): current, new, repetition.
 */
const fields = ['Current Password', 'New Password', 'Confirm Password'];
const values = () => fields.map((name) => screen.getByPlaceholderText(name).props.value);
/**
 * Without a third argument the repetition equals the new password, so a call with two passes the
 * matching check.
 */
function typeAll(current: string, next: string, confirm = next) {
  [current, next, confirm].forEach((text, i) => fireEvent.changeText(screen.getByPlaceholderText(fields[i]), text));
}
/**
 * The async act lets the work started by the press settle; the server's answer may come later,
 * hence the separate wait for idle.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));
const sent = async () => (await requestsTo(dev, 'accounts/change-password/')).map((r) => r.body);

// The new password ends in a blank on purpose: trimming it anywhere on the way would break the
// comparison of the body or the sign-in at the end.
test('a change: the two passwords as typed, the toast, and the fields emptied; the new one signs in', async () => {
  const store = await open();
  typeAll(SEED_PASSWORD, 'N3w pass ');
  await save();
  await until(idle(store, 'CHANGE_PASSWORD'));
  expect(await sent()).toEqual([{ old_password: SEED_PASSWORD, new_password: 'N3w pass ' }]);
  expect(toasts).toEqual([['Password Changed Successfully', 's']]);
  expect(values()).toEqual(['', '', '']);
  // Signs in straight against the back-end, past the screen and its store, to show that the
  // password really changed there, blank included.
  const login = await dev.client.api('POST', 'accounts/login/', {
    body: { email: 'nour.ahmed@example.com', password: 'N3w pass ' },
  });
  expect(login.status).toBe(200);
});

// The fields are emptied in the success step, which a refusal doesn't reach. The message is the
// server's own, so its kind is checked and not its text.
test('a wrong current password: the server’s message, and what was typed stays', async () => {
  const store = await open();
  typeAll('not it', 'N3w pass');
  await save();
  await until(idle(store, 'CHANGE_PASSWORD'));
  expect(toasts).toHaveLength(1);
  expect(toasts[0][1]).toBe('e');
  expect(values()).toEqual(['not it', 'N3w pass', 'N3w pass']);
});

test('a check that fails sends nothing; no answer keeps the fields', async () => {
  const store = await open();
  typeAll('old', 'new', 'other');
  await save();
  expect(toasts).toEqual([['Password and confirm password do not match', 'e']]);
  // Set up after the refused save, so that it is the second save, whose passwords match, that gets
  // no answer.
  await nextAnswers(dev, [{ path: 'accounts/change-password/', hangUp: true }]);
  typeAll('old', 'new');
  await save();
  await until(idle(store, 'CHANGE_PASSWORD'));
  expect(values()).toEqual(['old', 'new', 'new']);
});

// Nothing is saved here: the emptying comes from the cleanup of the screen's focus effect, which
// runs on losing focus and needs no unmount.
test('leaving the screen empties the fields', async () => {
  await open();
  typeAll('old', 'new');
  await leaveAndComeBack();
  expect(values()).toEqual(['', '', '']);
});
