/**
 * The reply card with its own interactions: marking the reply useful (put
 * back when the request fails), copying the text, the picture viewer, and the
 * menu that reports another user's reply or edits one's own. Deleting,
 * reporting, replying and opening the author's profile go to the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { useful_explore_reply, useful_reply } from '../../network/builders';
import { withFailure } from '../../network/builders/shared';
import { selectIsSignedIn } from '../../state/AuthReducer';
import { useAppSelector, useRequest } from '../../state/hooks';
import type { ReplyRecord } from '../../state/records';
import { strings } from '../../i18n';
import { copyText } from '../../utils';
import { DotsMenu, type MenuRow } from '../Header';
import { ImageModal } from '../ImageModal';
import { Popup } from '../Popups';
import { CommentItemView } from './CommentItemView';
import { styles } from './styles';
import { flipped, markFromRecord, type UsefulMark } from './usefulMark';

/** The menu's rows: report another user's reply, edit one's own. */
export const MENU_REPORT = 0;
export const MENU_EDIT = 1;

/** The report confirmation's question: "report" with Arabic's article glued on, then "this comment". */
export function reportQuestion(): string {
  return `${strings('t3ref')}${strings('report')} ${strings('thisComment')}`;
}

export function deleteQuestion(): string {
  return `${strings('delete')} ${strings('thisReply')}`;
}

/** The menu's one entry: edit for the author, report for anyone else (a guest too). */
export function menuRow(userID: unknown, authorId: unknown): MenuRow {
  const own = userID !== undefined && userID !== null && userID === authorId;
  return own
    ? { value: MENU_EDIT, svgName: 'edit_profile', Text: strings('edit') }
    : { value: MENU_REPORT, svgName: 'report', Text: strings('report') };
}

export interface CommentItemProps {
  comment_item: ReplyRecord;
  /** The signed-in user's id; absent for a guest. */
  userID?: number | null;
  delete_available?: boolean;
  onReport?: () => void;
  on_delete_comment?: () => void;
  open_another_user_profile?: () => void;
  on_reply?: () => void;
  hideReplyButtom?: boolean;
  /** A lesson's reply: marking it useful uses the lesson request. */
  isExplore?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CommentItem(props: CommentItemProps) {
  const { comment_item, delete_available, hideReplyButtom, isExplore, containerStyle } = props;
  const reply: Partial<ReplyRecord> = comment_item ?? {};
  const signedIn = useAppSelector(selectIsSignedIn);
  const send = useRequest();

  // The mark belongs to the reply shown: another reply starts again from its record.
  const [held, setHeld] = useState<UsefulMark>(() => markFromRecord(reply));
  const mark = held.id === reply.id ? held : markFromRecord(reply);
  const shownId = useRef(reply.id);
  useEffect(() => {
    shownId.current = reply.id;
  }, [reply.id]);

  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const [menuChoice, setMenuChoice] = useState<number | null>(null);
  const [confirmReport, setConfirmReport] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const row = menuRow(props.userID, reply.user?.id);

  function onMenuSelect(value: unknown) {
    if (value === MENU_EDIT) {
      setMenuChoice(null);
      NavigationService.navigate('EditReply', {
        reply_text: typeof reply.reply === 'string' ? reply.reply : '',
        reply_id: reply.id as number,
        reply_type: NavigationService.get_current_name(),
      });
      return;
    }
    setMenuChoice(MENU_REPORT);
    setConfirmReport(true);
  }

  function onUseful() {
    if (!signedIn) {
      NavigationService.navigate('Login');
      return;
    }
    const id = reply.id;
    setHeld((prev) => flipped(prev.id === id ? prev : markFromRecord(reply)));
    // A failed request did not flip the server's mark: flip ours back, if the card still shows that reply.
    const putBack = () => {
      if (shownId.current !== id) return;
      setHeld((prev) => (prev.id === id ? flipped(prev) : prev));
    };
    const body = { reply_id: id as number };
    send(withFailure(isExplore ? useful_explore_reply(body) : useful_reply(body), putBack));
  }

  return (
    <>
      <CommentItemView
        reply={reply}
        usefulOn={mark.on}
        usefulCount={mark.count}
        delete_available={delete_available}
        hideReplyButtom={hideReplyButtom}
        containerStyle={containerStyle}
        onUseful={onUseful}
        onReply={props.on_reply}
        onDelete={() => setConfirmDelete(true)}
        onOpenProfile={props.open_another_user_profile}
        onOpenPicture={setViewerUrl}
        onCopyText={(text) => void copyText(text)}
        menu={
          <DotsMenu
            rows={[row]}
            onSelect={onMenuSelect}
            dotsStyle={styles.dots}
            dotStyle={styles.dot}
            testID="comment-menu"
          />
        }
      />
      <Popup
        visible={confirmReport && menuChoice === MENU_REPORT}
        iconPopUp="report"
        actionName={reportQuestion()}
        onCancelPress={() => {
          setConfirmReport(false);
          setMenuChoice(null);
        }}
        onOkPress={() => props.onReport?.()}
      />
      <Popup
        visible={confirmDelete}
        actionName={deleteQuestion()}
        onCancelPress={() => setConfirmDelete(false)}
        onOkPress={() => props.on_delete_comment?.()}
      />
      {viewerUrl !== null ? (
        <ImageModal
          images={[{ url: viewerUrl }]}
          selected_image={0}
          showImageView
          onCloseModal={() => setViewerUrl(null)}
        />
      ) : null}
    </>
  );
}

export default CommentItem;
