/**
 * The wallet screens' tests: a signed-in store whose requests go through the
 * request worker to the stand-in, and a stack that holds the screen under
 * test and a second route, so leaving and coming back are real focus changes
 * (the drawer keeps its screens mounted the same way).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import type { RequestCollaborators } from '../../../network/requestWorker';
import type { ActionType } from '../../../state/actionTypes';
import type { AppStore } from '../../../state/store';
import type { AppDevServer } from '../../../testSupport/devServer';
import { quietKnownWarnings } from '../../../testSupport/navigation';
import { createTestStore, type TestState } from '../../../testSupport/renderScreen';
import { installToast } from '../../../utils/toastHandle';

export type Toast = [unknown, unknown];

/** Toasts and the navigation handle for each test of the file; gives the toasts shown. */
export function walletHarnessPerFile(): Toast[] {
  const toasts: Toast[] = [];
  quietKnownWarnings();
  beforeEach(() => {
    toasts.length = 0;
    installToast((text, kind) => toasts.push([text, kind]));
    NavigationService.setTopLevelNavigator(navigationRef);
  });
  afterEach(() => {
    installToast(null);
    NavigationService.setTopLevelNavigator(null);
  });
  return toasts;
}

function collaborators(dev: AppDevServer, toasts: Toast[]): RequestCollaborators {
  return {
    client: dev.apiClient(),
    navigation: { navigate: () => {}, replace: () => {}, goBack: () => {}, get_current_name: () => '' },
    toast: (text, kind) => toasts.push([text, kind]),
  };
}

/** A store signed in as a seeded user of the stand-in, with `state` laid over the slices. */
export async function signedInStore(
  dev: AppDevServer,
  toasts: Toast[],
  userId: number,
  state: TestState = {},
): Promise<AppStore> {
  const { token, profile } = (await dev.client.control('POST', 'session', { user_id: userId })).body as any;
  return createTestStore({
    state: { ...state, AuthReducer: { token, profile, ...state.AuthReducer } },
    requests: collaborators(dev, toasts),
  });
}

const Stack = createStackNavigator();

/** A route to leave for: "away", and its name and params under the test id "away-" and its name. */
function Away({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`away-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? null)}>
      away
    </Text>
  );
}

/** The params a route to leave for was opened with (null when none). */
export const awayParams = (name: string): unknown =>
  JSON.parse(screen.getByTestId(`away-${name}`).props.accessibilityHint);

/**
 * Draws the screen of `route`, with other routes (`away`, one name or
 * several) to leave for.
 */
export function openScreen(
  store: AppStore,
  route: string,
  Screen: React.ComponentType<any>,
  away: string | readonly string[] = 'Notification',
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={Screen} />
          {[away].flat().map((name) => (
            <Stack.Screen key={name} name={name} component={Away} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Leaves for the second route (by `leave`, else by name) and comes back: the screen loses focus and gains it again. */
export async function leaveAndComeBack(leave: () => void = () => NavigationService.navigate('Notification')) {
  await act(async () => leave());
  await waitFor(() => expect(screen.getByText('away')).toBeTruthy());
  await act(async () => NavigationService.goBack());
}

/** Whether no request of this type is out (its loader flag is down). */
export const idle = (store: AppStore, type: ActionType) => () => store.getState().loadingReducer[type] === false;

/** The requests the stand-in received under a path, in order. */
export async function requestsTo(dev: AppDevServer, path: string): Promise<any[]> {
  return (await dev.requests()).filter((r) => r.path.includes(path));
}

/** Forces the next answers, one each, in order of the list (see devserver/README.md). */
export async function nextAnswers(dev: AppDevServer, answers: Record<string, unknown>[]): Promise<void> {
  await dev.client.control('POST', 'next', answers);
}

/** The payment forms' fields, by their names (English). */
export type PaymentField = 'Amount' | 'Phone' | 'Note';
export const field = (name: PaymentField) => screen.getByLabelText(name);
export const valueOf = (name: PaymentField): string => field(name).props.value;
export const type = (name: PaymentField, text: string) => fireEvent.changeText(field(name), text);
/** Types each field of `typed` in turn. */
export function typeAll(typed: Partial<Record<PaymentField, string>>): void {
  for (const [name, text] of Object.entries(typed)) type(name as PaymentField, text as string);
}
export const pressSend = () => act(async () => fireEvent.press(screen.getByText('Send')));
