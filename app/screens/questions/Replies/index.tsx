/**
 * The reply thread ("Replies"): one reply of a question with the replies
 * made to it. Opened from the question thread (`commentItem`, `viewPost`
 * false) or from a message about a reply to a reply (`commentItem`,
 * `extra_data`, `viewPost` true); every visit starts from the route.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ReplyThreadView, useReplyThread } from '../shared/thread';
import { repliesThread } from './repliesThread';

export default function RepliesScreen(_props: ScreenProps<'Replies'>) {
  return <ReplyThreadView {...useReplyThread(repliesThread)} />;
}
