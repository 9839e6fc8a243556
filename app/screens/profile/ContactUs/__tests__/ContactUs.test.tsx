/**
 * The contact form with the real store under a stack that also holds another
 * route, so coming back is a real focus; the message goes through the request
 * worker to the stand-in back-end, with the token only when signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ContactUsScreen from '..';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import { createTestStore } from '../../../../testSupport/renderScreen';
import {
  idle,
  leaveAndComeBack,
  openScreen,
  requestsTo,
  signedInStore,
  walletHarnessPerFile,
} from '../../../lessons/testSupport/walletHarness';
import { contactSendable } from '../contactRules';

const dev = devServerPerFile();
/**
 * Pairs of text and kind, as in 'w' for the warning about a short number and 's' for the success.
 */
const toasts = walletHarnessPerFile();

// Whether the button takes presses depends on emptiness alone: the phone '0' is enough here, and
// its length is checked only once "send" is pressed.
test.each([
  ['all empty', '', '', '', false],
  ['no message', 'Nour', '01012345678', '', false],
  ['no phone', 'Nour', '', 'Hello', false],
  ['no name', '', '01012345678', 'Hello', false],
  ['all filled', 'Nour', '0', 'Hello', true],
  ['blanks count as filled', ' ', '1', ' ', true],
])('"send" takes presses: %s', (_label, name, phone, message, sendable) => {
  expect(contactSendable({ name, phone, message })).toBe(sendable);
});

/**
 * The spy counts the calls and still lets the real goBack run. It is made anew for each test, so a
 * count of 1 belongs to that test alone.
 */
let goBack: jest.SpyInstance;
beforeEach(() => (goBack = jest.spyOn(NavigationService, 'goBack')));
afterEach(() => goBack.mockRestore());

/**
 * Signed out, the store is built here with no token in it. Its request worker gets navigation
 * functions that do nothing, so the worker can't move the screen by itself.
 */
async function open(signedIn: boolean): Promise<AppStore> {
  const store = signedIn
    ? await signedInStore(dev, toasts, 4)
    : createTestStore({
        requests: {
          client: dev.apiClient(),
          navigation: { navigate: () => {}, replace: () => {}, goBack: () => {}, get_current_name: () => '' },
          toast: (text, kind) => toasts.push([text, kind]),
        },
      });
  openScreen(store, 'ContactUs', ContactUsScreen);
  return store;
}

const field = (name: string) => screen.getByPlaceholderText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const values = () => ['Name', 'Phone', 'Message'].map((name) => field(name).props.value);
/**
 * Looked up again on each call, so the disabled state read is that of the latest render.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const send = () => act(async () => fireEvent.press(sendButton()));
const sent = () => requestsTo(dev, 'support/contact-us/');

/**
 * The defaults make a form that passes both the button's rule and the length check; a test passes
 * its own phone to break the latter.
 */
function fill(phone = '01012345678') {
  type('Name', 'Nour');
  type('Phone', phone);
  type('Message', 'My code does not work');
}

test('"send" is disabled until all three hold something, and again once one is emptied', async () => {
  await open(true);
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
  fill();
  expect(sendButton().props.accessibilityState.disabled).toBe(false);
  // One emptied field is enough, since the rule is worked out again from the form on each render.
  type('Message', '');
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
});

test('the phone keeps digits only, at most 11; a shorter number is refused with a warning and kept', async () => {
  await open(true);
  // The letter and the dash are dropped and the Arabic digit ٢ becomes 2, which leaves 010123: six
  // digits, enough to enable the button but too few to be sent.
  fill('01a0-1٢3');
  expect(field('Phone').props.value).toBe('010123');
  await send();
  expect(toasts).toEqual([['The phone number is not less than 11 numbers', 'w']]);
  expect(await sent()).toEqual([]);
  expect(values()).toEqual(['Nour', '010123', 'My code does not work']);
  // Thirteen digits go in and the first eleven stay.
  type('Phone', '0101234567899');
  expect(field('Phone').props.value).toBe('01012345678');
});

test.each([
  ['signed in, with the token', true],
  ['signed out, without a token', false],
])('%s: the fields as typed, the toast, then back', async (_label, signedIn) => {
  const store = await open(signedIn);
  fill();
  await send();
  await until(idle(store, 'CONTACT_US'));
  const [request] = await sent();
  expect(request.body).toEqual({ phone: '01012345678', name: 'Nour', message: 'My code does not work' });
  // The header must be missing exactly when the user is signed out.
  expect(request.headers.authorization === undefined).toBe(!signedIn);
  expect(toasts).toEqual([['Your message has been sent successfully. Thank you', 's']]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('every visit starts with an empty form and a disabled "send"', async () => {
  await open(true);
  fill();
  // Coming back is a new focus, and that is what resets the form; the disabled button follows from
  // the empty fields.
  await leaveAndComeBack();
  expect(values()).toEqual(['', '', '']);
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
});
