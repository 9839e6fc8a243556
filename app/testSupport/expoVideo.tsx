/**
 * expo-video under Jest (jest/setup.js puts it in the library's place): the
 * library has no JavaScript side without its native module. Each player the
 * screen makes is kept in `videoPlayers`, in order, with what was asked of it;
 * the view draws a plain box named by its player's source.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

export class FakeVideoPlayer {
  loop = false;
  volume = 1;
  muted = false;
  playbackRate = 1;
  playing = false;
  released = false;
  constructor(readonly source: unknown) {}
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
}

/** Every player made since the last `resetVideoPlayers()`. */
export const videoPlayers: FakeVideoPlayer[] = [];

export function resetVideoPlayers(): void {
  videoPlayers.length = 0;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    videoPlayers.push(made);
    return made;
  });
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView({ player, testID, ...props }: { player: FakeVideoPlayer; testID?: string }) {
  return <View testID={testID ?? 'videoView'} accessibilityHint={String(player.source)} {...props} />;
}

export const createVideoPlayer = (source: unknown) => new FakeVideoPlayer(source);
export const isPictureInPictureSupported = () => false;
