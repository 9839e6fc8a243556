/** A form row: leading icon and a text field, or the read-only text when `readOnly`. */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgIcon } from '../../../icons';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { textStart } from '../pickers/textStart';

export interface FormRowProps {
  testID?: string;
  IconName: string;
  placeholder?: string;
  value: string;
  /**
   * The field is controlled by `value`: without this callback, or when the parent does not store
   * the text, typed characters do not stay.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Swaps the TextInput for plain Text. `placeholder`, `onChangeText`, `keyboardType` and
   * `multiline` then have no effect, and an empty `value` leaves just the icon.
   */
  readOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `testID` goes to whichever element holds the value, so one id finds the text in both forms.
 * `containerStyle` comes after the row's own style and wins where both set the same property.
 */
export function FormRow({
  testID,
  IconName,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  multiline,
  readOnly,
  containerStyle,
}: FormRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.icon}>
        <SvgIcon
          name={IconName}
          width={calcWidth(16)}
          height={calcWidth(16)}
          color={Theme.color._1st_MAIN_COLOR_PURPLE}
        />
      </View>
      {readOnly ? (
        <Text testID={testID} style={[styles.text, textStart()]}>
          {value}
        </Text>
      ) : (
        <TextInput
          testID={testID}
          style={[styles.text, textStart(), multiline && styles.multi]}
          placeholderTextColor={Theme.color.COLOR_GRAY_LIGHT_SHADE_3}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          multiline={multiline}
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor={Theme.color.COLOR_PRIMARY}
        />
      )}
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets a row grow with multiline text. `multi` stretches the
 * input over the row's height, against the centring in `row`, and starts its text at the top on
 * Android.
 */
const styles = StyleSheet.create({
  row: {
    width: '92%',
    minHeight: calcHeight(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: calcWidth(10),
    backgroundColor: Theme.color.BORDER_COLOR,
  },
  icon: { width: calcWidth(30), height: calcWidth(30), alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 15, color: Theme.color.COLOR_BLACK, paddingVertical: calcHeight(6) },
  multi: { alignSelf: 'stretch', textAlignVertical: 'top' },
});
