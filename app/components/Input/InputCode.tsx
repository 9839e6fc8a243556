/**
 * One cell of a verification-code row. It shows the first character of
 * `code` and hands the field's whole text to the caller, which decides what
 * each cell keeps. A cell that is not `editable` lies under a cover that takes
 * every touch (and reports it through `onCoverPress`, so that the caller can
 * put the focus where typing goes on), and is out of the keyboard's tab order;
 * the caller can still focus it through its handle.
 */
import React from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Theme } from '../../theme';
import { styles } from './styles';

export interface InputCodeProps {
  code?: string | number;
  index: number;
  onChangeText?: (index: number, text: string) => void;
  refs?: (handle: TextInput | null) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  autoFocus?: boolean;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** A press on the cover of a cell that is not `editable`. */
  onCoverPress?: () => void;
}

export function InputCode({
  code,
  index,
  onChangeText,
  refs,
  onKeyPress,
  autoFocus,
  editable = true,
  returnKeyType,
  onSubmitEditing,
  onCoverPress,
}: InputCodeProps) {
  const shown = code === undefined || code === null ? '' : String(code).charAt(0);
  return (
    <View style={styles.cell}>
      <TextInput
        ref={refs}
        value={shown}
        onChangeText={(text) => onChangeText?.(index, text)}
        onKeyPress={onKeyPress}
        autoFocus={autoFocus}
        keyboardType="numeric"
        maxLength={4}
        selectionColor={Theme.color.COLOR_PRIMARY}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={`${index + 1}`}
        // out of the keyboard's reach on the web while the cover holds the cell
        tabIndex={editable ? undefined : -1}
        style={styles.cellField}
      />
      {editable ? null : (
        <View
          testID={`code-cover-${index}`}
          style={styles.cellCover}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onCoverPress?.()}
        />
      )}
    </View>
  );
}

export default InputCode;
