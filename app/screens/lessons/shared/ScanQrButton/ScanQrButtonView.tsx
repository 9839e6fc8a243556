/** The round QR button floating over the lesson feed. */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { strings } from '../../../../i18n';
import { SvgIcon } from '../../../../icons';
import { Theme } from '../../../../theme';
import { ICON_SIZE, styles } from './styles';

/**
 * Leaves the choice between sign in, profile and sheet to its container's `onPress`. The icon
 * carries no text, so the translated label is what a screen reader announces and what the test
 * finds the button by.
 */
export function ScanQrButtonView({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings('scan_qr_code')}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
      testID="scan-qr-button"
    >
      <SvgIcon name="qr" width={ICON_SIZE} height={ICON_SIZE} color={Theme.color.WHITE} />
    </TouchableOpacity>
  );
}

export default ScanQrButtonView;
