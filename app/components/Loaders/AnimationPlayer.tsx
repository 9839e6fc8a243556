/** Plays a vector animation document on a phone, looping from the start. */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  source: object;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

export function AnimationPlayer({ source, speed = 1, style }: AnimationPlayerProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop speed={speed} style={style} />;
}

export default AnimationPlayer;
