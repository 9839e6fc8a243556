/**
 * The one-choice list of the governorate and language screens: a picture,
 * the row's text and a check mark that shows on the marked row only.
 */
import { FontGlyph } from '../../../icons';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { textStart } from '../../../components/textStart';

export interface ChoiceRow {
  key: string;
  text: string;
  /** A full picture address, or null for an empty picture area. */
  picture: string | null | undefined;
  /** Whether the row keeps a picture area when it has no picture. */
  pictureArea: boolean;
}

export interface ChoiceListProps {
  rows: ChoiceRow[];
  selectedIndex: number;
  onPress: (index: number) => void;
}

export function ChoiceList({ rows, selectedIndex, onPress }: ChoiceListProps) {
  return (
    <FlatList
      data={rows}
      extraData={selectedIndex}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => {
        const marked = index === selectedIndex;
        return (
          <TouchableOpacity
            testID={`choice-row-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            onPress={() => onPress(index)}
            style={styles.row}
          >
            {item.picture ? (
              <Image source={{ uri: item.picture }} resizeMode="contain" style={styles.picture} />
            ) : item.pictureArea ? (
              <View style={styles.picture} />
            ) : null}
            <Text style={[styles.text, textStart()]}>{item.text}</Text>
            <FontGlyph name="check" size={20} color={marked ? Theme.color._1st_MAIN_COLOR_PURPLE : Theme.color.WHITE} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    columnGap: calcWidth(10),
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: calcWidth(15),
    paddingVertical: calcHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.COLOR_GRAY_LIGHT_SHADE_2,
    backgroundColor: Theme.color.WHITE,
  },
  picture: { width: 30, height: 30 },
  text: { flex: 1, fontSize: 20, color: Theme.color._2nd_MAIN_COLOR_WATERMELON },
});
