/**
 * The thread of an item (a question, a lesson), set up by its description:
 * what the screen holds, what it sends and what its view is given.
 *
 * - Every focus, and a new record while focused, starts a visit: the list is
 *   emptied and claimed for the record (so a late answer for the one shown
 *   before is dropped), and the first page is asked for without "?page=".
 *   A record without a usable id (emptied after a delete) sends nothing and
 *   draws the empty notice.
 * - The end of a scroll asks for the page after the last one that arrived
 *   for this record, while none is out and the server has more; a page that
 *   failed is asked for again.
 * - A reply goes through the form's guarded send. After it arrived: page 1
 *   again, the composer emptied, then the record's reply count rises. A
 *   visit that ended meanwhile reloads nothing; the count still rises while
 *   the store shows that record.
 * - Deleting a reply reloads page 1 (the count stays); blocking the author
 *   steps back once it is done.
 */
import { useEffect } from 'react';
import { strings } from '../../../../i18n';
import { block_unblock } from '../../../../network/builders';
import { saveResponse } from '../../../../state/actions';
import { openingPayload } from '../../../../state/answers';
import { useAppSelector } from '../../../../state/hooks';
import type { UserRecord } from '../../../../state/records';
import type { ThreadDescription, ThreadRecord } from './description';
import { itemPageParams, usableId, withOneReplyMore } from './threadRules';
import type { ThreadViewProps } from './ThreadView';
import { useThreadBase } from './useThreadBase';

export function useThread<R extends ThreadRecord>(d: ThreadDescription<R>): ThreadViewProps {
  const record = useAppSelector(d.selectRecord);
  const id = usableId(record);
  const base = useThreadBase(d, { itemId: id, pageParams: itemPageParams, visitKey: id });
  const { navigation, focused, store, dispatch, send, visits } = base;
  const { reset: resetComposer } = base.composer;
  const { reset: resetReport } = base.report;

  useEffect(() => {
    if (!focused) return;
    if (d.focusResetsComposer) {
      resetComposer();
      resetReport();
    }
    if (id === null) return;
    const first = itemPageParams(id);
    dispatch(saveResponse(openingPayload(d.load.actionType, first), { data: [] }));
    send(d.load.build(first));
    // a visit per focus and per record; the report's and composer's resets are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, id, d, dispatch, send]);

  const add_reply = () =>
    base.sendReply({
      request: (content) => d.send.build({ [d.send.idField]: id, ...content } as never),
      disablesButton: true,
      afterSuccess: () => {
        const now = d.selectRecord(store.getState());
        if (id === null || usableId(now) !== id) return;
        for (const action of d.raiseCount(withOneReplyMore(now as R), store.getState())) dispatch(action);
      },
    });

  const openProfile = (user?: UserRecord) => {
    const profileOf = user ?? (id !== null ? d.authorOf(record as R) : undefined);
    navigation.navigate('UserProfile', { profile: profileOf });
  };

  const block = (userId: number) => {
    const visit = visits.current();
    send(
      block_unblock({ user_id: userId }, () => {
        if (visits.isCurrent(visit)) navigation.goBack();
      }),
    );
  };

  return {
    title: strings(d.title),
    head:
      id !== null
        ? d.renderHead({ record: record as R, openProfile, block: d.authorActions ? block : undefined })
        : null,
    shown: id !== null,
    composer: base.signedIn && id !== null ? base.composerProps(add_reply) : null,
    replies: base.replies,
    cards: {
      ...base.cards,
      onReply: (reply) => navigation.navigate(d.replyRoute, { commentItem: reply, viewPost: false }),
      onOpenProfile: (reply) => openProfile(reply.user),
      onDelete: (reply) => base.deleteReply(reply),
    },
    listLoading: base.listLoading,
    scroll: base.scroll,
    ...base.overlays,
  };
}
