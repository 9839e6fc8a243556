/**
 * The lesson reply thread ("ExploreReplies"): one comment of a lesson with
 * the replies made to it. Opened from the lesson thread (`commentItem`,
 * `viewPost` false) or from a message about a reply to a comment
 * (`commentItem`, `extra_data`, `viewPost` true); every visit starts from the
 * route.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ReplyThreadView, useReplyThread } from '../../questions/shared/thread';
import { exploreRepliesThread } from './exploreRepliesThread';

export default function ExploreRepliesScreen(_props: ScreenProps<'ExploreReplies'>) {
  return <ReplyThreadView {...useReplyThread(exploreRepliesThread)} />;
}
