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
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { strings } from '../../../../i18n';
import type { AppNavigation } from '../../../../navigation/screenProps';
import type { ScreenParamList } from '../../../../navigation/types';
import { withFollowUp } from '../../../../network/builders/shared';
import { positiveId } from '../../../../startup/links';
import { saveResponse } from '../../../../state/actions';
import { isRecord, openingPayload } from '../../../../state/answers';
import { selectIsSignedIn, selectProfile } from '../../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../../state/hooks';
import { selectIsLoading } from '../../../../state/loadingReducer';
import type { ReplyRecord } from '../../../../state/records';
import type { AppStore } from '../../../../state/store';
import { nextPage } from '../../../../utils/paging';
import { openToast } from '../../../../utils/toastHandle';
import { useGuardedSend } from '../../../shared/useGuardedSend';
import { useComposer } from './composer';
import type { ReplyThreadDescription } from './description';
import type { ReplyThreadViewProps } from './ReplyThreadView';
import { scrollEndProps, useReplyReport, useVisits } from './threadHooks';
import { canSend, countOr, drawableReplies, headPageParams, headReply, replyContent, usableId } from './threadRules';

type RepliesRoute = RouteProp<ScreenParamList, 'Replies' | 'ExploreReplies'>;

export function useReplyThread(d: ReplyThreadDescription): ReplyThreadViewProps {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RepliesRoute>();
  const focused = useIsFocused();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const served = useAppSelector(d.selectHead);
  const list = useAppSelector(d.selectList);
  const listLoading = useLoader(d.load.actionType);
  const busy = useAppSelector((s) => d.busyTypes.some((t) => selectIsLoading(s, t)));
  const submit = useGuardedSend(useLoader(d.send.actionType));
  const composer = useComposer();
  const report = useReplyReport();

  const params = route.params;
  const passed = isRecord(params?.commentItem) ? (params.commentItem as Partial<ReplyRecord>) : null;
  const headId = usableId(passed);
  const extra = isRecord(params?.extra_data) ? params.extra_data : {};
  const viewPost = params?.viewPost === true;
  const visits = useVisits(focused, params);
  const { reset: resetComposer } = composer;
  const { reset: resetReport } = report;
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

  const loadFirstPage = useCallback((replyId: number) => send(d.load.build(headPageParams(replyId, 1))), [d, send]);

  const onEnd = () => {
    if (headId === null) return;
    const s = store.getState();
    const page = nextPage(
      countOr(d.selectLastPage(s), 0),
      countOr(d.selectPages(s), 1),
      selectIsLoading(s, d.load.actionType),
    );
    if (page !== null) send(d.load.build(headPageParams(headId, page)));
  };

  const add_reply = () => {
    const { text, image } = composer.state;
    if (headId === null || !canSend(text, image)) return;
    const visit = visits.current();
    if (d.send.disablesButton) composer.disable();
    submit({
      request: () => d.send.build({ parent_reply_id: headId, ...replyContent(text, image) }),
      onSuccess: () => {
        if (visits.isCurrent(visit)) loadFirstPage(headId);
        composer.sent(text, image);
      },
    });
  };

  const on_delete_comment = (reply: ReplyRecord) => {
    const replyId = usableId(reply);
    if (replyId === null || headId === null) return;
    const visit = visits.current();
    send(
      withFollowUp(d.remove.build(replyId), () => {
        if (!visits.isCurrent(visit)) return;
        if (replyId === headId) navigation.goBack();
        else loadFirstPage(headId);
      }),
    );
  };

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
    viewPost,
    onViewPost,
    ready: !d.waitsForFocus || focusedOnce || focused,
    head: head as ReplyRecord | null,
    shown: headId !== null,
    composer:
      signedIn && headId !== null && !listLoading
        ? {
            text: composer.state.text,
            profilePhoto: profile?.photo ?? null,
            on_change_reply_text: composer.changeText,
            add_reply,
            disabled_button: composer.state.disabled,
            toggle_camera_popup: composer.openChooser,
            commentImage: composer.state.image,
            remove_comment_image: composer.remove,
          }
        : null,
    replies: headId !== null ? drawableReplies(list) : [],
    cards: {
      userID: signedIn ? (profile?.id ?? null) : null,
      isExplore: d.isExplore,
      onReport: (reply) => {
        const replyId = usableId(reply);
        if (replyId !== null) report.open(replyId);
      },
      onOpenProfile: (reply) => navigation.navigate('UserProfile', { profile: reply.user }),
      onDelete: on_delete_comment,
    },
    listLoading,
    busy,
    camera: { visible: composer.state.choosing, onCancel: composer.closeChooser, onPicked: composer.attach },
    report: {
      id: report.questionReplyId,
      kind: d.reportKind,
      visible: report.reportPopup,
      onCancel: report.close,
    },
    scroll: scrollEndProps(onEnd),
  };
}
