/**
 * The lesson thread ("ExplorePost"): the open lesson's card, the composer and
 * the lesson's comments page by page. Every opener puts the lesson into the
 * store first (`selected_explore`); the screen reads no route parameter.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThreadView, useThread } from '../../questions/shared/thread';
import { explorePostThread } from './explorePostThread';

export default function ExplorePostScreen(_props: ScreenProps<'ExplorePost'>) {
  return <ThreadView {...useThread(explorePostThread)} />;
}
