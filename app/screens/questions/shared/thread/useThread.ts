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
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { strings } from '../../../../i18n';
import type { AppNavigation } from '../../../../navigation/screenProps';
import { block_unblock } from '../../../../network/builders';
import { withFollowUp } from '../../../../network/builders/shared';
import { saveResponse } from '../../../../state/actions';
import { openingPayload } from '../../../../state/answers';
import { selectIsSignedIn, selectProfile } from '../../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../../state/hooks';
import { selectIsLoading } from '../../../../state/loadingReducer';
import type { ReplyRecord, UserRecord } from '../../../../state/records';
import type { AppStore } from '../../../../state/store';
import { nextPage } from '../../../../utils/paging';
import { useGuardedSend } from '../../../shared/useGuardedSend';
import { useComposer } from './composer';
import type { ThreadDescription, ThreadRecord } from './description';
import { scrollEndProps, useReplyReport, useVisits } from './threadHooks';
import {
  canSend,
  countOr,
  drawableReplies,
  itemPageParams,
  replyContent,
  usableId,
  withOneReplyMore,
} from './threadRules';
import type { ThreadViewProps } from './ThreadView';

export function useThread<R extends ThreadRecord>(d: ThreadDescription<R>): ThreadViewProps {
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const record = useAppSelector(d.selectRecord);
  const id = usableId(record);
  const list = useAppSelector(d.selectList);
  const listLoading = useLoader(d.load.actionType);
  const busy = useAppSelector((s) => d.busyTypes.some((t) => selectIsLoading(s, t)));
  const submit = useGuardedSend(useLoader(d.send.actionType));
  const composer = useComposer();
  const report = useReplyReport();
  const visits = useVisits(focused, id);
  const { reset: resetComposer } = composer;
  const { reset: resetReport } = report;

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

  const loadFirstPage = useCallback((itemId: number) => send(d.load.build(itemPageParams(itemId, 1))), [d, send]);

  const onEnd = () => {
    if (id === null) return;
    const s = store.getState();
    const page = nextPage(
      countOr(d.selectLastPage(s), 0),
      countOr(d.selectPages(s), 1),
      selectIsLoading(s, d.load.actionType),
    );
    if (page !== null) send(d.load.build(itemPageParams(id, page)));
  };

  const add_reply = () => {
    const { text, image } = composer.state;
    if (id === null || !canSend(text, image)) return;
    const visit = visits.current();
    composer.disable();
    submit({
      request: () => d.send.build({ [d.send.idField]: id, ...replyContent(text, image) } as never),
      onSuccess: () => {
        if (visits.isCurrent(visit)) loadFirstPage(id);
        composer.sent(text, image);
        const now = d.selectRecord(store.getState());
        if (usableId(now) !== id) return;
        for (const action of d.raiseCount(withOneReplyMore(now as R), store.getState())) dispatch(action);
      },
    });
  };

  const on_delete_comment = (reply: ReplyRecord) => {
    const replyId = usableId(reply);
    if (replyId === null || id === null) return;
    const visit = visits.current();
    send(
      withFollowUp(d.remove.build(replyId), () => {
        if (visits.isCurrent(visit)) loadFirstPage(id);
      }),
    );
  };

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
    composer:
      signedIn && id !== null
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
    replies: id !== null ? drawableReplies(list) : [],
    cards: {
      userID: signedIn ? (profile?.id ?? null) : null,
      isExplore: d.isExplore,
      onReport: (reply) => {
        const replyId = usableId(reply);
        if (replyId !== null) report.open(replyId);
      },
      onReply: (reply) => navigation.navigate(d.replyRoute, { commentItem: reply, viewPost: false }),
      onOpenProfile: (reply) => openProfile(reply.user),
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
