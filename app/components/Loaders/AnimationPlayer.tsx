/** Plays a vector animation document on a phone, looping from the start. */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  source: object;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/** The phone's player is part of the app's bundle: nothing to fetch ahead. */
export function preloadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}

export function AnimationPlayer({ source, speed = 1, style }: AnimationPlayerProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop speed={speed} style={style} />;
}

export default AnimationPlayer;
