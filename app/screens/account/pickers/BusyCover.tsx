/** A dimmed cover with a spinner over the whole screen that takes every touch. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../../../theme';

export function BusyCover() {
  return (
    <View testID="full-page-loader" style={styles.cover}>
      <ActivityIndicator size="large" color={Theme.color.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
