/*
 * Connects the update prompt to the store: the settings say whether the update is required and
 * what it brings, and the handlers open the store page, leave the app or carry on with start-up.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { config } from '../../config';
import { isAr } from '../../i18n';
import { exitApp } from '../../platform/exit';
import { ActionTypes } from '../../state/actionTypes';
import { saveResponse } from '../../state/actions';
import { selectAppSettings } from '../../state/AuthReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getInitialURL } from '../routing';
import { UpdateAppView } from './UpdateAppView';

/**
 * A list becomes one line per feature, a text passes unchanged and a missing value gives an empty
 * text.
 */
export function featuresText(list: string | string[] | undefined | null): string {
  if (Array.isArray(list)) return list.join('\n');
  return list ?? '';
}

/** The update prompt: the store page, or go on (offered update) / leave (required update). */
export default function UpdateAppScreen() {
  const appSettings = useAppSelector(selectAppSettings);
  const dispatch = useAppDispatch();
  // Only status 1 is required; any other status, or no settings, counts as an offer that can be
  // put off.
  const required = appSettings?.current_version_status === 1;

  const onUpdate = () => {
    const link = Platform.OS === 'android' ? config.storeLinks.android : config.storeLinks.ios;
    // An unset link opens nothing, and a failed open is swallowed, so the prompt stays as it is.
    if (link) Linking.openURL(link).catch(() => {});
  };

  const onSkip = () => {
    // The return keeps a required update from being recorded as skipped.
    if (required) {
      exitApp();
      return;
    }
    dispatch(
      saveResponse(
        { actionType: ActionTypes.SET_SHOW_UPDATE_APP },
        { showUpdateApp: false, skippedVersion: appSettings?.latest_version },
      ),
    );
    // the same decision as after the splash: opened messages, the link, profile completion
    void getInitialURL();
  };

  return (
    <UpdateAppView
      arabic={isAr()}
      required={required}
      features={featuresText(appSettings?.latest_version_features_list)}
      onUpdate={onUpdate}
      onSkip={onSkip}
    />
  );
}
