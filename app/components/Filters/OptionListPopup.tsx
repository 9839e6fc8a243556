/**
 * A single-choice list in a bottom sheet. A press on a row only holds it;
 * Done reports the held row (if any) and then asks to close.
 */
import React, { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../i18n';
import { FontGlyph } from '../../icons/FontGlyph';
import { Theme, calcHeight, calcWidth, scaledFont } from '../../theme';
import { full_url } from '../../utils';
import { Button } from '../Button';
import { kitLabels } from '../labels';
import { optionRows, type OptionItem } from './types';

/**
 * Positions here are indexes into the rows on show, and -1 stands for no choice. Row keys are made
 * from the ids, so the ids in one list need to be distinct.
 */
export interface OptionListPopupProps {
  title?: string;
  data?: OptionItem[] | null;
  visible?: boolean;
  selectedIndex?: number;
  onSelect?: (option: OptionItem, position: number) => void;
  onCancelPress?: () => void;
}

/**
 * The owner controls whether the sheet is open and which choice is confirmed; the sheet itself
 * only keeps the row being considered. It cannot close itself: each way out calls `onCancelPress`,
 * and the owner must then set `visible` to false.
 */
export function OptionListPopup({
  title,
  data: given,
  visible = false,
  selectedIndex = -1,
  onSelect,
  onCancelPress,
}: OptionListPopupProps) {
  // Drawing, the held index and the reported position all use this one list, so they agree even
  // where it differs from what was passed in.
  const data = optionRows(given);
  // Starts from the confirmed choice and then moves with each press on a row, without telling the
  // owner.
  const [held, setHeld] = useState(selectedIndex);
  const [ownerIndex, setOwnerIndex] = useState(selectedIndex);
  // Compares with the last index seen and resets during render, so a new choice from the owner is
  // shown without first drawing the old one. Updating `ownerIndex` here is what ends the
  // comparison; without it the render would repeat endlessly.
  if (ownerIndex !== selectedIndex) {
    setOwnerIndex(selectedIndex);
    setHeld(selectedIndex);
  }

  const done = () => {
    // The second test covers a list that has become shorter: with index 4 held and three rows
    // left, nothing is reported. The report comes before the request to close, so the owner has
    // the choice by the time it hides the sheet.
    if (held !== -1 && data[held] !== undefined) onSelect?.(data[held], held);
    onCancelPress?.();
  };

  // The system's close request, such as the Android back button, and a press on the backdrop both
  // go straight to `onCancelPress`, so neither reports a row.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancelPress}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kitLabels.close()}
          testID="option-list-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onCancelPress}
        />
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <FlatList
            style={styles.list}
            data={data}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => {
              // A non-empty `image` wins over `source`. The fallback to undefined is there because
              // `uri` does not accept null.
              const picture = item.image ? { uri: full_url(item.image) ?? undefined } : item.source;
              // The check mark is drawn in every row, in white when the row is not held, so the
              // name keeps its width as the choice moves. The list redraws on a press because this
              // render function is new each time; memoising it without `held` would leave the mark
              // on the old row.
              return (
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                  accessibilityState={{ checked: index === held }}
                  activeOpacity={0.6}
                  onPress={() => setHeld(index)}
                  style={[styles.row, index < data.length - 1 && styles.separator]}
                >
                  {picture ? <Image source={picture} style={styles.picture} /> : null}
                  <Text style={styles.name}>{item.name}</Text>
                  <FontGlyph
                    name="check"
                    size={calcWidth(20)}
                    color={index === held ? Theme.color._1st_MAIN_COLOR_PURPLE : Theme.color.WHITE}
                  />
                </TouchableOpacity>
              );
            }}
          />
          <Button
            text={strings('done')}
            onPress={done}
            style={[styles.done, { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE }]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height and the list a maximum, so a long list scrolls inside it instead of
 * pushing Done out. The automatic top margin keeps Done at the bottom when the list is short.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    width: '100%',
    height: calcHeight(400),
    backgroundColor: Theme.color.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: calcHeight(29),
    paddingHorizontal: calcWidth(17),
  },
  title: {
    fontSize: scaledFont(16, 900),
    color: '#353535',
    fontFamily: Theme.fonts.GESSTextUltraLight_UltraLight,
    textAlign: 'center',
  },
  list: { marginTop: calcHeight(10), maxHeight: calcHeight(270) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: calcHeight(15) },
  separator: { borderBottomWidth: 1, borderBottomColor: '#EFEFEF' },
  picture: { width: 20, height: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.color.COLOR_PRIMARY },
  name: { flex: 1, marginHorizontal: 8, fontSize: 17, color: Theme.color._2nd_MAIN_COLOR_WATERMELON },
  done: { width: '100%', height: calcHeight(40), marginTop: 'auto', marginBottom: calcHeight(10) },
});

export default OptionListPopup;
