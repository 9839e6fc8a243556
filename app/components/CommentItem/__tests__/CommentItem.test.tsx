/**
 * The reply card with the store and the stand-in back-end: the useful mark
 * flips at once, goes out as the thread's request and is put back when that
 * request fails; and what the card draws from odd records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { setAppLanguage, strings } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import { NavigationService } from '../../../navigation/NavigationService';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import type { ReplyRecord } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { devServerPerFile } from '../../../testSupport/devServer';
import { createTestStore } from '../../../testSupport/renderScreen';
import { installToast } from '../../../utils/toastHandle';
import { CommentItem, type CommentItemProps } from '..';
import { menuRow } from '../CommentItem';

// Only isLoaded is replaced, so fonts count as loaded from the first render; the rest of the
// module stays real. The factory calls requireActual itself because Jest lifts these mocks above
// the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Copying resolves without a native clipboard, which lets the long-press test reach its toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = devServerPerFile();
let store: AppStore;
/**
 * Replaced with a new array before each test; the recorder reads the variable on each call and so
 * fills the current one.
 */
let toasts: { text: unknown; kind: unknown }[];

/**
 * Matches on the end of the path. A full ending picks one thread's road, while the shorter
 * "useful-unuseful/" catches the connect and explore roads together.
 */
const usefulRequests = async (path: string) =>
  ((await server.requests()) as { path: string; body: unknown }[]).filter((r) => r.path.endsWith(path));

/**
 * The given fields are spread last, so an explicit null replaces a default. The author is user 7
 * and draw signs the card for user 4, so by default the viewer is not the author.
 */
function reply(fields: Partial<ReplyRecord> = {}): ReplyRecord {
  return {
    id: 2,
    reply: 'A reply',
    comment_image: null,
    user: { id: 7, name: 'Mona Adel', photo: null, account_verified: false },
    created: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
    reply_count: 0,
    is_useful_by_user: false,
    useful_count: 0,
    ...fields,
  };
}

/**
 * Needs the store from beforeEach. Props given here lie over the default reply and user, so a test
 * names only what it cares about.
 */
function draw(props: Partial<CommentItemProps> = {}) {
  const view = render(
    <Provider store={store}>
      <MenuProvider>
        <CommentItem comment_item={reply()} userID={4} {...props} />
      </MenuProvider>
    </Provider>,
  );
  return {
    ...view,
    // Starts from the defaults again, not from the props of the previous draw: anything a test
    // still needs must be repeated. The tree has the same shape, so the card stays mounted and
    // keeps its state.
    redraw: (next: Partial<CommentItemProps>) =>
      view.rerender(
        <Provider store={store}>
          <MenuProvider>
            <CommentItem comment_item={reply()} userID={4} {...next} />
          </MenuProvider>
        </Provider>,
      ),
  };
}

/**
 * Reads the children prop, not the drawn text, so the exact spaces around the count can be
 * compared.
 */
const usefulLabel = () => screen.getByTestId('comment-useful-label').props.children as string;
/**
 * Both states of the bulb share the prefix, so this finds the icon among the card's other icons
 * whichever state it is in.
 */
const bulb = () =>
  screen
    .UNSAFE_getAllByType(SvgIcon)
    .map((i) => i.props.name)
    .find((n: string) => n.startsWith('light_bulb'));

/**
 * Takes a session from the server and stores it as the answer to a login. Tests that expect a
 * request call it before drawing; the guest test leaves it out.
 */
async function signIn(userId: number) {
  const { token, profile } = (await server.client.control('POST', 'session', { user_id: userId })).body as {
    token: string;
    profile: object;
  };
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
}

// Expected labels come from strings(), and the arrow returns the promise so that Jest waits for
// the language. The test that switches to Arabic sets English again itself.
beforeAll(() => setAppLanguage('en', false));

beforeEach(() => {
  toasts = [];
  // One recorder serves both installToast and the store's requests, so a toast from either way
  // lands in the same list. The void drops the number that push returns.
  const toast = (text: unknown, kind?: unknown) => void toasts.push({ text, kind });
  installToast(toast);
  store = createTestStore({
    requests: {
      client: server.apiClient(),
      navigation: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), get_current_name: () => 'Post' },
      toast,
    },
  });
});

// Also undoes the spies on NavigationService and Linking, so a silenced navigate does not leak
// into the next test.
afterEach(() => {
  installToast(null);
  jest.restoreAllMocks();
});

describe('the useful mark', () => {
  it('shows only the word at 0; a press lights the bulb, counts 1 and sends the reply id', async () => {
    await signIn(4);
    draw();
    // Two spaces lead here: the label's own one, an empty place for the count, and the one before
    // the word.
    expect(usefulLabel()).toBe(`  ${strings('useful')} `);
    expect(bulb()).toBe('light_bulb_trans');
    fireEvent.press(screen.getByTestId('comment-useful'));
    // Checked without waiting, which proves the card changes before the server has answered.
    expect(usefulLabel()).toBe(` 1 ${strings('useful')} `);
    expect(bulb()).toBe('light_bulb');
    await waitFor(async () => expect(await usefulRequests('connect/useful-unuseful/')).toHaveLength(1));
    expect((await usefulRequests('connect/useful-unuseful/'))[0].body).toEqual({ reply_id: 2 });
  });

  it('returns to where it started after two presses, having sent two requests; a lesson reply uses its own road', async () => {
    await signIn(4);
    // Starts on at 3, so the first press takes the mark off and gives 2, and the second puts it
    // back at 3.
    draw({ isExplore: true, comment_item: reply({ useful_count: 3, is_useful_by_user: true }) });
    fireEvent.press(screen.getByTestId('comment-useful'));
    expect(usefulLabel()).toBe(` 2 ${strings('useful')} `);
    fireEvent.press(screen.getByTestId('comment-useful'));
    expect(usefulLabel()).toBe(` 3 ${strings('useful')} `);
    expect(bulb()).toBe('light_bulb');
    // Each press sends its own request, even when the second cancels the first.
    await waitFor(async () => expect(await usefulRequests('explore/useful-unuseful/')).toHaveLength(2));
    expect(await usefulRequests('connect/useful-unuseful/')).toHaveLength(0);
  });

  it.each([
    ['the server fails', { status: 500 }],
    ['no answer comes', { hangUp: true }],
  ])('is put back when %s', async (_name, answer) => {
    await signIn(4);
    // Must be set before the press, since it decides how the next request to this path is
    // answered.
    await server.nextAnswer({ path: 'connect/useful-unuseful/', ...answer });
    // At 1000 the press makes 1001, which is shortened to the same label. The text therefore reads
    // alike before, during and after, and the bulb is what shows the flip and the return.
    draw({ comment_item: reply({ useful_count: 1000 }) });
    expect(usefulLabel()).toBe(` 1 ${strings('k')} ${strings('useful')} `);
    fireEvent.press(screen.getByTestId('comment-useful'));
    expect(usefulLabel()).toBe(` 1 ${strings('k')} ${strings('useful')} `);
    expect(bulb()).toBe('light_bulb');
    // The lit bulb above was seen at once; going dark again has to wait for the request to fail.
    await waitFor(() => expect(bulb()).toBe('light_bulb_trans'));
    expect(usefulLabel()).toBe(` 1 ${strings('k')} ${strings('useful')} `);
    expect(toasts.length).toBe(1);
  });

  it('sends nothing for a guest and opens the sign-in', async () => {
    // Replaces the real navigation, which has no screens to move between here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw({ userID: undefined });
    fireEvent.press(screen.getByTestId('comment-useful'));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(usefulLabel()).toBe(`  ${strings('useful')} `);
    // A request that should not happen cannot be waited for, so this gives a stray one 50 ms to
    // reach the server before the count.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await usefulRequests('useful-unuseful/')).toHaveLength(0);
  });

  it('starts again from the record for another reply, and ignores later records of the same one', async () => {
    await signIn(4);
    const { redraw } = draw();
    fireEvent.press(screen.getByTestId('comment-useful'));
    expect(usefulLabel()).toBe(` 1 ${strings('useful')} `);
    // a reload of the thread brings the same reply with other numbers: the card keeps its own
    redraw({ comment_item: reply({ useful_count: 40 }) });
    expect(usefulLabel()).toBe(` 1 ${strings('useful')} `);
    // A new id is what makes the card take its mark from the record again: 40 and on, where the
    // same 40 under id 2 was ignored.
    redraw({ comment_item: reply({ id: 3, useful_count: 40, is_useful_by_user: true }) });
    expect(usefulLabel()).toBe(` 40 ${strings('useful')} `);
    expect(bulb()).toBe('light_bulb');
  });
});

describe('what the card draws', () => {
  it('shortens the useful count and never the reply count; hides the reply button on request', () => {
    const onReply = jest.fn();
    // 1000 and 1500 are both large enough to shorten, so the reply label shows that only the
    // useful count goes through counter.
    const { redraw } = draw({ comment_item: reply({ useful_count: 1000, reply_count: 1500 }), on_reply: onReply });
    expect(screen.getByTestId('comment-reply-label').props.children).toBe(` 1500 ${strings('reply')}`);
    fireEvent.press(screen.getByTestId('comment-reply'));
    expect(onReply).toHaveBeenCalledTimes(1);
    redraw({ hideReplyButtom: true });
    expect(screen.queryByTestId('comment-reply')).toBeNull();
  });

  // The two booleans say whether the text and the picture are expected; the name and the useful
  // button must be there in each case.
  it.each([
    ['a picture and no text', { reply: '', comment_image: '/media/r/1.png' }, false, true],
    ['neither text nor picture', { reply: '', comment_image: null }, false, false],
    ['text only', { reply: 'hello' }, true, false],
  ])('a reply with %s', (_name, fields, text, picture) => {
    draw({ comment_item: reply(fields as Partial<ReplyRecord>) });
    expect(!!screen.queryByTestId('comment-text')).toBe(text);
    expect(!!screen.queryByTestId('comment-picture')).toBe(picture);
    expect(screen.getByText('Mona Adel')).toBeTruthy();
    expect(screen.getByTestId('comment-useful')).toBeTruthy();
  });

  it('draws a record without user, text, photo or time', () => {
    // The cast gets past the record type on purpose. The count 'x' turns into NaN and then 0, so
    // the label carries no number.
    draw({ comment_item: { id: 9, user: null, reply: null, created: null, useful_count: 'x' } as never });
    expect(screen.getByTestId('comment-time').props.children).toBe('');
    expect(usefulLabel()).toBe(`  ${strings('useful')} `);
  });

  it('shows the delete link only when asked to', () => {
    const { redraw } = draw();
    expect(screen.queryByTestId('comment-delete')).toBeNull();
    redraw({ delete_available: true });
    expect(screen.getByTestId('comment-delete')).toBeTruthy();
  });

  it('opens its web addresses over http or https only, and copies the text on a long press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ comment_item: reply({ reply: 'see www.example.com or mailto:a@b.co' }) });
    const link = screen.getByText('www.example.com');
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://www.example.com');
    expect(screen.queryByRole('link', { name: /mailto/ })).toBeNull();
    fireEvent(screen.getByTestId('comment-text'), 'longPress');
    await waitFor(() => expect(toasts).toEqual([{ text: strings('copied'), kind: 's' }]));
  });

  it('opens the viewer with the picture and hides it when closed', () => {
    draw({ comment_item: reply({ comment_image: 'https://cdn.example.com/r/1.png' }) });
    expect(screen.queryByTestId('image-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-picture'));
    expect(screen.getByTestId('image-modal')).toBeTruthy();
    const { Modal } = require('react-native');
    // Counts only modals set to visible, so one that is mounted but closed is not taken for the
    // viewer.
    const viewer = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(viewer).toHaveLength(1);
    // Stands for the system's request to close, such as the Android back button.
    fireEvent(viewer[0], 'requestClose');
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });
});

describe('the menu and the confirmations', () => {
  const { Menu } = require('react-native-popup-menu');
  const { Popup } = require('../../Popups');
  /** Whether the confirmation asking `question` is set to show. */
  const popupShowing = (question: string) =>
    screen
      .UNSAFE_getAllByType(Popup)
      .some((p) => p.props.visible && `${strings('actionConfirmation')} ${p.props.actionName}` === question);
  // Calls the menu's onSelect directly, without opening it. The numbers are the values from
  // menuRow: 0 reports and 1 edits.
  const choose = (value: number) => act(() => screen.UNSAFE_getByType(Menu).props.onSelect(value));

  // A guest, given as undefined or null, and any user other than the author get the report entry;
  // only a matching id gets edit.
  it.each([
    [undefined, 'report'],
    [null, 'report'],
    [5, 'report'],
    [7, 'edit'],
  ] as const)('offers the user %p (the author is 7) the %s entry', (userID, key) => {
    expect(menuRow(userID, 7)).toEqual({
      value: key === 'edit' ? 1 : 0,
      svgName: key === 'edit' ? 'edit_profile' : 'report',
      Text: strings(key),
    });
  });

  it('opens the edit screen with the text, the id and the thread it came from', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The current route's name becomes reply_type, which tells the edit screen which thread it
    // came from.
    jest.spyOn(NavigationService, 'get_current_name').mockReturnValue('ExploreReplies');
    draw({ userID: 7, isExplore: true });
    choose(1);
    expect(navigate).toHaveBeenCalledWith('EditReply', {
      reply_text: 'A reply',
      reply_id: 2,
      reply_type: 'ExploreReplies',
    });
    expect(screen.queryByText(new RegExp(strings('thisComment')))).toBeNull();
  });

  // The questions are written out in full, so a wrong word order in either language fails here,
  // which a text rebuilt from strings() could miss.
  it.each([
    ['en', 'Are you sure you want to Report this comment'],
    ['ar', 'هل انت متأكد انك تريد الإبلاغ عن هذا التعليق'],
  ])('asks before reporting (%s) and reports after yes', async (code, question) => {
    await setAppLanguage(code, false);
    const onReport = jest.fn();
    draw({ onReport });
    choose(0);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText(strings('yes')));
    // Yes closes the question at once, while the report may follow a moment later, hence the wait
    // on the next line.
    expect(popupShowing(question)).toBe(false);
    await waitFor(() => expect(onReport).toHaveBeenCalledTimes(1));
    await setAppLanguage('en', false);
  });

  it('asks before deleting; no closes without deleting, yes deletes once', async () => {
    const onDelete = jest.fn();
    draw({ delete_available: true, on_delete_comment: onDelete });
    fireEvent.press(screen.getByTestId('comment-delete'));
    const question = `${strings('actionConfirmation')} ${strings('delete')} ${strings('thisReply')}`;
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText(strings('no')));
    expect(popupShowing(question)).toBe(false);
    // Leaves time for a delayed delete to show itself, so that "no" is known to have cancelled it.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comment-delete'));
    fireEvent.press(screen.getByText(strings('yes')));
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
  });
});
