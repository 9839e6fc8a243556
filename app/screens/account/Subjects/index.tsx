/** "Subjects": chooses school subjects into the filter slot its opener names. */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { PickerScreen } from '../pickers/PickerScreen';

export default function SubjectsScreen({ navigation, route }: ScreenProps<'Subjects'>) {
  return <PickerScreen kind="subjects" navigation={navigation} route={route} />;
}
