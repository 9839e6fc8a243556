/*
 * Ties the load-error page to the store and the navigator: the settings' feature list becomes its
 * text, and its button dispatches a navigation action.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { navigateAction } from '../../navigation/NavigationService';
import { selectAppSettings } from '../../state/AuthReducer';
import { useAppSelector } from '../../state/hooks';
import { featuresText } from '../UpdateApp';
import { CrashView } from './CrashView';

/** A load-error page with a way back to the lesson feed. */
export default function CrashScreen() {
  const navigation = useNavigation();
  // May be missing, hence the `?.` below; `featuresText` is then given undefined.
  const appSettings = useAppSelector(selectAppSettings);
  return (
    <CrashView
      text={featuresText(appSettings?.latest_version_features_list)}
      onHome={() => navigation.dispatch(navigateAction('Lessons_Tab_Home'))}
    />
  );
}
