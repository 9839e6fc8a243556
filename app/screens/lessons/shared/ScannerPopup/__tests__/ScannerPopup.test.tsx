/**
 * The purchase sheet with the real store and request workers against the
 * stand-in: what each viewer is offered, and what a scan, a purchase and
 * "add balance" send, close and open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, Modal } from 'react-native';
import { ScannerPopup } from '..';
import { Popup } from '../../../../../components/Popups';
import { SlidingPanel } from '../../../../../components/SlidingPanel';
import { calcHeight } from '../../../../../theme';
import en from '../../../../../i18n/tables/en';
import { NavigationService } from '../../../../../navigation/NavigationService';
import { qrScannerControl } from '../../../../../platform/qrScanner';
import type { AppStore } from '../../../../../state/store';
import { createTestStore, renderWithStore } from '../../../../../testSupport/renderScreen';
import { until, devServerPerFile } from '../../../../../testSupport/devServer';
import { installToast } from '../../../../../utils/toastHandle';
import { BUY_LESSON_MESSAGE, VERIFY_ACCOUNT_MESSAGE } from '../purchaseRules';

// Fonts count as loaded from the start, so the buttons and icons are drawn without waiting for
// them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const dev = devServerPerFile();

/**
 * Two different numbers, so the chat tests can tell which one a link was built with.
 */
const SETTINGS = { whatsapp_customer_care: '201000000001', whatsapp_teacher: '201000000002' };
const STUDENT = 4;
const VERIFIED_TEACHER = 1;
const UNVERIFIED_TEACHER = 3;
const NO_TYPE = 6;
/**
 * The student's seeded balance is 150.5, so this price equals it once both are read as numbers:
 * the edge case that must still be affordable.
 */
const LESSON_AT_BALANCE = { id: 7, price: '150.50' };
/**
 * Above 150.5, so the sheet offers to add balance instead of buying.
 */
const LESSON_ABOVE_BALANCE = { id: 6, price: '200.00' };

/**
 * Filled from two sides: the toast handle installed below and the toast function given to the
 * store's requests.
 */
let toasts: unknown[];
/**
 * The screen name reported to the sheet and to the requests. Both read it through a closure at the
 * time of the call, so a test may change it after the setup has run.
 */
let current: string;
let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  toasts = [];
  current = 'Lessons_Tab_Home';
  installToast((text) => toasts.push(text));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'get_current_name').mockImplementation(() => current);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear(); // Linking is a mock under Jest already: spying on it keeps its earlier calls
});
// The toast handle and the scanner control live in their own modules, which restoring the mocks
// does not reset; without these two calls they would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  installToast(null);
  qrScannerControl.reset();
});

/** The app's store, signed in as a seeded user (or signed out), its requests going to the stand-in. */
async function storeFor(userId: number | null): Promise<AppStore> {
  // The server opens the session, so the token is one it knows. With null no session is asked for,
  // and the store starts with no token and an empty profile.
  const session = userId === null ? null : (await dev.client.control('POST', 'session', { user_id: userId })).body;
  return createTestStore({
    state: {
      AuthReducer: {
        token: session?.token ?? null,
        profile: session?.profile ?? {},
        appSettings: SETTINGS as never,
      },
    },
    requests: {
      client: dev.apiClient(),
      navigation: { navigate: () => {}, replace: () => {}, goBack: () => {}, get_current_name: () => current },
      // The navigation given to the requests goes nowhere, so the calls the `navigate` spy records
      // are those made through `NavigationService`.
      toast: (text) => toasts.push(text),
    },
  });
}

/**
 * The order matters to the tests: index 0 is the lesson feed's flag, index 1 the purchased
 * lessons' flag, on which they wait.
 */
const flags = (store: AppStore) => {
  const { isRefreshLessons, isRefreshPaidLessons } = store.getState().LessonReducer;
  return [isRefreshLessons, isRefreshPaidLessons];
};

/** The sheet as its callers hold it: created while a flag is set, gone once `ClosePopup` clears it. */
async function openSheet(userId: number | null, lesson?: { id: number; price: unknown }) {
  const store = await storeFor(userId);
  const events: string[] = [];
  // Removes the sheet completely on close, as `ScanQrButton` does. What happens after an answer is
  // therefore tested with the sheet already unmounted.
  function Caller() {
    const [open, setOpen] = useState(true);
    if (!open) return null;
    const close = () => {
      // Recorded before the state changes, so a test can compare the moment of closing with other
      // events in the same list.
      events.push('closed');
      setOpen(false);
    };
    return <ScannerPopup lesson={lesson as never} isVisible ClosePopup={close} />;
  }
  renderWithStore(<Caller />, { store });
  return { store, events };
}

/** Waits for the balance request to be answered and drawn. */
const balanceLoaded = (store: AppStore) =>
  until(() => store.getState().loadingReducer.GET_USER_BALANCE === false, 5000);

/** The API requests the stand-in received whose path (after the API root) begins so. */
const sent = async (prefix: string) =>
  (await dev.requests())
    .map((r) => ({ ...r, path: String(r.path).replace(/^\/api\/v1\//, '') }))
    .filter((r) => r.path.startsWith(prefix));

// Covers the three forms: verification for an unverified teacher, the scanner for a verified
// teacher or a student, and an empty panel when there is no type or no profile.
describe('what the sheet offers, by viewer', () => {
  test.each([
    { who: 'an unverified teacher', userId: UNVERIFIED_TEACHER, lesson: undefined, form: 'verification' },
    {
      who: 'an unverified teacher, opened for a lesson',
      userId: UNVERIFIED_TEACHER,
      lesson: LESSON_AT_BALANCE,
      form: 'verification',
    },
    { who: 'a verified teacher', userId: VERIFIED_TEACHER, lesson: undefined, form: 'scanner' },
    { who: 'a student', userId: STUDENT, lesson: undefined, form: 'scanner' },
    { who: 'an account without a type', userId: NO_TYPE, lesson: LESSON_AT_BALANCE, form: 'empty' },
    { who: 'no profile', userId: null, lesson: LESSON_AT_BALANCE, form: 'empty' },
  ])('$who: $form', async ({ userId, lesson, form }) => {
    const { store } = await openSheet(userId, lesson);
    // Every signed-in viewer's sheet asks for the balance, even when the form does not show it.
    // Without a session no request goes out, so waiting would only run into the time limit.
    if (userId !== null) await balanceLoaded(store);
    const shown = (text: string) => screen.queryByText(text) !== null;
    // Comparing all four parts at once also catches a part that should be absent. The WhatsApp
    // offer and the balance block exclude each other: a lesson decides which one the scanner form
    // shows.
    expect({
      verification: shown(en.want_to_verify_account),
      scanner: screen.queryByTestId('qr-camera-frame') !== null,
      buyingOffer: shown(en.get_lesson_via_whatsapp),
      balanceBlock: screen.queryByTestId('scanner.offer') !== null,
    }).toEqual({
      verification: form === 'verification',
      scanner: form === 'scanner',
      buyingOffer: form === 'scanner' && !lesson,
      balanceBlock: form === 'scanner' && !!lesson,
    });
    // the panel always has its close control
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // A viewer who is signed out must not cause a balance request.
    if (userId === null) expect(await sent('accounting/get-balance/')).toEqual([]);
  });

  test.each([
    [
      'the verification chat goes to the teachers’ number',
      UNVERIFIED_TEACHER,
      'T-1003',
      VERIFY_ACCOUNT_MESSAGE,
      '201000000002',
    ],
    ['the buying chat goes to customer care', STUDENT, 'S-2004', BUY_LESSON_MESSAGE, '201000000001'],
  ])('%s, with the viewer’s code first', async (_case, userId, code, message, number) => {
    await openSheet(userId);
    // Both forms label their WhatsApp button alike; the form on screen decides the message and the
    // number.
    fireEvent.press(screen.getByRole('button', { name: en.click_here }));
    // The app link is rewritten as a web address for parsing; only its query parameters are read.
    const link = new URL(openURL.mock.calls[0][0].replace('whatsapp://send', 'https://x/'));
    // `searchParams` decodes the text, so the line break between code and message must have been
    // encoded correctly in the link.
    expect(link.searchParams.get('text')).toBe(`${code}\n${message}`);
    expect(link.searchParams.get('phone')).toBe(number);
  });
});

describe('the sheet itself', () => {
  test('a panel 640 units high with its close control and no drag bar', async () => {
    await openSheet(STUDENT);
    // The height is compared through `calcHeight`, because the panel receives the scaled value and
    // not 640 itself.
    expect(screen.UNSAFE_getByType(SlidingPanel).props).toMatchObject({
      isActive: true,
      showCloseButton: true,
      noBar: true,
      height: calcHeight(640),
    });
  });

  // The ways to close are functions because the elements they look for exist only after the sheet
  // is rendered. The first Modal is the sheet's own; the buy confirmation comes after it.
  test.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose())],
    ['a touch beside the panel', () => fireEvent.press(screen.getByTestId('scanner.backdrop'))],
  ])('%s closes it', async (_case, close) => {
    const { events } = await openSheet(STUDENT);
    close();
    // Looks at the first event only, so closing more than once would not fail the test.
    expect(events[0]).toBe('closed');
    expect(screen.queryByTestId('scanner.sheet')).toBeNull();
  });
});

describe('a sheet opened for a lesson', () => {
  test('shows the spinner while the balance loads, then the offer', async () => {
    // Two seconds keep the request open long enough to see the spinner; set before the sheet
    // opens, because opening it sends the request.
    await dev.nextAnswer({ path: 'accounting/get-balance/', delayMs: 2000 });
    const { store } = await openSheet(STUDENT, LESSON_AT_BALANCE);
    await waitFor(() => expect(screen.getByTestId('scanner.balanceLoading')).toBeTruthy());
    expect(screen.queryByTestId('scanner.offer')).toBeNull();
    await balanceLoaded(store);
    await waitFor(() => expect(screen.getByTestId('scanner.offer')).toBeTruthy());
    expect(screen.queryByTestId('scanner.balanceLoading')).toBeNull();
  });

  // Without a `balance` the server answers with the seeded 150.5. Equal amounts are affordable
  // (150.5 against "150.50", "0" against "0"), while a price or balance that is no number is not,
  // though its text is still shown as it came.
  test.each([
    { price: '150.50', balance: undefined, affordable: true, lines: ['150.5', '150.50'] },
    { price: '200.00', balance: undefined, affordable: false, lines: ['150.5', '200.00'] },
    { price: 'abc', balance: undefined, affordable: false, lines: ['150.5', 'abc'] },
    { price: undefined, balance: undefined, affordable: false, lines: ['150.5', ''] },
    { price: '10.00', balance: 'much', affordable: false, lines: ['much', '10.00'] },
    { price: '0', balance: '0', affordable: true, lines: ['0', '0'] },
  ])(
    'price $price with the balance $balance: affordable $affordable',
    async ({ price, balance, affordable, lines }) => {
      // Must come before `openSheet`, or the request would already have gone out with the normal
      // answer to follow.
      if (balance !== undefined) await dev.nextAnswer({ path: 'accounting/get-balance/', body: { balance } });
      const { store } = await openSheet(STUDENT, { id: 7, price });
      await balanceLoaded(store);
      await waitFor(() => expect(screen.getByTestId('scanner.offer')).toBeTruthy());
      expect(screen.getByText(affordable ? en.buy_from_balance : en.dont_have_enough_balance)).toBeTruthy();
      expect(screen.getByText(`${en.your_balance}: [${lines[0]} ${en.le}]`)).toBeTruthy();
      // For the row without a price the expected text has nothing between the opening bracket and
      // the blank before the currency.
      expect(screen.getByText(`${en.lesson_price}: [${lines[1]} ${en.le}]`)).toBeTruthy();
      expect(screen.getByRole('button', { name: affordable ? en.buy : en.add_balance })).toBeTruthy();
      expect(screen.queryByRole('button', { name: affordable ? en.add_balance : en.buy })).toBeNull();
    },
  );

  // A failure also sets the loading flag to false, so the spinner gives way to an offer based on
  // whatever balance the store holds.
  test('a failed balance request leaves the stored balance to compare with', async () => {
    await dev.nextAnswer({ path: 'accounting/get-balance/', status: 500, body: {} });
    const { store } = await openSheet(STUDENT, LESSON_AT_BALANCE);
    await balanceLoaded(store);
    // the stored balance is still the start value, 0
    expect(screen.getByText(`${en.your_balance}: [0 ${en.le}]`)).toBeTruthy();
    // 0 is below 150.50, so a price the seeded balance would cover leads to adding balance here.
    expect(screen.getByRole('button', { name: en.add_balance })).toBeTruthy();
  });
});

describe('scanning', () => {
  test('the first code read is sent alone, the sheet closes before the answer, then both flags and the purchased lessons', async () => {
    // The delay leaves a gap between closing and the answer, in which the flags can be seen still
    // unset.
    await dev.nextAnswer({ path: 'qrcodes/scan/', delayMs: 2000 });
    const { store, events } = await openSheet(STUDENT, LESSON_ABOVE_BALANCE);
    await balanceLoaded(store);
    act(() => void qrScannerControl.read('QR-L3-0001'));
    // A camera may report the same code many times while it is in view; the second read must not
    // send a second request, as the single entry expected below shows.
    act(() => void qrScannerControl.read('QR-L3-0001'));
    expect(events).toEqual(['closed']);
    expect(flags(store)).toEqual([false, false]);
    // Waits for the second flag alone; the next line then checks that the first was set as well.
    await until(() => flags(store)[1], 5000);
    expect(flags(store)).toEqual([true, true]);
    expect(navigate.mock.calls).toEqual([['PurchasedLessons']]);
    // whatever the sheet was opened for, the code alone names the lesson
    expect((await sent('qrcodes/')).map((r) => [r.path, r.body])).toEqual([['qrcodes/scan/', { code: 'QR-L3-0001' }]]);
  });

  test('from the purchased lessons: both flags, and no screen opens', async () => {
    // Set before the sheet opens: with the viewer already on this screen, a successful scan has
    // nowhere to lead.
    current = 'PurchasedLessons';
    const { store } = await openSheet(STUDENT);
    act(() => void qrScannerControl.read('QR-L3-0002'));
    await until(() => flags(store)[1], 5000);
    expect(flags(store)).toEqual([true, true]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a code of any length and content goes as the text read', async () => {
    // Quotes, a line break, Arabic letters, query characters and 2000 more letters would show any
    // trimming, escaping or cutting on the way to the request body.
    const code = `"QR"\n'كود'&?#${'x'.repeat(2000)}`;
    await openSheet(STUDENT);
    act(() => void qrScannerControl.read(code));
    await until(async () => (await sent('qrcodes/scan/')).length === 1);
    expect((await sent('qrcodes/scan/'))[0].body).toEqual({ code });
  });

  // The first row's toast is the server's own `detail` text; the other two have none and fall back
  // to the app's translated messages.
  test.each([
    [
      'a refusal with the server’s message',
      { status: 400, body: { detail: 'This code was used before' } },
      'This code was used before',
    ],
    ['a server error', { status: 500, body: {} }, en.serverError],
    ['no answer', { hangUp: true }, en.NoInternetConnection],
  ])('%s: only the toast', async (_case, answer, toast) => {
    await dev.nextAnswer({ path: 'qrcodes/scan/', ...answer });
    const { store, events } = await openSheet(STUDENT);
    act(() => void qrScannerControl.read('QR-L3-0001'));
    // The sheet closes on the read itself, so a failed scan does not bring it back.
    expect(events).toEqual(['closed']);
    // Waiting for the request to end gives the checks below their meaning: the flags and the
    // navigation are looked at after the failure, not before it.
    await until(() => store.getState().loadingReducer.SCAN_QR_CODE === false, 5000);
    await waitFor(() => expect(toasts).toContain(toast));
    expect(flags(store)).toEqual([false, false]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('buying and adding balance', () => {
  test('buy asks first; yes sends the purchase, closes the sheet, then both flags and the purchased lessons', async () => {
    const { store, events } = await openSheet(STUDENT, LESSON_AT_BALANCE);
    await balanceLoaded(store);
    // The button is drawn only once the balance is in, so it is waited for and not just looked up.
    fireEvent.press(await screen.findByRole('button', { name: en.buy }));
    expect(screen.getByText(`${en.actionConfirmation} ${en.you_want_to_buy_lesson}`)).toBeTruthy();
    fireEvent.press(screen.getByText(en.yes));
    await waitFor(() => expect(events).toEqual(['closed']));
    await until(() => flags(store)[1], 5000);
    expect(flags(store)).toEqual([true, true]);
    expect(navigate.mock.calls).toEqual([['PurchasedLessons']]);
    // The purchase names the lesson by id alone; the price the sheet showed is not sent.
    expect((await sent('qrcodes/')).map((r) => [r.path, r.body])).toEqual([['qrcodes/purchase/', { lesson_id: 7 }]]);
  });

  test.each([
    ['no', () => fireEvent.press(screen.getByText(en.no))],
    ['the back button', () => act(() => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose())],
  ])('%s on the confirmation sends nothing and keeps the sheet', async (_case, refuse) => {
    const { store, events } = await openSheet(STUDENT, LESSON_AT_BALANCE);
    await balanceLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: en.buy }));
    refuse();
    // The confirmation stays mounted when refused and is only made invisible, hence the check on
    // its prop and not on its absence.
    expect(screen.UNSAFE_getByType(Popup).props.visible).toBe(false);
    expect(events).toEqual([]);
    expect(screen.getByRole('button', { name: en.buy })).toBeTruthy();
    expect(await sent('qrcodes/')).toEqual([]);
  });

  test('a refused purchase shows its toast and nothing else', async () => {
    // The refusal comes from the server although the sheet found the price affordable, so the
    // sheet's own comparison does not settle the purchase.
    await dev.nextAnswer({ path: 'qrcodes/purchase/', status: 400, body: { detail: 'Not enough balance' } });
    const { store, events } = await openSheet(STUDENT, LESSON_AT_BALANCE);
    await balanceLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: en.buy }));
    fireEvent.press(screen.getByText(en.yes));
    // As with a scan, closing does not depend on the answer: the sheet goes even though the
    // purchase is refused.
    await waitFor(() => expect(events).toEqual(['closed']));
    await waitFor(() => expect(toasts).toContain('Not enough balance'));
    expect(flags(store)).toEqual([false, false]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('add balance closes the sheet, then opens the add-balance form', async () => {
    const { store, events } = await openSheet(STUDENT, LESSON_ABOVE_BALANCE);
    // Navigation is written into the same list as closing, so that their order can be compared.
    // This has to follow `openSheet`, which creates the list.
    navigate.mockImplementation((name: string) => void events.push(`navigate ${name}`));
    await balanceLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: en.add_balance }));
    // Closing first matters: the form would otherwise open while the sheet's modal was still up.
    expect(events).toEqual(['closed', 'navigate AddBalance']);
    expect(await sent('qrcodes/')).toEqual([]);
  });
});
