/** A level picker and a subject picker at the two ends of a row; the owner can open either list. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../i18n';
import { calcHeight, calcWidth } from '../../theme';
import { Option } from './Option';
import { optionRows, type OptionItem } from './types';

/**
 * Both lists may be null or missing: `optionRows` turns anything that is not an array into no
 * rows, so the two pickers are still drawn, just with nothing to choose.
 */
export interface PostCategiesProps {
  levels?: OptionItem[] | null;
  subjects?: OptionItem[] | null;
  /**
   * `position` counts from 0 in `levels` as given. No extra row is put in front here, so position
   * 0 is the first level itself.
   */
  onCategoryPress?: (option: OptionItem, position: number) => void;
  onSubjectsPress?: (option: OptionItem, position: number) => void;
  levelPopup?: boolean;
  /**
   * Opens the subject list, the one filled from `subjects`; `levelPopup` opens the other.
   */
  languagePopup?: boolean;
  /**
   * Both pickers get this same callback and it carries no argument, so a close does not tell the
   * owner which list it came from.
   */
  onCloseOption?: () => void;
}

export function PostCategies({
  levels,
  subjects,
  onCategoryPress,
  onSubjectsPress,
  levelPopup,
  languagePopup,
  onCloseOption,
}: PostCategiesProps) {
  return (
    <View style={styles.row}>
      <Option
        title={strings('levels')}
        options={optionRows(levels)}
        onSelect={onCategoryPress}
        withArrow
        showPopup={levelPopup}
        onCloseOption={onCloseOption}
        style={{ width: calcWidth(151), height: calcHeight(35) }}
      />
      <Option
        title={strings('subject')}
        options={optionRows(subjects)}
        onSelect={onSubjectsPress}
        withArrow
        showPopup={languagePopup}
        onCloseOption={onCloseOption}
        style={{ width: calcWidth(151), paddingVertical: 8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: calcWidth(21),
  },
});

export default PostCategies;
