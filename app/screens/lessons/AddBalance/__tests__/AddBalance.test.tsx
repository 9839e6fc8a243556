/**
 * The add-balance form with the real store; its request goes through the
 * request worker to the stand-in. The gallery is the picker's stand-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import AddBalanceScreen from '..';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import type { TestState } from '../../../../testSupport/renderScreen';
import {
  idle,
  leaveAndComeBack,
  openScreen,
  pressSend,
  requestsTo,
  signedInStore,
  type,
  typeAll,
  walletHarnessPerFile,
  valueOf,
  type PaymentField,
} from '../../testSupport/walletHarness';

// Only `isLoaded` is replaced, answering true for every font; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts `jest.mock` above the imports, so a factory cannot use an imported helper and
// requires it inside itself.
jest.mock('expo-image-picker', () =>
  require('../../../../components/CameraPopup/testSupport/pickerMocks').imagePickerMock(),
);
jest.mock('expo-image-manipulator', () =>
  require('../../../../components/CameraPopup/testSupport/pickerMocks').imageManipulatorMock(),
);

/**
 * The import already gives the mocked module here; the cast only opens up the mock's own methods.
 */
const launchGallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
// a real picture (one pixel): the stand-in takes only pictures its bytes show to be one
const PHOTO_BYTES = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * What the request body should carry: the mime type and the base64 text of the picked asset,
 * joined into one data address.
 */
const PHOTO = `data:image/png;base64,${PHOTO_BYTES}`;

const dev = devServerPerFile();
/**
 * One array for the whole file: `open` hands it to the store's setup and `lastToast` reads its
 * end. An entry is a pair of text and kind, such as 'Try later' with 'e'.
 */
const toasts = walletHarnessPerFile();

// `mockReset` also drops the prepared answer, so the successful pick has to be set again before
// each test.
beforeEach(() => {
  launchGallery.mockReset();
  launchGallery.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'photo', width: 10, height: 10, base64: PHOTO_BYTES, mimeType: 'image/png' }],
  });
});

/** Student 4 (phone 01512345674), with the stand-in's settings unless `state` says otherwise. */
async function open(state: TestState = {}): Promise<AppStore> {
  // `...state` alone would replace AuthReducer whole, so it is merged once more below it. A test
  // that gives only a profile keeps the default payment number, while one that gives `appSettings`
  // replaces those settings entirely, even with an undefined number.
  const store = await signedInStore(dev, toasts, 4, {
    ...state,
    AuthReducer: { appSettings: { vodafone_cash: '01000000004' } as never, ...state.AuthReducer },
  });
  // The store is filled before the screen is drawn, so the profile's phone and the settings are
  // there from the first draw.
  openScreen(store, 'AddBalance', AddBalanceScreen);
  return store;
}

/**
 * Gives undefined while no toast has been shown, so a comparison then fails with a readable
 * difference and does not throw.
 */
const lastToast = () => toasts[toasts.length - 1];

/** The chip, the chooser's gallery, and the chooser gone (it fades out) with the photo in the strip. */
async function choosePhoto() {
  fireEvent.press(screen.getByText('Add Photo'));
  await waitFor(() => expect(screen.getByText('Open Gallery')).toBeTruthy());
  // The async act lets the mocked picker's promise and the state changes after it settle before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
  await waitFor(() => expect(screen.getByTestId('payment-photo')).toBeTruthy());
  // Later checks read a missing 'Open Gallery' as "the chooser did not open", so the fading one
  // has to be gone first.
  await waitFor(() => expect(screen.queryByText('Open Gallery')).toBeNull());
}

// The fields filter while typing. The amount keeps digits only, turned into Latin ones, up to 200;
// the phone does the same up to 11; the note keeps any sign and is cut at 200. The pasted phone
// holds twelve digits, 201001234567, so its last one is dropped.
describe('typing', () => {
  it.each<[string, PaymentField, string, string]>([
    ['letters and signs in the amount', 'Amount', 'a1-2+3.4 5e', '12345'],
    ['blanks only', 'Amount', '   ', ''],
    ['Arabic-Indic digits', 'Amount', '١٥٠', '150'],
    ['Persian digits', 'Amount', '۱۵۰', '150'],
    ['zeros', 'Amount', '000', '000'],
    ['200 digits and more', 'Amount', '9'.repeat(205), '9'.repeat(200)],
    ['a pasted number with signs', 'Phone', '+20 (100) 123-4567', '20100123456'],
    ['Arabic-Indic digits in the phone', 'Phone', '٠١٠١٢٣٤٥٦٧٨٩', '01012345678'],
    ['letters in the phone', 'Phone', 'phone', ''],
    ['a note of 5,000 characters', 'Note', 'n'.repeat(5000), 'n'.repeat(200)],
    ['a note with signs and digits', 'Note', 'Paid at 5 pm, ref #١٢', 'Paid at 5 pm, ref #١٢'],
  ])('%s', async (_label, name, typed, kept) => {
    await open();
    type(name, typed);
    expect(valueOf(name)).toBe(kept);
  });
});

// A phone stored as a number has already lost its leading zero, and the field shows the ten digits
// left without putting it back.
describe('the phone from the profile', () => {
  it.each<[unknown, string]>([
    ['01512345674', '01512345674'],
    [1512345674, '1512345674'],
    [undefined, ''],
  ])('a profile phone of %p starts the field at %p', async (phone, shown) => {
    await open({ AuthReducer: { profile: { id: 4, phone_number: phone } as never } });
    expect(valueOf('Phone')).toBe(shown);
  });
});

// The first row breaks the amount, phone and photo rules together and must name the amount. Each
// later rule is reached by mending those before it: phone present, phone of 11 digits (the row has
// 10), then the photo, where the profile's phone passes.
describe('the checks, in their order', () => {
  it.each<[string, Record<string, string>, boolean, string]>([
    ['nothing typed, no phone', { Phone: '' }, false, 'Please enter a valid balance amount'],
    ['an amount of zeros', { Amount: '000' }, true, 'Please enter a valid balance amount'],
    ['no phone', { Amount: '50', Phone: '' }, true, 'Please write the phone number'],
    ['a short phone', { Amount: '50', Phone: '0101234567' }, true, 'The phone number is not less than 11 numbers'],
    ['no photo', { Amount: '50' }, false, 'Please add payment photo'],
  ])('%s', async (_label, typed, withPhoto, toast) => {
    await open();
    typeAll(typed);
    if (withPhoto) await choosePhoto();
    await pressSend();
    expect(lastToast()).toEqual([toast, 'w']);
    // The toast alone would not show that a request went out as well, so the server is asked too.
    expect(await requestsTo(dev, 'onlinepayments')).toEqual([]);
  });
});

describe('the photo', () => {
  // One photo already meets the limit of 1, so the second press takes the refusal branch of
  // `togglePhotoChooser`; after the removal the count is 0 and the same press opens the chooser.
  it('a second press refuses with the one-image toast; after the removal the chooser opens again', async () => {
    await open();
    await choosePhoto();
    fireEvent.press(screen.getByText('Add Photo'));
    expect(lastToast()).toEqual(['You can only select 1 image', 'e']);
    expect(screen.queryByText('Open Gallery')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove photo'));
    expect(screen.queryByTestId('payment-photo')).toBeNull();
    fireEvent.press(screen.getByText('Add Photo'));
    await waitFor(() => expect(screen.getByText('Open Gallery')).toBeTruthy());
  });
});

describe('sending', () => {
  it('sends the digits as typed with the photo, toasts and goes back; a return shows an empty form', async () => {
    const store = await open();
    // Arabic-Indic digits leave as the text '007': turned into Latin digits, but not into a
    // number, which would lose the zeros.
    type('Amount', '٠٠٧');
    type('Note', 'Fawry, Heliopolis');
    await choosePhoto();
    // Set before the press because the success handler makes the call. The spy still runs the real
    // `goBack`.
    const back = jest.spyOn(require('../../../../navigation/NavigationService').NavigationService, 'goBack');
    await pressSend();
    await until(idle(store, 'ONLINE_PAYMENT_REQUEST'));
    const [request] = await requestsTo(dev, 'onlinepayments/request/pay/');
    expect(request.body).toEqual({
      phone_number: '01512345674',
      amount: '007',
      note: 'Fawry, Heliopolis',
      payment_photo: PHOTO,
    });
    await waitFor(() =>
      expect(lastToast()).toEqual([
        'Payment request send successfully, you will receive a notification when your request is approved',
        's',
      ]),
    );
    expect(back).toHaveBeenCalled();
    // Later tests get the plain method back, without the calls counted here.
    back.mockRestore();

    await leaveAndComeBack();
    await waitFor(() => expect(valueOf('Amount')).toBe(''));
    expect(valueOf('Note')).toBe('');
    // The phone returns to the profile's number, not to blank like the amount and the note.
    expect(valueOf('Phone')).toBe('01512345674');
    expect(screen.queryByTestId('payment-photo')).toBeNull();
  });

  it('a refused request keeps everything and can be sent again; a double press sends once', async () => {
    const store = await open();
    // The refusal is set up before anything is pressed, so it is waiting when the request arrives.
    await dev.nextAnswer({ path: 'onlinepayments/request/pay/', status: 400, body: { details: 'Try later' } });
    type('Amount', '50');
    await choosePhoto();
    // Both presses come in one act with no wait between them, so the second lands while the first
    // request is still unanswered.
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
      fireEvent.press(screen.getByText('Send'));
    });
    await until(idle(store, 'ONLINE_PAYMENT_REQUEST'));
    await waitFor(() => expect(lastToast()).toEqual(['Try later', 'e']));
    expect(await requestsTo(dev, 'onlinepayments')).toHaveLength(1);
    expect(valueOf('Amount')).toBe('50');
    expect(screen.getByTestId('payment-photo')).toBeTruthy();

    await pressSend();
    // Two in all: the refused request and the one sent again. The count is polled because it grows
    // only when the request has reached the server.
    await until(async () => (await requestsTo(dev, 'onlinepayments')).length === 2);
  });
});

// The count picks the text: one number, given as text or as a list of one, takes the singular; two
// or none take the plural.
describe('step 2', () => {
  it.each<[unknown, string, string[]]>([
    ['01000000004', 'Pay the amount to the following number:', ['01000000004']],
    [['01000000004'], 'Pay the amount to the following number:', ['01000000004']],
    [
      ['01000000004', '01100000005'],
      'Pay the amount to any number of the following numbers:',
      ['01000000004', '01100000005'],
    ],
    [undefined, 'Pay the amount to any number of the following numbers:', []],
  ])('payment numbers %p', async (vodafone_cash, text, numbers) => {
    await open({ AuthReducer: { appSettings: { vodafone_cash } as never } });
    const step = within(screen.getByTestId('step-2'));
    expect(step.getByText(text)).toBeTruthy();
    // The pattern wants a 0 and then digits to the end, which leaves out the step's mark "2" and
    // the instruction text. The comparison also holds the numbers to their order.
    expect(step.queryAllByText(/^0\d+$/).map((t) => t.props.children)).toEqual(numbers);
  });
});
