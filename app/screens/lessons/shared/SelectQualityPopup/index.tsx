/**
 * Which quality of a video to play: the labels it is given, one row each, in
 * their order, and a cancel link. It knows nothing of lessons: a row closes
 * the popup at once (`onCancelPress`) and, 10 ms later, hands its label back
 * (`onSelectOpionPress`), so the caller opens the player after the popup is
 * gone. Whether it shows is the caller's; hidden, it is gone at once.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { OPTION_DELAY_MS } from '../../../../components/Popups';
import { PopupModal } from '../../../../components/Popups/PopupModal';
import { strings, which } from '../../../../i18n';
import { styles } from './styles';

export interface SelectQualityPopupProps {
  visible: boolean;
  /** The quality labels (a video's `streams`), shown and handed back as they are. */
  options: string[];
  onSelectOpionPress: (label: string) => void;
  onCancelPress: () => void;
}

export function SelectQualityPopup({ visible, options, onSelectOpionPress, onCancelPress }: SelectQualityPopupProps) {
  // a record without its list of streams draws no rows
  const labels = Array.isArray(options) ? options : [];
  const choose = (label: string) => () => {
    onCancelPress();
    setTimeout(() => onSelectOpionPress(label), OPTION_DELAY_MS);
  };
  const start = { textAlign: which<'left' | 'right'>('left', 'right') };
  return (
    <PopupModal visible={visible} onCancel={onCancelPress} exitMs={1}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.title, start]}>
          {strings('select_video_quality')}
        </Text>
        {labels.map((label, i) => (
          <View key={i}>
            <Text accessibilityRole="button" style={[styles.option, start]} onPress={choose(label)}>
              {label}
            </Text>
            <View style={styles.line} />
          </View>
        ))}
        <Text accessibilityRole="button" style={styles.cancel} onPress={onCancelPress}>
          {strings('cancel')}
        </Text>
      </View>
    </PopupModal>
  );
}

export default SelectQualityPopup;
