/**
 * The QR code return with the real store on the stand-in, under a stack that
 * holds the insights beneath it (where "back" leads) and a route to leave for
 * (so leaving and coming back are real focus changes, as in the drawer).
 * Codes are handed in through the driven scanner; the pause after each read
 * runs on Jest's clock, so the tests wait on the stand-in's log with a loop
 * of their own rather than on timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ReturnQrCodeScreen from '..';
import { setAppLanguage } from '../../../../i18n';
import { navigationRef } from '../../../../navigation/NavigationService';
import { qrScannerControl } from '../../../../platform/qrScanner';
import { liveStorePerFile } from '../../../../testSupport/liveStore';
import { quietKnownWarnings } from '../../../../testSupport/navigation';
import { lesson3Insight } from '../../testSupport/insightRecords';
import { READ_PAUSE_MS } from '../returnRules';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('ReturnQrCode');
quietKnownWarnings();
beforeAll(() => setAppLanguage('en'));
beforeEach(() => qrScannerControl.reset());
// openReturn leaves Jest's timers installed, while the next test signs in and renders before
// installing them again, so the real ones have to be back by then.
afterEach(() => jest.useRealTimers());

const lesson3 = lesson3Insight;
/**
 * Builds new objects at both levels, so the lesson record shared by the tests keeps its own count.
 */
const withRemain = (remain: number) => ({ ...lesson3, qr_count: { ...lesson3.qr_count, remain } });

const Stack = createStackNavigator();
const Insights = () => <Text>insights</Text>;
const Away = () => <Text>away</Text>;

/** The return screen opened over the insights, for a signed-in teacher 1; from here on timers are Jest's. */
async function openReturn(lesson: unknown = lesson3) {
  await live.signIn(1);
  live.render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="LessonInsights" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LessonInsights" component={Insights} />
        <Stack.Screen name="ReturnQrCode" component={ReturnQrCodeScreen as React.ComponentType<any>} />
        <Stack.Screen name="Notification" component={Away} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigates after the first render instead of starting on the return screen, so that the
  // insights lie beneath it and going back has somewhere to lead.
  await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('ReturnQrCode', { lesson }));
  // Faking starts after sign-in and opening, which need running timers. setImmediate and Date stay
  // real because settle yields and measures its limit with them, and nextTick and queueMicrotask
  // because promise-based work would stall without them. setTimeout is faked, which puts the read
  // pause under the tests' control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
}

/** Polls on the real clock (Jest's does not run by itself here), letting the app's answers in between looks. */
async function settle(probe: () => unknown | Promise<unknown>, ms = 4000): Promise<void> {
  const start = Date.now();
  for (;;) {
    let value: unknown;
    // The probe runs inside act so that store updates arriving while it waits are rendered before
    // the next look.
    await act(async () => {
      value = await probe();
    });
    // Tested before the time limit, so a probe that succeeds on its last look still passes.
    if (value) return;
    if (Date.now() - start > ms) throw new Error('timed out waiting');
    // Gives the event loop a turn; a loop of resolved promises alone could keep network answers
    // from being handled.
    await act(async () => new Promise((r) => setImmediate(r)));
  }
}

const checks = () => live.requests('qrcodes/check/');
const returns = () => live.requests('qrcodes/return/');
/**
 * A request can be in the log before its answer has reached the store, so waits on the log are
 * paired with this to know that the answer was processed.
 */
const idle = () => !live.busy('CHECK_QR_CODE') && !live.busy('RETURN_QR_CODES');

/** Hands a code to the camera and lets the pause after it run out. */
async function read(code: string) {
  await act(async () => {
    qrScannerControl.read(code);
  });
}
async function pauseOver() {
  await act(async () => {
    jest.advanceTimersByTime(READ_PAUSE_MS);
  });
}
/** Reads a code, waits until its check has been answered and re-arms the camera. */
async function scan(code: string) {
  // Taken before the read, so checks sent by earlier scans in the same test cannot satisfy the
  // wait below.
  const before = (await checks()).length;
  await read(code);
  // Works just for reads that send a check. One stopped by the limit or by an unusable lesson id
  // would time out here, so those tests call read instead.
  await settle(async () => (await checks()).length > before && idle());
  // Without this the next scan would fall within the pause and its code would be dropped.
  await pauseOver();
}

/**
 * The raw child is the number itself, not text, which is why the expectations compare with 5 and
 * not '5'.
 */
const remain = () => screen.getByTestId('return-qr-remain').props.children;
const total = () => screen.getByTestId('return-qr-total').props.children;
const tiles = () => screen.queryAllByTestId('return-qr-tile').length;
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

describe('reads', () => {
  it('after a read, the camera takes no read for 4000 ms', async () => {
    await openReturn(withRemain(0)); // every taken read shows the limit toast and sends nothing
    const limit = 'e You have scanned all unused QR codes!';
    await read('QR-L3-0001');
    // Falls within the pause begun by the first read, so there is still one toast.
    await read('QR-L3-0001');
    expect(live.toastTexts()).toEqual([limit]);
    await act(async () => {
      // Stops at 3999 ms, where the read below is still dropped. One more millisecond makes 4000
      // and the same code is taken, which also shows that a dropped read does not restart the
      // pause.
      jest.advanceTimersByTime(READ_PAUSE_MS - 1);
    });
    await read('QR-L3-0002');
    expect(live.toastTexts()).toEqual([limit]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await read('QR-L3-0002');
    expect(live.toastTexts()).toEqual([limit, limit]);
    expect(await checks()).toEqual([]);
  });

  it('each accepted code lowers the unsold count, raises the total and adds a tile', async () => {
    await openReturn();
    expect(screen.getByText('Calculus revision')).toBeTruthy();
    expect([remain(), total(), tiles()]).toEqual([5, 0, 0]);
    await scan('QR-L3-0002');
    expect([remain(), total(), tiles()]).toEqual([4, 1, 1]);
    await scan('QR-L3-0001');
    expect([remain(), total(), tiles()]).toEqual([3, 2, 2]);
    // The bodies follow the order of reading, not the order of the codes' numbers.
    expect((await checks()).map((r) => r.body)).toEqual([
      { qr_code: 'QR-L3-0002', lesson_id: 3 },
      { qr_code: 'QR-L3-0001', lesson_id: 3 },
    ]);
  });

  it('with 2 unsold codes a third read shows the limit and sends nothing, while the unsold count shows 0', async () => {
    await openReturn(withRemain(2));
    await scan('QR-L3-0001');
    await scan('QR-L3-0002');
    expect(remain()).toBe(0);
    // The two accepted codes have used up the allowance of 2, so this read is stopped before a
    // request. The log staying at two checks confirms it.
    await read('QR-L3-0003');
    expect(live.toastTexts()).toEqual(['e You have scanned all unused QR codes!']);
    expect(await checks()).toHaveLength(2);
  });

  // A refusal with a message shows it twice, once from the request and once from the screen.
  // Without a message the screen adds nothing, so a single toast is expected.
  it.each([
    [
      'refused with a message',
      'QR-L3-0006',
      {},
      ['e This QR code has already been used.', 'e This QR code has already been used.'],
    ],
    ['failing without one', 'QR-L3-0001', { status: 500, body: {} }, ['e Something went wrong']],
    ['unanswered', 'QR-L3-0001', { hangUp: true }, ['e No Internet Connection!']],
  ])('a check %s counts nothing; the message shows after the request toast', async (_name, code, answer, toasts) => {
    // The first row queues no answer and relies on the test server's own refusal of that code; the
    // other two replace its answer for a single request.
    if (Object.keys(answer).length) await live.next({ path: 'qrcodes/check/', ...answer });
    await openReturn();
    await scan(code);
    expect([remain(), total(), tiles()]).toEqual([5, 0, 0]);
    expect(live.toastTexts()).toEqual(toasts);
  });

  // The screen does not weed out repeats: with both checks accepted, 5 unsold becomes 3 and the
  // return carries the code twice, joined by a comma.
  it('the same code read twice is checked twice, and counted twice when accepted twice', async () => {
    await openReturn();
    await scan('QR-L3-0001');
    await scan('QR-L3-0001');
    expect([remain(), total()]).toEqual([3, 2]);
    await submit();
    await settle(async () => (await returns()).length === 1 && idle());
    expect((await returns())[0].body).toEqual({ qr_codes: 'QR-L3-0001,QR-L3-0001', lesson_id: 3 });
  });

  it.each([
    ['blanks', ' QR-L3-0001 \t'],
    ['another script', 'كود-١٢٣-QR'],
    ['2,000 characters', 'Q'.repeat(2000)],
  ])('a code with %s goes as read in the check and in the return', async (_name, code) => {
    // Queues an acceptance, so the result does not depend on whether the server knows the code and
    // the test is about how the text travels.
    await live.next({ path: 'qrcodes/check/', body: { detail: 'ok' } });
    await openReturn();
    await scan(code);
    expect(total()).toBe(1);
    await submit();
    await settle(async () => (await returns()).length === 1 && idle());
    expect((await checks())[0].body).toEqual({ qr_code: code, lesson_id: 3 });
    expect((await returns())[0].body).toEqual({ qr_codes: code, lesson_id: 3 });
  });

  it('a lesson without a usable id sends nothing', async () => {
    // The id is text holding path characters instead of a plain number; it is turned down before a
    // request is built, so the check log stays empty.
    await openReturn({ ...lesson3, id: '3/../1' });
    await read('QR-L3-0001');
    expect(live.toastTexts()).toEqual(['e Lesson object not found']);
    expect(await checks()).toEqual([]);
  });
});

describe('submit', () => {
  it('before any code was accepted asks for codes and sends nothing', async () => {
    await openReturn();
    await submit();
    expect(live.toastTexts()).toEqual(['e Please Scan QR codes first!']);
    expect(await returns()).toEqual([]);
  });

  it('sends the codes in the order accepted, goes back, then shows the answer', async () => {
    await openReturn();
    await scan('QR-L3-0002');
    await scan('QR-L3-0001');
    await submit();
    // Waits for the answer as well as the request, since going back and the toast both follow the
    // answer.
    await settle(async () => (await returns()).length === 1 && idle());
    expect((await returns())[0].body).toEqual({ qr_codes: 'QR-L3-0002,QR-L3-0001', lesson_id: 3 });
    await settle(() => screen.queryByText('insights'));
    expect(live.toastTexts()).toEqual(['s The QR codes were returned.']);
  });

  // A refusal that explains itself ends the visit just as a success does; the screen stays open
  // for failures without a message.
  it('a refusal with a message shows it and goes back', async () => {
    await live.next({ path: 'qrcodes/return/', status: 400, body: { detail: 'Not now.' } });
    await openReturn();
    await scan('QR-L3-0001');
    await submit();
    await settle(() => screen.queryByText('insights'));
    expect(live.toastTexts()).toEqual(['e Not now.', 'e Not now.']);
  });

  it.each([
    ['unanswered', { hangUp: true }],
    ['failing without a message', { status: 500, body: {} }],
  ])('a return %s stays with the accepted codes, which can be sent again', async (_name, answer) => {
    // Replaces the answer to the first return alone, so the second submit gets the server's
    // ordinary one and succeeds.
    await live.next({ path: 'qrcodes/return/', ...answer });
    await openReturn();
    await scan('QR-L3-0001');
    await submit();
    await settle(async () => (await returns()).length === 1 && idle());
    expect(live.toastTexts()).toHaveLength(1);
    // The failed return gave nothing back: one code accepted out of five still reads 4, 1 and one
    // tile, and the second submit sends the same body.
    expect([remain(), total(), tiles()]).toEqual([4, 1, 1]);
    await submit();
    await settle(() => screen.queryByText('insights'));
    expect((await returns()).map((r) => r.body)).toEqual([
      { qr_codes: 'QR-L3-0001', lesson_id: 3 },
      { qr_codes: 'QR-L3-0001', lesson_id: 3 },
    ]);
  });
});

describe('visits', () => {
  // The return screen stays in the stack beneath the pushed route, so coming back is a new focus
  // of the same mounted screen, not a new mount.
  const leaveAndComeBack = async () => {
    await act(async () => navigationRef.navigate('Notification' as never));
    expect(qrScannerControl.drawn()).toBe(0); // the camera is off while the screen is not in front
    await act(async () => navigationRef.goBack());
  };

  it('coming back starts afresh; the next return sends only the codes of that visit', async () => {
    await openReturn();
    await scan('QR-L3-0001');
    await leaveAndComeBack();
    // The unsold count is back at the 5 held by the lesson the route was opened with; the code
    // accepted earlier was not returned and no longer counts.
    expect([remain(), total(), tiles()]).toEqual([5, 0, 0]);
    await scan('QR-L3-0003');
    await submit();
    await settle(async () => (await returns()).length === 1 && idle());
    expect((await returns())[0].body).toEqual({ qr_codes: 'QR-L3-0003', lesson_id: 3 });
  });

  it('a check that answers after its visit ended counts for nothing', async () => {
    await live.next({ path: 'qrcodes/check/', delayMs: 2000 });
    await openReturn();
    // Uses read because scan would wait for the answer, which has to be still on its way when the
    // visit ends.
    await read('QR-L3-0001');
    // The check must have reached the server before leaving, or the test would not cover an answer
    // that arrives late.
    await settle(async () => (await checks()).length === 1);
    await leaveAndComeBack();
    // the stand-in holds its answer on the same clock
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Waits until the late answer has really been given and handled; looking sooner would find 5,
    // 0 and 0 whether or not it was ignored.
    await settle(async () => (await checks()).every((r) => r.status) && idle());
    expect([remain(), total(), tiles()]).toEqual([5, 0, 0]);
  });
});
