/**
 * A purple picker chip that opens `OptionListPopup`. The chip shows its
 * `title` until an option is chosen with Done, then the option's name.
 * `withArrow` passed at all (also as false) draws the small down arrow.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme, calcWidth, scaledFont } from '../../theme';
import { OptionListPopup } from './OptionListPopup';
import { optionRows, type OptionItem } from './types';

export interface OptionProps {
  title?: string;
  options?: OptionItem[] | null;
  onSelect?: (option: OptionItem, position: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Present at all (whatever its value): the arrow is drawn. */
  withArrow?: unknown;
  showPopup?: boolean;
  onCloseOption?: () => void;
}

export function Option(props: OptionProps) {
  const { onSelect, style, showPopup, onCloseOption } = props;
  const options = optionRows(props.options);
  const [title, setTitle] = useState(props.title);
  const [popup, setPopup] = useState(!!showPopup);
  const [selectedIndex, setSelectedIndex] = useState(-1);

  // The owner opens or closes the list from outside by changing showPopup.
  const [ownerShows, setOwnerShows] = useState(showPopup);
  if (ownerShows !== showPopup) {
    setOwnerShows(showPopup);
    setPopup(!!showPopup);
  }

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={0.7}
        onPress={() => setPopup(true)}
        style={[styles.chip, style]}
      >
        {/* a long title takes a second line rather than being cut */}
        <Text numberOfLines={2} style={styles.text}>
          {title}
        </Text>
        {props.withArrow !== undefined ? <View testID="option-arrow" style={styles.arrow} /> : null}
      </TouchableOpacity>
      <OptionListPopup
        title={props.title}
        data={options}
        visible={popup}
        selectedIndex={selectedIndex}
        onSelect={(option, position) => {
          setTitle(option.name);
          setSelectedIndex(position);
          onSelect?.(option, position);
        }}
        onCancelPress={() => {
          setPopup(false);
          onCloseOption?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
    borderRadius: 5,
    elevation: 4,
    paddingHorizontal: calcWidth(10),
  },
  text: { flexShrink: 1, textAlign: 'center', color: Theme.color.WHITE, fontSize: scaledFont(10, 900) },
  // A small white triangle pointing down.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Theme.color.WHITE,
  },
});

export default Option;
