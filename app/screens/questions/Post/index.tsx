/**
 * The question thread ("Post"): the open question's card, the composer and
 * the question's replies page by page. Every opener puts the question into
 * the store first; the screen reads no route parameter.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThreadView, useThread } from '../shared/thread';
import { postThread } from './postThread';

export default function PostScreen(_props: ScreenProps<'Post'>) {
  return <ThreadView {...useThread(postThread)} />;
}
