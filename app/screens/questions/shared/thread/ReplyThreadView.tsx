/**
 * The thread of one reply drawn from props: the header (with "View Post"
 * when opened from a message), the head reply, the replies to it narrower
 * and at the end side, their empty notice and loader, and the composer over
 * the bottom of the scrolling area.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { KeyboardScroll } from '../../../../components/KeyboardScroll';
import { ReplyInput, type ReplyInputProps } from '../../../../components/ReplyInput';
import { strings } from '../../../../i18n';
import type { ReplyRecord } from '../../../../state/records';
import { Theme } from '../../../../theme';
import type { ScrollEndProps } from '../../../../components/feedList';
import {
  ReplyCard,
  ThreadOverlays,
  ThreadReplies,
  type ReplyCardActions,
  type ThreadOverlaysProps,
} from './ThreadParts';
import { threadStyles as styles } from './threadStyles';

export interface ReplyThreadViewProps extends ThreadOverlaysProps {
  /** The header shows "View Post". */
  viewPost: boolean;
  onViewPost: () => void;
  /** False: only a large spinner (until the screen's first focus). */
  ready: boolean;
  /** The head reply's card; null while a page is out or when there is none. */
  head: ReplyRecord | null;
  /** The head reply has a usable id: its replies are drawn. */
  shown: boolean;
  /** The composer's inputs; null when it is not drawn (signed out, a page out, no head reply). */
  composer: ReplyInputProps | null;
  replies: readonly ReplyRecord[];
  /** The cards' actions (no reply button: replies go one level deep). */
  cards: Omit<ReplyCardActions, 'onReply'>;
  listLoading: boolean;
  scroll: ScrollEndProps;
}

export function ReplyThreadView({
  viewPost,
  onViewPost,
  ready,
  head,
  shown,
  composer,
  replies,
  cards,
  listLoading,
  scroll,
  camera,
  report,
  busy,
}: ReplyThreadViewProps) {
  if (!ready) {
    return (
      <View style={[styles.screen, styles.waiting]} testID="replyThread">
        <ActivityIndicator size="large" color={Theme.color.COLOR_PRIMARY} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="replyThread">
      <Header
        title={strings('replies')}
        leftButtonName={viewPost ? strings('viewPost') : undefined}
        onLeftButtonPress={onViewPost}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KeyboardScroll
          {...scroll}
          testID="replyThread.scroll"
          contentStyle={[styles.content, composer ? styles.roomForComposer : null]}
        >
          {head ? (
            <View style={styles.head}>
              <ReplyCard reply={head} actions={cards} />
            </View>
          ) : null}
          <ThreadReplies
            shown={shown}
            replies={replies}
            actions={cards}
            listLoading={listLoading}
            emptyText={strings('no_replies')}
            containerStyle={styles.nested}
          />
        </KeyboardScroll>
        {composer ? (
          <View style={styles.composerOver}>
            <View style={styles.composer}>
              <ReplyInput {...composer} />
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <ThreadOverlays camera={camera} report={report} busy={busy} />
    </View>
  );
}

export default ReplyThreadView;
