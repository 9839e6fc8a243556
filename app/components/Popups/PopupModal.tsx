/**
 * The modal both popups share: a card in the middle of the screen over a dimmed
 * backdrop. The card comes in with a short pulse and leaves with a fade of
 * `exitMs`. A tap on the backdrop and the device's back button call `onCancel`.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { kitLabels } from '../labels';
import { styles } from './styles';

const useNativeDriver = Platform.OS !== 'web';

export function PopupModal({
  visible,
  onCancel,
  exitMs,
  children,
}: {
  visible: boolean;
  onCancel?: () => void;
  exitMs: number;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(visible);
  const scale = useState(() => new Animated.Value(1))[0];
  const opacity = useState(() => new Animated.Value(1))[0];

  // shown at once when asked; hidden only when the fade-out has run
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      scale.setValue(0.9);
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.04, duration: 120, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver }),
      ]).start();
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: exitMs, useNativeDriver });
    fade.start(() => setShown(false));
    return () => fade.stop();
  }, [visible, exitMs, opacity, scale]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onCancel}>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kitLabels.close()}
          testID="popup-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          <View>{children}</View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}
