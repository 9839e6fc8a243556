/**
 * The app's own camera (iOS, and the web's camera): the back camera's
 * preview in a rounded frame, the shutter in a white bar near its bottom, and
 * a close button at its top-left corner. Drawn in the caller's screen, over it.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import React, { type Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../icons';
import { calcWidth } from '../../theme';
import { kitLabels } from '../labels';
import { cameraStyles as styles } from './styles';

export interface CameraViewProps {
  /** The slot that receives the preview's handle. */
  cameraRef: Ref<ExpoCameraView>;
  /** The shutter. */
  createPicture: () => void;
  closeCamera: () => void;
}

export function CameraView({ cameraRef, createPicture, closeCamera }: CameraViewProps) {
  return (
    <View style={styles.overlay} testID="camera-view">
      <View style={styles.frame}>
        <ExpoCameraView ref={cameraRef} style={styles.preview} facing="back" mute animateShutter={false} />
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={createPicture}
            style={styles.shutter}
            accessibilityRole="button"
            accessibilityLabel={kitLabels.takePicture()}
            testID="camera-shutter"
          >
            <SvgIcon name="cameraIcon" width={calcWidth(40)} height={calcWidth(40)} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={closeCamera}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={kitLabels.close()}
          testID="camera-close"
        >
          <SvgIcon name="closeIcon" width={calcWidth(16)} height={calcWidth(16)} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default CameraView;
