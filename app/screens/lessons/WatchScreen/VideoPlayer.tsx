/**
 * One player for one showing of a link: it starts at the beginning when it
 * mounts, loops at the end at full volume, and is released when it unmounts
 * (a capture on iOS unmounts it; the next showing gets a new one).
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  link: string;
  style?: StyleProp<ViewStyle>;
}

export function VideoPlayer({ link, style }: VideoPlayerProps) {
  const player = useVideoPlayer(link, (p) => {
    p.loop = true;
    p.volume = 1;
    p.playbackRate = 1;
    p.muted = false;
  });
  // After the view is attached: on the web the player drives the page's video element, which exists only then.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID="videoPlayer"
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: false }}
      playsInline
    />
  );
}
