/**
 * A test bench for the account screens: the real store and request workers
 * against the stand-in back-end over loopback, with the toasts and every
 * navigation recorded. Call `useAccountBench()` at the top of a test file.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { requestSagas, type RequestCollaborators } from '../../../network/requestWorker';
import { buildStore, type AppStore } from '../../../state/store';
import { useDevServer } from '../../../testSupport/devServer';
import { installToast } from '../../../utils/toastHandle';

export interface LoggedRequest {
  method: string;
  path: string;
  body: any;
  headers: Record<string, string>;
}

export interface Recorded {
  toasts: { text: string; kind: string | undefined }[];
  /** "navigate Name {params}" / "replace Name {params}", in order. */
  moves: string[];
}

function memoryStorage() {
  const m = new Map<string, string>();
  return {
    storage: {
      getItem: async (k: string) => m.get(k) ?? null,
      setItem: async (k: string, v: string) => void m.set(k, v),
      removeItem: async (k: string) => void m.delete(k),
    },
    secrets: { get: async () => null, set: async () => {} },
  };
}

function describeMove(kind: string, name: string, params?: unknown): string {
  return params === undefined ? `${kind} ${name}` : `${kind} ${name} ${JSON.stringify(params)}`;
}

export function useAccountBench(currentRoute = 'Login') {
  const server = useDevServer();
  const recorded: Recorded = { toasts: [], moves: [] };
  const held: { store: AppStore } = { store: undefined as unknown as AppStore };
  /** The API requests the stand-in received on a path (after /api/v1/). */
  const requests = async (path: string): Promise<LoggedRequest[]> =>
    (await server.client.control('GET', `requests?path=${encodeURIComponent(path)}`)).body as LoggedRequest[];
  const busy = (type: string): boolean => held.store.getState().loadingReducer[type] === true;
  const bench = {
    get store(): AppStore {
      return held.store;
    },
    recorded,
    /** The screen's own navigation prop. */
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
      return { navigation: bench.navigation as never, route: { key: `${name}-test`, name, params } as never };
    },
    url: server.url,
    /** The API requests the stand-in received on a path (after /api/v1/). */
    requests,
    /** Forces the next answer(s) of the stand-in. */
    next: server.nextAnswer,
    /** The busy flag of an action type. */
    busy,
    render(element: React.ReactElement) {
      const wrap = (el: React.ReactElement) => <Provider store={held.store}>{el}</Provider>;
      const result = render(wrap(element));
      return { ...result, rerender: (el: React.ReactElement) => result.rerender(wrap(el)) };
    },
    toastTexts: (): string[] => recorded.toasts.map((t) => `${t.kind} ${t.text}`),
    /** Waits until the stand-in has answered `count` requests on the path and the flag has dropped. */
    async answered(path: string, type: string, count = 1): Promise<void> {
      await waitFor(async () => expect((await requests(path)).length).toBeGreaterThanOrEqual(count), {
        timeout: 4000,
      });
      await waitFor(() => expect(busy(type)).toBe(false), { timeout: 4000 });
    },
  };

  beforeEach(async () => {
    recorded.toasts.length = 0;
    recorded.moves.length = 0;
    bench.navigation.navigate.mockClear();
    bench.navigation.replace.mockClear();
    bench.navigation.dispatch.mockClear();
    const toast = (text: unknown, kind?: string) => void recorded.toasts.push({ text: String(text), kind });
    installToast(toast as never);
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
    const collaborators: RequestCollaborators = {
      client: server.apiClient(),
      navigation: NavigationService,
      toast: toast as never,
    };
    const d = memoryStorage();
    let restored!: () => void;
    const ready = new Promise<void>((r) => (restored = r));
    held.store = buildStore({
      rootSaga: requestSagas(collaborators),
      storage: d.storage,
      secrets: d.secrets,
      onRestored: () => restored(),
    }).store;
    await ready;
  });

  afterEach(() => {
    installToast(null);
    jest.restoreAllMocks();
  });

  return bench;
}
