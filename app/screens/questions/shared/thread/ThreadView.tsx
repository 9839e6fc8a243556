/**
 * The thread of an item drawn from props: the header, and in one scroll view
 * that keeps the composer above the keyboard the head card, the composer
 * (signed in only) and the replies with their empty notice and loader.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Header } from '../../../../components/Header';
import { KeyboardScroll } from '../../../../components/KeyboardScroll';
import { ReplyInput, type ReplyInputProps } from '../../../../components/ReplyInput';
import { strings } from '../../../../i18n';
import type { ReplyRecord } from '../../../../state/records';
import type { ScrollEndProps } from '../../../../components/feedList';
import { ThreadOverlays, ThreadReplies, type ReplyCardActions, type ThreadOverlaysProps } from './ThreadParts';
import { threadStyles as styles } from './threadStyles';

export interface ThreadViewProps extends ThreadOverlaysProps {
  title: string;
  /** The head card; null when the thread has no record to show. */
  head: ReactNode;
  /** The record has a usable id: its replies are drawn. */
  shown: boolean;
  /** The composer's inputs; null when it is not drawn (signed out, no record). */
  composer: ReplyInputProps | null;
  replies: readonly ReplyRecord[];
  cards: ReplyCardActions;
  /** A page of replies is out. */
  listLoading: boolean;
  scroll: ScrollEndProps;
}

export function ThreadView({
  title,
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
}: ThreadViewProps) {
  return (
    <View style={styles.screen} testID="thread">
      <Header title={title} />
      <KeyboardScroll {...scroll} testID="thread.scroll" contentStyle={styles.content}>
        {head}
        {composer ? (
          <View style={styles.composer}>
            <ReplyInput {...composer} />
          </View>
        ) : null}
        <ThreadReplies
          shown={shown}
          replies={replies}
          actions={cards}
          listLoading={listLoading}
          emptyText={strings('no_comments')}
        />
      </KeyboardScroll>
      <ThreadOverlays camera={camera} report={report} busy={busy} />
    </View>
  );
}

export default ThreadView;
