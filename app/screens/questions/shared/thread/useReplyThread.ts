/**
 * The thread of one reply (to a question, or a comment on a lesson), set up
 * by its description.
 *
 * - Every focus, and new route parameters while focused (a pushed message
 *   opened on the open thread), starts afresh from the route's
 *   `commentItem`, `extra_data` and `viewPost`: the composer and the report
 *   form empty, the list and head record emptied and claimed for the head
 *   reply, the first page asked for without "?page=". A head reply without a
 *   usable id sends nothing, says `notFound` and draws the empty notice.
 * - While a page is out neither the head card nor the composer is drawn.
 * - Paging, sending and deleting as in the item thread; a sent reply changes
 *   no count; deleting the head reply steps back.
 * - "View Post" (from a message) loads the parent named by `extra_data` and
 *   opens its thread; an unusable id sends nothing and says `notFound`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { strings } from '../../../../i18n';
import type { ScreenParamList } from '../../../../navigation/types';
import { withFollowUp } from '../../../../network/builders/shared';
import { positiveId } from '../../../../startup/links';
import { saveResponse } from '../../../../state/actions';
import { isRecord, openingPayload } from '../../../../state/answers';
import { useAppSelector } from '../../../../state/hooks';
import type { ReplyRecord } from '../../../../state/records';
import { openToast } from '../../../../utils/toastHandle';
import type { ReplyThreadDescription } from './description';
import type { ReplyThreadViewProps } from './ReplyThreadView';
import { headPageParams, headReply, usableId } from './threadRules';
import { useThreadBase } from './useThreadBase';

type RepliesRoute = RouteProp<ScreenParamList, 'Replies' | 'ExploreReplies'>;

export function useReplyThread(d: ReplyThreadDescription): ReplyThreadViewProps {
  const route = useRoute<RepliesRoute>();
  const params = route.params;
  const passed = isRecord(params?.commentItem) ? (params.commentItem as Partial<ReplyRecord>) : null;
  const headId = usableId(passed);
  const extra = isRecord(params?.extra_data) ? params.extra_data : {};
  const served = useAppSelector(d.selectHead);
  const base = useThreadBase(d, { itemId: headId, pageParams: headPageParams, visitKey: params });
  const { navigation, focused, dispatch, send, visits, listLoading } = base;
  const { reset: resetComposer } = base.composer;
  const { reset: resetReport } = base.report;
  // until the first focus (where the description waits for it)
  const [focusedOnce, setFocusedOnce] = useState(focused);

  useEffect(() => {
    if (!focused) return;
    // the screen's first focus ends its wait
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocusedOnce(true);
    resetComposer();
    resetReport();
    if (headId === null) {
      openToast(strings(d.notFound), 'e');
      return;
    }
    const first = headPageParams(headId);
    dispatch(saveResponse(openingPayload(d.load.actionType, first), { data: [], comment: {} }));
    send(d.load.build(first));
    // a visit per focus and per route parameters; the resets are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, params, d, dispatch, send]);

  const add_reply = () =>
    base.sendReply({
      request: (content) => d.send.build({ parent_reply_id: headId as number, ...content }),
      disablesButton: d.send.disablesButton,
    });

  const onViewPost = () => {
    const parentId = positiveId(extra[d.parentField]);
    if (parentId === null) {
      openToast(strings(d.notFound), 'e');
      return;
    }
    const visit = visits.current();
    send(
      withFollowUp(d.jump.build(parentId), () => {
        if (visits.isCurrent(visit)) navigation.navigate(d.jump.route);
      }),
    );
  };

  const head = headId !== null && !listLoading ? headReply(served, passed) : null;
  return {
    viewPost: params?.viewPost === true,
    onViewPost,
    ready: !d.waitsForFocus || focusedOnce || focused,
    head: head as ReplyRecord | null,
    shown: headId !== null,
    composer: base.signedIn && headId !== null && !listLoading ? base.composerProps(add_reply) : null,
    replies: base.replies,
    cards: {
      ...base.cards,
      onOpenProfile: (reply) => navigation.navigate('UserProfile', { profile: reply.user }),
      // the head reply gone, its thread closes
      onDelete: (reply) =>
        base.deleteReply(reply, (replyId) => {
          if (replyId !== headId) return;
          navigation.goBack();
          return 'done';
        }),
    },
    listLoading,
    scroll: base.scroll,
    ...base.overlays,
  };
}
