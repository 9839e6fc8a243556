/**
 * What both thread views draw the same way: the reply cards with their
 * actions, and the layers over the thread (picture chooser, report form,
 * full-page loader).
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CameraPopup, type PickedPicture } from '../../../../components/CameraPopup';
import { CommentItem } from '../../../../components/CommentItem';
import { FullPageLoader, Loader, NoData } from '../../../../components/Loaders';
import type { ReportKind } from '../../../../network/builders';
import type { ReplyRecord } from '../../../../state/records';
import { ReportPopup } from '../ReportPopup';
import { NO_DATA_HEIGHT } from './threadStyles';

/** What a reply card of a thread does, for the reply it shows. */
export interface ReplyCardActions {
  /** The signed-in user's id (own replies offer edit and delete); null for a guest. */
  userID: number | null;
  isExplore: boolean;
  onReport: (reply: ReplyRecord) => void;
  /** Opens the reply's thread; absent where replies go one level deep. */
  onReply?: (reply: ReplyRecord) => void;
  onOpenProfile: (reply: ReplyRecord) => void;
  onDelete: (reply: ReplyRecord) => void;
}

/** Whether the signed-in user wrote the reply. */
export function isOwnReply(userID: number | null, reply: Partial<ReplyRecord>): boolean {
  return userID !== null && reply.user?.id === userID;
}

export function ReplyCard({
  reply,
  actions,
  containerStyle,
}: {
  reply: ReplyRecord;
  actions: ReplyCardActions;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { userID, isExplore, onReport, onReply, onOpenProfile, onDelete } = actions;
  return (
    <CommentItem
      comment_item={reply}
      userID={userID}
      delete_available={isOwnReply(userID, reply)}
      isExplore={isExplore}
      hideReplyButtom={onReply === undefined}
      onReport={() => onReport(reply)}
      on_reply={onReply ? () => onReply(reply) : undefined}
      open_another_user_profile={() => onOpenProfile(reply)}
      on_delete_comment={() => onDelete(reply)}
      containerStyle={containerStyle}
    />
  );
}

const keyOf = (reply: ReplyRecord, index: number) => (reply.id !== undefined ? `reply-${reply.id}` : `row-${index}`);

export function ReplyCards({
  replies,
  actions,
  containerStyle,
}: {
  replies: readonly ReplyRecord[];
  actions: ReplyCardActions;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {replies.map((reply, index) => (
        <ReplyCard key={keyOf(reply, index)} reply={reply} actions={actions} containerStyle={containerStyle} />
      ))}
    </>
  );
}

/** A thread's replies, with the empty notice once nothing is loading and the loader while a page is out. */
export function ThreadReplies({
  shown,
  replies,
  actions,
  listLoading,
  emptyText,
  containerStyle,
}: {
  /** The thread has an item to show: its replies are drawn; otherwise only the notice. */
  shown: boolean;
  replies: readonly ReplyRecord[];
  actions: ReplyCardActions;
  listLoading: boolean;
  emptyText: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {shown ? <ReplyCards replies={replies} actions={actions} containerStyle={containerStyle} /> : null}
      {!shown || (replies.length === 0 && !listLoading) ? (
        <NoData height={NO_DATA_HEIGHT} text={`${emptyText} !`} />
      ) : null}
      <Loader isLoading={shown && listLoading} />
    </>
  );
}

export interface ThreadOverlaysProps {
  camera: { visible: boolean; onCancel: () => void; onPicked: (pictures: PickedPicture[]) => void };
  report: { id: number; kind: ReportKind; visible: boolean; onCancel: () => void };
  /** A send or a delete (or the jump) is out. */
  busy: boolean;
}

export function ThreadOverlays({ camera, report, busy }: ThreadOverlaysProps) {
  return (
    <>
      <CameraPopup
        visible={camera.visible}
        onCancelPress={camera.onCancel}
        multi={false}
        selectedImage={camera.onPicked}
      />
      <ReportPopup id={report.id} type={report.kind} isVisible={report.visible} onCancel={report.onCancel} />
      {busy ? <FullPageLoader /> : null}
    </>
  );
}
