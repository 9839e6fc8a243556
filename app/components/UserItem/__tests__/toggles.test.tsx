/**
 * A follow or block pressed on a row, through the real request road: the
 * button flips at once and is put back when the server refuses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { UserItem } from '..';
import { strings } from '../../../i18n';
import { liveStorePerFile, until } from '../../../testSupport/liveStore';
import { blockFromRow, followFromRow } from '../toggles';

/**
 * Shared by all tests here; each signs in before it draws its row.
 */
const live = liveStorePerFile('Lessons_Tab_Home');
const sarah = { id: 2, name: 'Sarah Hassan', photo: null };

/**
 * Draws one row wired to the real toggle. The next state from the row is dropped, because the
 * request carries only the person's id, as the first test checks.
 */
function row(onPress: 'follow' | 'block', selected: boolean, text: [string, string]) {
  const press = onPress === 'follow' ? followFromRow : blockFromRow;
  render(
    <Provider store={live.store}>
      <UserItem
        item={sarah}
        text={text}
        selected={selected}
        onPress={(id, _n, done) => press(live.store.dispatch, id, done)}
      />
    </Provider>,
  );
}

/**
 * Waiting inside act lets the state changes that the answer causes reach the screen before the
 * next assertion.
 */
async function settled(type: string) {
  await act(async () => {
    await until(() => live.lowered(type));
  });
}

describe('a row toggle through the request road', () => {
  test('a follow the server takes stays flipped and brings the own counts', async () => {
    await live.signIn(4);
    row('follow', true, ['Follow', 'Unfollow']);
    fireEvent.press(screen.getByText('Follow'));
    // Checked before the answer is awaited: the flip does not wait for the server.
    expect(screen.getByText('Unfollow')).toBeTruthy();
    await settled('FOLLOW_UNFOLLOW');
    // A second call of done would have turned the title back to "Follow", so this shows it was
    // called only once.
    expect(screen.getByText('Unfollow')).toBeTruthy();
    const [sent] = await live.requests('accounts/follow-unfollow/');
    expect(sent.body).toEqual({ user_id: 2 });
    expect(live.store.getState().AuthReducer.profile).toMatchObject({ following_count: expect.any(Number) });
  });

  // "as const" keeps the kinds and toast keys as literal types, which row and strings are called
  // with. It also makes the titles read-only, which is why they are copied into a new array for
  // row.
  test.each([
    ['follow', ['Follow', 'Unfollow'], 'accounts/follow-unfollow/', 'FOLLOW_UNFOLLOW', 500, 'serverError'],
    ['follow', ['Follow', 'Unfollow'], 'accounts/follow-unfollow/', 'FOLLOW_UNFOLLOW', 404, 'ItemNotFound'],
    ['block', ['Un-Block', 'Block'], 'accounts/block-unblock/', 'BLOCK_UNBLOCK_USER', 500, 'serverError'],
  ] as const)(
    'a %s the server refuses (%s, status %s) puts the button back',
    async (kind, text, path, type, status, toast) => {
      await live.signIn(4);
      // The refusal has to be set up before the press, since the press sends the request.
      await live.next({ path, status, body: {} });
      row(kind, true, [...text]);
      fireEvent.press(screen.getByText(text[0]));
      expect(screen.getByText(text[1])).toBeTruthy();
      await settled(type);
      // The second done may arrive a little after the request has settled, so the old title is
      // waited for.
      await waitFor(() => expect(screen.getByText(text[0])).toBeTruthy());
      expect(live.recorded.toasts).toContainEqual({ text: strings(toast), kind: 'e' });
    },
  );

  test('no answer at all puts the button back too', async () => {
    await live.signIn(4);
    await live.next({ path: 'accounts/follow-unfollow/', hangUp: true });
    // Starts unselected, so the way back is covered from the other side too: "Unfollow" turns to
    // "Follow" and returns.
    row('follow', false, ['Follow', 'Unfollow']);
    fireEvent.press(screen.getByText('Unfollow'));
    expect(screen.getByText('Follow')).toBeTruthy();
    await settled('FOLLOW_UNFOLLOW');
    await waitFor(() => expect(screen.getByText('Unfollow')).toBeTruthy());
    expect(live.recorded.toasts).toContainEqual({ text: strings('NoInternetConnection'), kind: 'e' });
  });
});
