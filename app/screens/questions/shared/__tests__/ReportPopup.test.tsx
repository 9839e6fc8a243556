/**
 * The report form against the stand-in: the reasons by kind, the check of
 * "other", the body and endpoint of every kind, what the viewer is told, what
 * the form keeps, and one report at a time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setAppLanguage, strings } from '../../../../i18n';
import type { ReportKind } from '../../../../network/builders';
import { ActionTypes } from '../../../../state/actionTypes';
import { enableLoader, saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import { createTestStore } from '../../../../testSupport/renderScreen';
import { installToast } from '../../../../utils/toastHandle';
import { ReportPopup, type ReportPopupProps } from '..';
import { MISSING_REASON_WARNING } from '../reportForm';

// Fonts count as loaded, so the form is drawn in full on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const server = devServerPerFile();
let store: AppStore;
let toasts: { text: unknown; kind: unknown }[];

/**
 * Keeps the requests to the report endpoints, so signing in and other traffic don't disturb the
 * counts.
 */
const reportRequests = async () =>
  ((await server.requests()) as { path: string; body: unknown; method: string }[]).filter((r) =>
    r.path.startsWith('/api/v1/report/'),
  );

/**
 * The tests that expect a report to go out call this before they draw the form, because the
 * request takes its token from the store.
 */
async function signIn(userId: number) {
  const { token, profile } = (await server.client.control('POST', 'session', { user_id: userId })).body as {
    token: string;
    profile: object;
  };
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
}

/**
 * Draws the form for question 19, visible, unless the test says otherwise.
 */
function form(props: Partial<ReportPopupProps> = {}) {
  // This mock records the call and hides nothing, as a real owner would. The form therefore stays
  // on screen after an answer, and a test can press send again or read what was kept.
  const onCancel = jest.fn();
  const all: ReportPopupProps = { id: 19, type: 'questionReport', isVisible: true, onCancel, ...props };
  const view = render(
    <Provider store={store}>
      <ReportPopup {...all} />
    </Provider>,
  );
  // Draws the same tree again, so the form keeps its state across the change. The new props are
  // laid over the first ones and not over the previous redraw.
  const redraw = (next: Partial<ReportPopupProps>) =>
    view.rerender(
      <Provider store={store}>
        <ReportPopup {...all} {...next} />
      </Provider>,
    );
  // Returns the mock in use, which is the caller's own if one was passed in.
  return { ...view, onCancel: all.onCancel as jest.Mock, redraw };
}

/**
 * Found by its accessible name, which also works while the spinner has taken the place of the
 * visible text.
 */
const sendButton = () => screen.getByRole('button', { name: strings('send') });
const field = () => screen.getByTestId('report.text');
const radios = () => screen.getAllByRole('radio');
/**
 * Gives the label of the checked radio, or undefined when none is checked.
 */
const chosen = () => radios().find((r) => r.props.accessibilityState?.checked)?.props.accessibilityLabel;

beforeAll(() => setAppLanguage('en', false));

beforeEach(() => {
  toasts = [];
  const toast = (text: unknown, kind?: unknown) => void toasts.push({ text, kind });
  installToast(toast);
  // A new store for each test, so a loading flag raised by one test can't keep the form busy in
  // the next.
  store = createTestStore({
    requests: {
      client: server.apiClient(),
      navigation: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), get_current_name: () => 'Post' },
      toast,
    },
  });
});

afterEach(() => installToast(null));

describe('the reasons', () => {
  // The order counts as well as the content: the labels are compared as a list. Reports of users
  // offer two reasons more than the other kinds.
  it.each([
    ['userReport', ['report_improper_contect', 'report_stole_content', 'report_stole_account', 'other']],
    ['postReport', ['report_improper_contect', 'other']],
    ['questionReport', ['report_improper_contect', 'other']],
    ['questionReplyReport', ['report_improper_contect', 'other']],
    ['postReplyReport', ['report_improper_contect', 'other']],
  ] as const)('%s offers %j, "other" chosen at first', (type, keys) => {
    form({ type });
    expect(radios().map((r) => r.props.accessibilityLabel)).toEqual(keys.map((k) => strings(k)));
    expect(chosen()).toBe(strings('other'));
  });
});

describe('sending', () => {
  it('"other" without a text warns in Arabic, in any language, and sends nothing', async () => {
    await signIn(4);
    const { onCancel } = form();
    fireEvent.press(sendButton());
    expect(toasts).toEqual([{ text: MISSING_REASON_WARNING, kind: 'w' }]);
    // Gives a request that was sent by mistake 50 ms to reach the server; without the pause the
    // empty list would prove little.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await reportRequests()).toEqual([]);
    // A missing reason leaves the form open for the viewer to fill in, whereas an answer from the
    // server, good or bad, calls the owner.
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Codes 1 and 2 go out with an empty text, while code 0 needs one. The rows `'spam  '` and `'
  // '` show that the text is sent untrimmed and that three blanks pass as a reason. Both reply
  // kinds use `reply_id`, so the endpoint is what tells them apart.
  it.each([
    ['userReport', 1, 'report/user/', 'user_id', 2, 'a', ''],
    ['postReport', 1, 'report/post/', 'post_id', 1, 'i', ''],
    ['questionReport', 19, 'report/question/', 'question_id', 0, 'o', 'spam  '],
    ['questionReplyReport', 2, 'report/questionreply/', 'reply_id', 1, 'i', ''],
    ['postReplyReport', 3, 'report/postreply/', 'reply_id', 0, 'o', '   '],
  ] as const)('%s %i goes to %s with %s', async (type, id, path, idField, code, _c, text) => {
    await signIn(4);
    const { onCancel } = form({ type: type as ReportKind, id });
    const label = strings(code === 0 ? 'other' : code === 1 ? 'report_improper_contect' : 'report_stole_content');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    if (text) fireEvent.changeText(field(), text);
    fireEvent.press(sendButton());
    // On success the toast is shown before `onCancel` is called, so after this wait the toasts can
    // be checked without another one.
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    const [sent] = await reportRequests();
    expect(sent.path).toBe(`/api/v1/${path}`);
    expect(sent.body).toEqual({ type: code, text, title: 'Test', [idField]: id });
    expect(toasts).toEqual([{ text: 'Thank you, your report was received.', kind: 's' }]);
  });

  it("a refused report closes the form with the pipeline's toast and the server's text as a warning", async () => {
    await signIn(4);
    const first = form({ id: 2, type: 'questionReplyReport' });
    fireEvent.press(screen.getByRole('radio', { name: strings('report_improper_contect') }));
    fireEvent.press(sendButton());
    await waitFor(() => expect(first.onCancel).toHaveBeenCalledTimes(1));
    // Drops the thanks for the first report, so the list below holds just what the refusal
    // brought.
    toasts.length = 0;
    // the same reply again: the server refuses, and the form keeps what was chosen
    fireEvent.press(sendButton());
    await waitFor(() => expect(first.onCancel).toHaveBeenCalledTimes(2));
    // The request pipeline shows its error first, then the form's failure handler repeats the
    // server's text as a warning. The handler calls `onCancel` just before that warning, in the
    // same run, so both are there when the wait ends.
    expect(toasts).toEqual([
      { text: 'You have already reported this.', kind: 'e' },
      { text: 'You have already reported this.', kind: 'w' },
    ]);
    expect(chosen()).toBe(strings('report_improper_contect'));
    expect(await reportRequests()).toHaveLength(2);
  });

  it('a double press sends one report', async () => {
    await signIn(4);
    // The answer takes 200 ms, so the second press falls while the first report is still out.
    await server.nextAnswer({ path: 'report/question/', delayMs: 200 });
    const { onCancel } = form();
    fireEvent.changeText(field(), 'spam');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    // A third press, after the answer, must go out again: the guard holds for one request and not
    // for the life of the form. The total is 2, from the first and third presses; 3 would mean
    // that the double press got through.
    fireEvent.press(sendButton());
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(2));
    expect(await reportRequests()).toHaveLength(2);
  });

  // The form drawn here reports a question, yet a request of any of the five kinds must make it
  // busy.
  it.each(['REPORT_USER', 'REPORT_POST_REPLY', 'REPORT_QUESTION_REPLY', 'REPORT_QUESTION', 'REPORT_POST'] as const)(
    'is busy while a %s request is out: a spinner, and a press sends nothing',
    async (type) => {
      await signIn(4);
      form();
      // With a viewer signed in and a text filled in, the busy flag is what is left to stop the
      // press.
      fireEvent.changeText(field(), 'spam');
      // Raises the loading flag without a request, so the server's log stays empty. `void` drops
      // the result of the dispatch, which keeps the callback of `act` synchronous.
      act(() => void store.dispatch(enableLoader(type)));
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: true });
      expect(screen.queryByText(strings('send'))).toBeNull();
      fireEvent.press(sendButton());
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(await reportRequests()).toEqual([]);
    },
  );
});

describe('what the form keeps', () => {
  it('keeps the reason and the shown text while hidden and after a send', async () => {
    await signIn(4);
    const { redraw, onCancel } = form();
    fireEvent.press(screen.getByRole('radio', { name: strings('report_improper_contect') }));
    fireEvent.changeText(field(), 'rude words');
    // The form is hidden and shown through its prop and is never unmounted, which is why its state
    // survives.
    redraw({ isVisible: false });
    redraw({ isVisible: true });
    expect(field().props.value).toBe('rude words');
    expect(chosen()).toBe(strings('report_improper_contect'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(onCancel).toHaveBeenCalled());
    expect(field().props.value).toBe('rude words');
  });

  // Each row changes one half of the key that the input belongs to: `questionReport:19` becomes
  // `questionReport:20` or `postReport:19`. Either change must be enough to drop the reason and
  // the text.
  it.each([
    ['another id', { id: 20 }],
    ['another kind', { type: 'postReport' as const }],
  ])('starts empty for %s', async (_n, next) => {
    const { redraw } = form();
    fireEvent.press(screen.getByRole('radio', { name: strings('report_improper_contect') }));
    fireEvent.changeText(field(), 'rude words');
    redraw(next);
    // Read right after the redraw: the old text must not show for the new item even on its first
    // draw.
    expect(field().props.value).toBe('');
    expect(chosen()).toBe(strings('other'));
  });

  it('closing calls the owner and nothing else', async () => {
    const { onCancel } = form();
    // The label is matched in English or Arabic, so the lookup doesn't depend on the language in
    // use.
    fireEvent.press(screen.getByRole('button', { name: /close|إغلاق/i }));
    // Waits because the panel may call back some time after the press and not within it.
    await until(() => onCancel.mock.calls.length > 0);
    expect(toasts).toEqual([]);
  });
});
