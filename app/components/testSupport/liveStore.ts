/**
 * The app's store with its real request workers, talking to the stand-in
 * back-end over loopback, for kit tests whose behaviour depends on what the
 * server answers. Call `useLiveStore()` at the top of a test file.
 */
import { requestSagas, type RequestCollaborators } from '../../network/requestWorker';
import { ActionTypes } from '../../state/actionTypes';
import { saveResponse } from '../../state/actions';
import { buildStore, type AppStore } from '../../state/store';
import { until, useDevServer } from '../../testSupport/devServer';
import { memoryDevice } from '../../testSupport/memoryDevice';

export { until };

export function useLiveStore() {
  const dev = useDevServer();
  const live = {
    client: dev.client,
    store: undefined as unknown as AppStore,
    toasts: [] as { text: unknown; kind: unknown }[],
    /** What the request worker was asked to navigate to. */
    navigations: [] as { name: string; params?: unknown }[],
    /** Signs a seeded user in, as the sign-in screen would. */
    async signIn(userId: number) {
      const { body } = await dev.client.control('POST', 'session', { user_id: userId });
      live.store.dispatch(
        saveResponse({ actionType: ActionTypes.LOGIN }, { token: body.token, profile: body.profile }),
      );
      return body.token as string;
    },
    /** Forces the next answer(s) of the stand-in (see devserver/README.md). */
    next: (answer: Record<string, unknown> | Record<string, unknown>[]) => dev.client.control('POST', 'next', answer),
    requests: async (path?: string) =>
      (await dev.client.control('GET', `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).body as any[],
    busy: (type: string) => !!(live.store.getState().loadingReducer as Record<string, boolean>)[type],
    /** True once a request of `type` has been sent and its loader flag lowered again. */
    lowered: (type: string) => (live.store.getState().loadingReducer as Record<string, boolean>)[type] === false,
  };

  beforeEach(async () => {
    live.toasts.length = 0;
    live.navigations.length = 0;
    const collaborators: RequestCollaborators = {
      client: dev.apiClient(),
      navigation: {
        navigate: (name, params) => void live.navigations.push({ name, params }),
        replace: (name, params) => void live.navigations.push({ name, params }),
        goBack: () => {},
        get_current_name: () => 'Lessons_Tab_Home',
      },
      toast: (text, kind) => void live.toasts.push({ text, kind }),
    };
    const device = memoryDevice();
    let restored!: () => void;
    const ready = new Promise<void>((r) => (restored = r));
    live.store = buildStore({
      rootSaga: requestSagas(collaborators),
      storage: device.storage,
      secrets: device.secretStore,
      onRestored: () => restored(),
    }).store;
    await ready;
  });

  return live;
}
