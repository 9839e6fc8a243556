/**
 * The level or subject picker as drawn: a header with its back control, the
 * title, the rows with their check marks and, in multi choice, the floating
 * "save" button. Draws from props only.
 */
import { FontGlyph } from '../../../icons';
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Theme } from '../../../theme';
import { full_url } from '../../../utils/urls';
import type { PickerItem } from './pickerRules';
import { CHECK_SIZE, styles } from './styles';
import { textStart } from '../../../components/textStart';

export interface PickerRow {
  item: PickerItem;
  marked: boolean;
}

export interface PickerViewProps {
  title: string;
  rows: PickerRow[];
  multi: boolean;
  saveText: string;
  /** The font of the names: the medium face in an Arabic interface. */
  nameFont?: string;
  header: React.ReactNode;
  onRow: (item: PickerItem) => void;
  onSave: () => void;
}

function Row({
  row,
  multi,
  nameFont,
  onRow,
}: {
  row: PickerRow;
  multi: boolean;
  nameFont?: string;
  onRow: (item: PickerItem) => void;
}) {
  const { item, marked } = row;
  const picture = item.image ? full_url(item.image) : null;
  return (
    <TouchableOpacity
      testID={`picker-row-${item.id}`}
      // a row of a many-choice list is a check box, of a one-choice list a radio button
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={() => onRow(item)}
      style={[styles.row, marked && styles.markedRow]}
    >
      {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} /> : null}
      <Text style={[styles.name, textStart(), nameFont ? { fontFamily: nameFont } : null, marked && styles.markedName]}>
        {item.name}
      </Text>
      <FontGlyph name="check" size={CHECK_SIZE} color={Theme.color.WHITE} />
    </TouchableOpacity>
  );
}

export function PickerView({ title, rows, multi, saveText, nameFont, header, onRow, onSave }: PickerViewProps) {
  return (
    <View style={styles.container}>
      {header}
      <Text style={[styles.title, textStart()]}>{title}</Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.item.id)}
        renderItem={({ item }) => <Row row={item} multi={multi} nameFont={nameFont} onRow={onRow} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      {multi ? (
        <View style={styles.saveBox} pointerEvents="box-none">
          <Button text={saveText} fontSize={14} onPress={onSave} style={styles.save} />
        </View>
      ) : null}
    </View>
  );
}

export default PickerView;
