/** Three bouncing dots, mostly at the foot of a list while its next page loads. Idle, it takes no room. */
import React from 'react';
import { View } from 'react-native';
import { kitLabels } from '../labels';
import { AnimationPlayer } from './AnimationPlayer';
import loaderAnimation from './animations/loaderAnimation.json';
import { styles } from './styles';

export { loaderAnimation };

export interface LoaderProps {
  isLoading?: boolean;
  marginTop?: number;
  marginBottom?: number;
}

export const LOADER_SPEED = 1.8;

export function Loader({ isLoading, marginTop, marginBottom }: LoaderProps) {
  if (isLoading !== true) return null;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={kitLabels.loading()}
      style={[styles.loader, { marginTop, marginBottom }]}
    >
      <AnimationPlayer source={loaderAnimation} speed={LOADER_SPEED} style={styles.loaderAnimation} />
    </View>
  );
}

export default Loader;
