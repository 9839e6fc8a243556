/*
 * Drives the e-mail verification screen and the password-reset screen from the touch side:
 * characters are typed into cells, and the tests then look at the cells, the requests sent, the
 * toasts, the navigation moves and the store. The cell rules are tested on the e-mail screen
 * alone; the later groups check what each screen sends and where it goes. One bench serves the
 * whole file, and its `answered` is awaited before a test looks at what an answer changed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../../../../i18n';
import { liveStorePerFile } from '../../../../testSupport/liveStore';
import VerifyScreen from '../../Verify';
import VerifyEmailDigitalCodeScreen from '../../VerifyEmailDigitalCode';

const bench = liveStorePerFile('VerifyEmailDigitalCode');
const CODE = '123456';

/**
 * Finds the cells by their labels, "1" to "6", so index 0 here is the cell labelled 1. They are
 * looked up anew on each call, so the values read are those of the latest draw.
 */
const cells = () => screen.getAllByLabelText(/^[1-6]$/);
const values = () => cells().map((c) => c.props.value);
/** The cells a touch can reach: those without a cover. */
const touchable = () => [0, 1, 2, 3, 4, 5].filter((i) => screen.queryByTestId(`code-cover-${i}`) === null);
const type = (index: number, text: string) => fireEvent.changeText(cells()[index], text);
const backspace = (index: number) => fireEvent(cells()[index], 'keyPress', { nativeEvent: { key: 'Backspace' } });

function typeCode(code: string) {
  // fireEvent applies the state change before it returns, so each character meets the cells as the
  // previous one left them.
  [...code].forEach((ch, i) => type(i, ch));
}

/**
 * The default address has capitals, so a request shows whether it was lower-cased.
 */
const showEmailCode = (email = 'Youssef.Tarek@example.com') =>
  bench.render(<VerifyEmailDigitalCodeScreen {...bench.props('VerifyEmailDigitalCode', { email })} />);

describe('the cells', () => {
  test('each character fills its cell and hands the touch on to the next cell only', () => {
    showEmailCode();
    expect(touchable()).toEqual([0]);
    type(0, '1');
    type(1, '2');
    expect(values()).toEqual(['1', '2', '', '', '', '']);
    expect(touchable()).toEqual([2]);
  });

  test('a paste keeps only its first character and moves on', () => {
    showEmailCode();
    // Six characters arrive in cell 0 as one change; only the "9" stays, and the other five are
    // not spread over the cells that follow.
    type(0, '987654');
    expect(values()).toEqual(['9', '', '', '', '', '']);
    expect(touchable()).toEqual([1]);
  });

  // After "123" the empty cell 3 has the touch. Backspace there empties cell 2 and moves the touch
  // to it, and the next one does the same to cell 1. In cell 0 there is no cell before, so values
  // and touch stay as they are.
  test('Backspace steps back, emptying the cell before; in cell 0 it changes nothing', () => {
    showEmailCode();
    typeCode('123');
    backspace(3);
    expect(values()).toEqual(['1', '2', '', '', '', '']);
    expect(touchable()).toEqual([2]);
    backspace(2);
    expect(values()).toEqual(['1', '', '', '', '', '']);
    expect(touchable()).toEqual([1]);
    backspace(1);
    backspace(0);
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(touchable()).toEqual([0]);
  });

  test('next with fewer than six characters: enter_digit_number, nothing sent', async () => {
    showEmailCode();
    typeCode('12345');
    fireEvent.press(screen.getByText(strings('next')));
    // The bench records a toast as a letter and its text: "e" for the refusals in this file, "s"
    // for the confirmation of a resend.
    expect(bench.toastTexts()).toEqual([`e ${strings('enter_digit_number')}`]);
    expect(values()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(await bench.requests('accounts/verify-email-digital-code/')).toEqual([]);
  });
});

describe('the e-mail code', () => {
  test('the sixth character sends the code once, in cell order, the e-mail lower-cased; then the exit', async () => {
    // Set up before typing, since the sixth character sends the request by itself. The 200 ms
    // delay keeps the check open long enough for the button press below to fall inside it.
    await bench.next({ path: 'accounts/verify-email-digital-code/', delayMs: 200 });
    showEmailCode();
    typeCode(CODE);
    // the button while the check is out sends nothing more
    fireEvent.press(screen.getByText(strings('next')));
    await bench.answered('accounts/verify-email-digital-code/', 'VERIFY_MAIL_DIGITAL_CODE');
    // Comparing the whole list checks two things at once: the body, and that the extra press added
    // no second request.
    expect((await bench.requests('accounts/verify-email-digital-code/')).map((r) => r.body)).toEqual([
      { email: 'youssef.tarek@example.com', code: CODE },
    ]);
    await waitFor(() => expect(bench.recorded.moves).toEqual(['root stack APP, CompleteProfile']));
    expect(bench.store.getState().AuthReducer.token).toBeTruthy();
  });

  test('a wrong code stores nothing, empties the cells and gives cell 0 the touch again', async () => {
    showEmailCode();
    // Six characters, so the code is sent without a press; the bench refuses this one, while it
    // accepts CODE.
    typeCode('000000');
    await bench.answered('accounts/verify-email-digital-code/', 'VERIFY_MAIL_DIGITAL_CODE');
    expect(bench.toastTexts()).toEqual(['e The code is wrong or has expired.']);
    await waitFor(() => expect(values()).toEqual(['', '', '', '', '', '']));
    expect(touchable()).toEqual([0]);
    expect(bench.store.getState().AuthReducer.token).toBeNull();
    expect(bench.recorded.moves).toEqual([]);
  });

  test('resend hides the link at once for the countdown, sends the e-mail lower-cased, shows the answer’s text', async () => {
    bench.render(
      <VerifyEmailDigitalCodeScreen
        {...bench.props('VerifyEmailDigitalCode', { email: 'Youssef.Tarek@Example.com' })}
      />,
    );
    typeCode('12');
    fireEvent.press(screen.getByTestId('resend-code'));
    // Checked straight after the press with nothing awaited: the link must give way to the
    // countdown before any answer arrives, so it cannot be pressed twice.
    expect(screen.queryByTestId('resend-code')).toBeNull();
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:59');
    await bench.answered('accounts/resend-verify-email-digital-code/', 'RESEND_VERIFY_MAIL_DIGITAL_CODE');
    expect((await bench.requests('accounts/resend-verify-email-digital-code/')).map((r) => r.body)).toEqual([
      { email: 'youssef.tarek@example.com' },
    ]);
    await waitFor(() => expect(bench.toastTexts()).toEqual(['s A verification code was sent to your email.']));
    // The "12" typed before the resend is gone. The link stays hidden after the answer too, as the
    // countdown is still running.
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByTestId('resend-code')).toBeNull();
  });

  test('without route params the e-mail is the empty text', async () => {
    bench.render(<VerifyEmailDigitalCodeScreen {...bench.props('VerifyEmailDigitalCode')} />);
    typeCode(CODE);
    await bench.answered('accounts/verify-email-digital-code/', 'VERIFY_MAIL_DIGITAL_CODE');
    // The request still goes out, with '' and not a missing field as the e-mail.
    expect((await bench.requests('accounts/verify-email-digital-code/'))[0].body).toEqual({ email: '', code: CODE });
  });
});

describe('the password-reset code', () => {
  test('a correct code puts the new password in this screen’s place, with the e-mail as received', async () => {
    bench.render(<VerifyScreen {...bench.props('Verify', { email: 'Nour.Ahmed@Example.com' })} />);
    typeCode(CODE);
    await bench.answered('accounts/app-verify-code/', 'VERIFY_CODE');
    expect((await bench.requests('accounts/app-verify-code/')).map((r) => r.body)).toEqual([
      { email: 'nour.ahmed@example.com', code: CODE },
    ]);
    // The address takes two forms here: lower-cased in the request above, but with its capitals
    // kept in the params handed to ResetPassword. The code goes along with it. "replace" means the
    // code screen does not stay behind in the stack.
    await waitFor(() =>
      expect(bench.recorded.moves).toEqual([
        `replace ResetPassword ${JSON.stringify({ email: 'Nour.Ahmed@Example.com', code: CODE })}`,
      ]),
    );
    // nothing of the answer is kept
    expect(bench.store.getState().AuthReducer.token).toBeNull();
  });

  // No cell is filled first, so a resend does not depend on a typed code. The wait names
  // RESEND_VERIFY_CODE, distinct from the VERIFY_CODE of the check itself.
  test('its resend goes to the forgotten-password address under its own loader', async () => {
    bench.render(<VerifyScreen {...bench.props('Verify', { email: 'Nour.Ahmed@Example.com' })} />);
    fireEvent.press(screen.getByTestId('resend-code'));
    await bench.answered('accounts/forget-password/', 'RESEND_VERIFY_CODE');
    expect((await bench.requests('accounts/forget-password/')).map((r) => r.body)).toEqual([
      { email: 'nour.ahmed@example.com' },
    ]);
  });
});
