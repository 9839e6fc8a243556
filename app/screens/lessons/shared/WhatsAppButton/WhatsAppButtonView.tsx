/** The WhatsApp pill: the white WhatsApp mark and "Click here" on WhatsApp's green. */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { strings } from '../../../../i18n';
import { SvgIcon } from '../../../../icons';
import { Theme } from '../../../../theme';
import { ICON_SIZE, styles } from './styles';

/**
 * Keeps no state and knows no number or message: the caller's `onPress` does the work. The whole
 * pill is the press target, icon and label included, and a press dims it only to 80% opacity.
 */
export function WhatsAppButtonView({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.pill}>
      <SvgIcon name="whats_app" width={ICON_SIZE} height={ICON_SIZE} color={Theme.color.WHITE} />
      <Text style={styles.label}>{strings('click_here')}</Text>
    </TouchableOpacity>
  );
}

export default WhatsAppButtonView;
