/**
 * The app's store with its real request workers, talking to the stand-in
 * back-end over loopback, with every toast and every navigation recorded.
 * For screens and kit parts whose behaviour depends on what the server
 * answers. Call `liveStorePerFile()` at the top of a test file (it sets up
 * the file's server and a fresh store before each test).
 *
 *   const live = liveStorePerFile('Login');
 *   live.render(<ForgotPasswordScreen {...live.props('ForgotPassword')} />);
 *   await live.answered('accounts/forget-password/', 'FORGET_PASSWORD');
 *   expect(live.toastTexts()).toEqual([`s ${strings('verfication_sent')}`]);
 *   expect(live.recorded.moves).toEqual(['replace Verify {"email":"…"}']);
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationService } from '../navigation/NavigationService';
import { requestSagas, type RequestCollaborators } from '../network/requestWorker';
import { ActionTypes } from '../state/actionTypes';
import { saveResponse } from '../state/actions';
import { buildStore, type AppStore } from '../state/store';
import { installToast, type ToastKind } from '../utils/toastHandle';
import { devServerPerFile, until, type LoggedRequest } from './devServer';
import { memoryDevice } from './memoryDevice';

export { until } from './devServer';

export interface Recorded {
  toasts: { text: string; kind: ToastKind | undefined }[];
  /** "navigate Name {params}" / "replace Name {params}" / "root stack A, B", in order: the screen's own and NavigationService's. */
  moves: string[];
}

function describeMove(kind: string, name: string, params?: unknown): string {
  return params === undefined ? `${kind} ${name}` : `${kind} ${name} ${JSON.stringify(params)}`;
}

/** `currentRoute` is what NavigationService reports as the current screen (the worker reads it on 401 and 403). */
export function liveStorePerFile(currentRoute = 'Login') {
  const server = devServerPerFile();
  const recorded: Recorded = { toasts: [], moves: [] };
  const held: { store: AppStore } = { store: undefined as unknown as AppStore };
  const loading = (): Record<string, boolean> => held.store.getState().loadingReducer as Record<string, boolean>;
  const live = {
    get store(): AppStore {
      return held.store;
    },
    client: server.client,
    url: server.url,
    recorded,
    /** A screen's own navigation prop, recording its moves. */
    navigation: {
      navigate: jest.fn((name: string, params?: unknown) =>
        recorded.moves.push(describeMove('navigate', name, params)),
      ),
      replace: jest.fn((name: string, params?: unknown) => recorded.moves.push(describeMove('replace', name, params))),
      goBack: jest.fn(),
      /** A stack action dispatched by the screen (its own replace). */
      dispatch: jest.fn((action: { type: string; payload?: { name: string; params?: unknown } }) =>
        recorded.moves.push(
          describeMove(action.type.toLowerCase(), action.payload?.name ?? '', action.payload?.params),
        ),
      ),
    },
    /** A screen's props: the recording navigation and a route of this name. */
    props<P = undefined>(name: string, params?: P): { navigation: never; route: never } {
      return { navigation: live.navigation as never, route: { key: `${name}-test`, name, params } as never };
    },
    /** Renders under the store; a rerender keeps it. */
    render(element: React.ReactElement) {
      const wrap = (el: React.ReactElement) => <Provider store={held.store}>{el}</Provider>;
      const result = render(wrap(element));
      return { ...result, rerender: (el: React.ReactElement) => result.rerender(wrap(el)) };
    },
    /** Signs a seeded user in, as the sign-in screen would; gives the token. */
    async signIn(userId: number): Promise<string> {
      const { body } = await server.client.control('POST', 'session', { user_id: userId });
      held.store.dispatch(
        saveResponse({ actionType: ActionTypes.LOGIN }, { token: body.token, profile: body.profile }),
      );
      return body.token as string;
    },
    /** Forces the next answer(s) of the stand-in (see devserver/README.md). */
    next: server.nextAnswer,
    /** The API requests the stand-in received on a path (after /api/v1/), or all of them. */
    requests: (path?: string): Promise<LoggedRequest[]> =>
      path === undefined ? server.requests() : server.requestsTo(path),
    /** The loader flag of an action type. */
    busy: (type: string): boolean => loading()[type] === true,
    /** True once a request of `type` has been sent and its loader flag lowered again. */
    lowered: (type: string): boolean => loading()[type] === false,
    /** "kind text" of every toast, in order. */
    toastTexts: (): string[] => recorded.toasts.map((t) => `${t.kind} ${t.text}`),
    /** Waits until the stand-in has answered `count` requests on the path and the flag has dropped. */
    async answered(path: string, type: string, count = 1): Promise<void> {
      await waitFor(async () => expect((await server.requestsTo(path)).length).toBeGreaterThanOrEqual(count), {
        timeout: 4000,
      });
      await waitFor(() => expect(live.busy(type)).toBe(false), { timeout: 4000 });
    },
    /**
     * Waits, inside act, until the stand-in has answered `count` requests in
     * all (any path; when given) and no request of the store is out.
     */
    async settled(count?: number): Promise<void> {
      await act(async () => {
        if (count !== undefined) {
          await until(async () => (await server.requests()).filter((r) => r.status !== null).length >= count, 5000);
        }
        await until(() => Object.values(loading()).every((busy) => !busy), 5000);
      });
    },
  };

  beforeEach(async () => {
    recorded.toasts.length = 0;
    recorded.moves.length = 0;
    live.navigation.navigate.mockClear();
    live.navigation.replace.mockClear();
    live.navigation.dispatch.mockClear();
    const toast = (text: unknown, kind?: ToastKind) => void recorded.toasts.push({ text: String(text), kind });
    installToast(toast);
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(
        ((name: string, params?: unknown) => void recorded.moves.push(describeMove('navigate', name, params))) as never,
      );
    jest
      .spyOn(NavigationService, 'replace')
      .mockImplementation(
        ((name: string, params?: unknown) => void recorded.moves.push(describeMove('replace', name, params))) as never,
      );
    jest
      .spyOn(NavigationService, 'resetRoot')
      .mockImplementation(
        ((...names: string[]) => void recorded.moves.push(`root stack ${names.join(', ')}`)) as never,
      );
    jest.spyOn(NavigationService, 'get_current_name').mockImplementation(() => currentRoute);
    const collaborators: RequestCollaborators = { client: server.apiClient(), navigation: NavigationService, toast };
    const device = memoryDevice();
    let restored!: () => void;
    const ready = new Promise<void>((r) => (restored = r));
    held.store = buildStore({
      rootSaga: requestSagas(collaborators),
      storage: device.storage,
      secrets: device.secretStore,
      onRestored: () => restored(),
    }).store;
    await ready;
  });

  afterEach(() => {
    installToast(null);
    jest.restoreAllMocks();
  });

  return live;
}

export type LiveStore = ReturnType<typeof liveStorePerFile>;
