import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';
import { navigateAction } from '../../navigation/NavigationService';
import type { RootState } from '../../state/store';
import { featuresText } from '../UpdateApp';
import { CrashView } from './CrashView';

/** A load-error page with a way back to the lesson feed. */
export default function CrashScreen() {
  const navigation = useNavigation();
  const appSettings = useSelector((s: RootState) => s.AuthReducer.appSettings);
  return (
    <CrashView
      text={featuresText(appSettings?.latest_version_features_list)}
      onHome={() => navigation.dispatch(navigateAction('Lessons_Tab_Home'))}
    />
  );
}
