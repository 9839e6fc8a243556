/** "LevelsFilter": chooses school levels into the filter slot its opener names. */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { PickerScreen } from '../pickers/PickerScreen';

export default function LevelsFilterScreen({ navigation, route }: ScreenProps<'LevelsFilter'>) {
  return <PickerScreen kind="levels" navigation={navigation} route={route} />;
}
