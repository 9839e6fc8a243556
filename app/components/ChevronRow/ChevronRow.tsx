/**
 * A one-line row that shows a choice and leads to where it is changed: the
 * text, cut at its end when too long, and a chevron pointing towards the
 * end of the reading direction. Without `onPress` it only shows the text.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isAr } from '../../i18n';
import { FontGlyph } from '../../icons/FontGlyph';
import { Theme, calcWidth } from '../../theme';
import { textStart } from '../textStart';
import { styles } from './styles';

export interface ChevronRowProps {
  text: string;
  /** Absent: the row is not pressable and has no chevron. */
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The chevron towards the end of the line: left in Arabic, right otherwise. */
export function endChevron(): 'chevron-left' | 'chevron-right' {
  return isAr() ? 'chevron-left' : 'chevron-right';
}

export function ChevronRow({ text, onPress, testID, style, textStyle }: ChevronRowProps) {
  const label = (
    <Text numberOfLines={1} style={[styles.text, textStart(), textStyle]}>
      {text}
    </Text>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {label}
      <View testID={testID ? `${testID}-${endChevron()}` : undefined}>
        <FontGlyph name={endChevron()} size={calcWidth(18)} color={Theme.color.DARK_GRAY0} />
      </View>
    </TouchableOpacity>
  );
}

export default ChevronRow;
