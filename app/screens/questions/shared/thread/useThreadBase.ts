/**
 * What both threads hold and do the same way, given the item the replies
 * hang on (a question or lesson; a head reply) and how its pages are named:
 * the composer and its guarded send, the report form, the loaders, paging at
 * the end of a scroll, page 1 again, deleting a reply, and the props of the
 * composer, the cards and the layers over the thread.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { ReplyInputProps } from '../../../../components/ReplyInput';
import type { AppNavigation } from '../../../../navigation/screenProps';
import type { Built } from '../../../../network/builders';
import { withFollowUp } from '../../../../network/builders/shared';
import { selectIsSignedIn, selectProfile } from '../../../../state/AuthReducer';
import { useAppDispatch, useAppSelector, useLoader, useRequest } from '../../../../state/hooks';
import { selectIsLoading } from '../../../../state/loadingReducer';
import type { ReplyRecord } from '../../../../state/records';
import type { AppStore } from '../../../../state/store';
import { nextPage } from '../../../../utils/paging';
import { useGuardedSend } from '../../../shared/useGuardedSend';
import { useComposer } from './composer';
import type { ThreadCommon } from './description';
import { scrollEndProps } from '../../../../components/feedList';
import { useReplyReport, useVisits } from './threadHooks';
import { canSend, countOr, drawableReplies, replyContent, usableId } from './threadRules';
import type { ReplyCardActions, ThreadOverlaysProps } from './ThreadParts';

export interface ThreadBaseSetup {
  /** The item's id fit for a path; null: the thread shows nothing and sends nothing. */
  itemId: number | null;
  /** The URL parameters of the item's first load (no page) or of a numbered page. */
  pageParams: (id: number, page?: number) => string;
  /** What starts a new visit beside a focus change (the record, the route's parameters). */
  visitKey: unknown;
}

/** A reply's send: the payload, and what follows a success once page 1 has been asked for again. */
export interface ReplySend {
  request: (content: { reply?: string; comment_image?: string }) => Built;
  /** Disable the send button before the request goes. */
  disablesButton: boolean;
  afterSuccess?: () => void;
}

export function useThreadBase(d: ThreadCommon, { itemId, pageParams, visitKey }: ThreadBaseSetup) {
  const { load } = d;
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const send = useRequest();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const list = useAppSelector(d.selectList);
  const listLoading = useLoader(load.actionType);
  const busy = useAppSelector((s) => d.busyTypes.some((t) => selectIsLoading(s, t)));
  const submit = useGuardedSend(useLoader(d.send.actionType));
  const composer = useComposer();
  const report = useReplyReport();
  const visits = useVisits(focused, visitKey);

  const loadFirstPage = useCallback((id: number) => send(load.build(pageParams(id, 1))), [load, pageParams, send]);

  const onEnd = () => {
    if (itemId === null) return;
    const s = store.getState();
    const page = nextPage(
      countOr(d.selectLastPage(s), 0),
      countOr(d.selectPages(s), 1),
      selectIsLoading(s, load.actionType),
    );
    if (page !== null) send(load.build(pageParams(itemId, page)));
  };

  /** Sends the composer's reply; after it arrived, page 1 again (while the visit lasts) and an empty composer. */
  const sendReply = ({ request, disablesButton, afterSuccess }: ReplySend) => {
    const { text, image } = composer.state;
    if (itemId === null || !canSend(text, image)) return;
    const visit = visits.current();
    if (disablesButton) composer.disable();
    submit({
      request: () => request(replyContent(text, image)),
      onSuccess: () => {
        if (visits.isCurrent(visit)) loadFirstPage(itemId);
        composer.sent(text, image);
        afterSuccess?.();
      },
    });
  };

  /** Deletes a reply; once done (and while the visit lasts) `after` runs, page 1 again unless it says otherwise. */
  const deleteReply = (reply: ReplyRecord, after?: (replyId: number) => 'done' | void) => {
    const replyId = usableId(reply);
    if (replyId === null || itemId === null) return;
    const visit = visits.current();
    send(
      withFollowUp(d.remove.build(replyId), () => {
        if (!visits.isCurrent(visit)) return;
        if (after?.(replyId) !== 'done') loadFirstPage(itemId);
      }),
    );
  };

  const composerProps = (add_reply: () => void): ReplyInputProps => ({
    text: composer.state.text,
    profilePhoto: profile?.photo ?? null,
    on_change_reply_text: composer.changeText,
    add_reply,
    disabled_button: composer.state.disabled,
    toggle_camera_popup: composer.openChooser,
    commentImage: composer.state.image,
    remove_comment_image: composer.remove,
  });

  const cards: Pick<ReplyCardActions, 'userID' | 'isExplore' | 'onReport'> = {
    userID: signedIn ? (profile?.id ?? null) : null,
    isExplore: d.isExplore,
    onReport: (reply) => {
      const replyId = usableId(reply);
      if (replyId !== null) report.open(replyId);
    },
  };

  const overlays: ThreadOverlaysProps = {
    camera: { visible: composer.state.choosing, onCancel: composer.closeChooser, onPicked: composer.attach },
    report: {
      id: report.questionReplyId,
      kind: d.reportKind,
      visible: report.reportPopup,
      onCancel: report.close,
    },
    busy,
  };

  return {
    navigation,
    focused,
    store,
    dispatch,
    send,
    signedIn,
    visits,
    composer,
    report,
    listLoading,
    replies: itemId !== null ? drawableReplies(list) : [],
    sendReply,
    deleteReply,
    composerProps,
    cards,
    overlays,
    scroll: scrollEndProps(onEnd),
  };
}
