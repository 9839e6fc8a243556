/**
 * The QR scanner's square: a black frame holding the camera's preview, which
 * fades in. While the camera cannot be used, the frame says so and, where the
 * camera can still be asked for, offers to ask again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../i18n';
import { QrScanner, type CameraBlocked } from '../../platform/qrScanner';
import { Button } from '../Button';
import { FADE_IN_MS, styles } from './styles';

export interface QrCameraFrameProps {
  /** Every code read; the same code comes again while it stays in view. */
  onCodeRead: (code: string) => void;
  /** While true, nothing is read. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
}

function Blocked({ reason, askAgain }: CameraBlocked) {
  return (
    <View style={styles.blocked} testID="qr-camera-blocked">
      <Text style={styles.notice}>{strings('camera_not_available')}</Text>
      {askAgain ? (
        <Button
          text={strings(reason === 'refused' ? 'allow_camera' : 'try_again')}
          onPress={askAgain}
          style={styles.askAgain}
          fontSize={13}
        />
      ) : null}
    </View>
  );
}

export function QrCameraFrame({ onCodeRead, paused, style }: QrCameraFrameProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <View style={[styles.frame, style]} testID="qr-camera-frame">
      <Animated.View style={[styles.inner, { opacity }]}>
        <QrScanner
          onCodeRead={onCodeRead}
          paused={paused}
          style={styles.preview}
          renderBlocked={(blocked) => <Blocked {...blocked} />}
        />
      </Animated.View>
    </View>
  );
}

export default QrCameraFrame;
