/**
 * The screens that count foreground messages: only while mounted, only when
 * a user was signed in at mount, and once per message however many count.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { pushControl } from '../../../platform/push';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderScreen';
import { useForegroundCount } from '../useForegroundCount';

function Counting() {
  useForegroundCount();
  return <Text>counting</Text>;
}

/**
 * Each flag mounts or unmounts one counter, so a rerender changes how many are listening while the
 * store stays the same.
 */
function Screens({ feed, finder }: { feed: boolean; finder: boolean }) {
  return (
    <>
      {feed ? <Counting /> : null}
      {finder ? <Counting /> : null}
    </>
  );
}

const deliver = () => act(() => pushControl.deliverForeground({ data: { content_type: 'question', object_id: '3' } }));

// pushControl is shared by the whole module, so listeners left from one test would distort the
// counts of the next.
beforeEach(() => pushControl.reset());

test('the lesson feed and the finder mounted: one message raises the count by one', () => {
  const testStore = makeTestStore({ state: { AuthReducer: { token: 't' }, UserReducer: { notifications_count: 4 } } });
  const view = renderWithStore(<Screens feed finder />, testStore);
  deliver();
  // Two counters are mounted, yet 4 becomes 5 and not 6: the message is counted once, not once per
  // listener.
  expect(testStore.state().UserReducer.notifications_count).toBe(5);

  view.rerender(<Screens feed={false} finder />);
  deliver();
  expect(testStore.state().UserReducer.notifications_count).toBe(6);

  // With the last counter gone the message reaches no listener, so the count stays at 6.
  view.rerender(<Screens feed={false} finder={false} />);
  deliver();
  expect(testStore.state().UserReducer.notifications_count).toBe(6);
  expect(pushControl.listenerCounts().foreground).toBe(0);
});

test('signed out at mount: nothing counts, also after signing in', () => {
  const testStore = makeTestStore();
  renderWithStore(<Counting />, testStore);
  // Without a token at mount no listener is registered at all, and the LOGIN below does not add
  // one.
  expect(pushControl.listenerCounts().foreground).toBe(0);
  act(() => {
    testStore.store.dispatch({ type: 'LOGIN', response: { token: 'new' } } as never);
  });
  deliver();
  expect(testStore.state().UserReducer.notifications_count).toBe(0);
});

test('signed in at mount: it keeps counting after a sign-out until it unmounts', () => {
  const testStore = makeTestStore({ state: { AuthReducer: { token: 't' } } });
  const view = renderWithStore(<Counting />, testStore);
  act(() => {
    testStore.store.dispatch({ type: 'LOGOUT', response: {} } as never);
  });
  deliver();
  // The sign-out does not remove the listener: whether to count was settled at mount, and only the
  // unmount ends it.
  expect(testStore.state().UserReducer.notifications_count).toBe(1);
  view.unmount();
  expect(pushControl.listenerCounts().foreground).toBe(0);
});
