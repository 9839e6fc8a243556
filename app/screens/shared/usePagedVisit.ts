/**
 * A paged list that every visit starts afresh (the wallet's history, the
 * teacher's lesson insights): each focus and each pull to refresh asks for
 * page 1 with the list emptied, and the end of the list asks for the page
 * after the last one that arrived in this round. A page that failed is
 * therefore asked for again at the next end, and an answer to an earlier
 * round (an earlier visit, an earlier refresh) moves nothing.
 *
 *   const { reload, onEndReached } = usePagedVisit(request, readPaging, onArrived);
 *   useFocusEffect(reload);
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Built } from '../../network/builders';
import { useRequest } from '../../state/hooks';
import type { AppStore, RootState } from '../../state/store';
import { nextPageOfHeld } from '../../utils/paging';

/** A list's load counts as running while its flag is up, and before its first request (no flag yet). */
export function isLoadingFlag(flag: boolean | undefined): boolean {
  return flag !== false;
}

/** The request of one page, calling `arrived` when its answer has been kept. */
export type PageRequest = (page: number, arrived: () => void) => Built;

/** What the store says of the list: the server's page count and the list's loader flag. */
export type PagingState = (state: RootState) => { count: unknown; flag: boolean | undefined };

/**
 * `request` and `readPaging` should be stable (module functions or memoised);
 * `onArrived` runs after each page of the current round that arrived.
 */
export function usePagedVisit(request: PageRequest, readPaging: PagingState, onArrived?: () => void) {
  const store = useStore() as AppStore;
  const send = useRequest();
  const lastArrived = useRef(0);
  const round = useRef(0);

  const askPage = useCallback(
    (page: number, clear: boolean) => {
      const mine = round.current;
      const arrived = () => {
        if (mine !== round.current) return;
        lastArrived.current = Math.max(lastArrived.current, page);
        onArrived?.();
      };
      send(request(page, arrived), { clear });
    },
    [send, request, onArrived],
  );

  const reload = useCallback(() => {
    round.current += 1;
    lastArrived.current = 0;
    askPage(1, true);
  }, [askPage]);

  const onEndReached = useCallback(() => {
    const { count, flag } = readPaging(store.getState());
    const page = nextPageOfHeld(lastArrived.current, count, isLoadingFlag(flag));
    if (page !== null) askPage(page, false);
  }, [store, readPaging, askPage]);

  return { reload, onEndReached };
}
