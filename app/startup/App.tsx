/**
 * The root component. Loading this module builds the store and starts the
 * crash reports; mounting it applies a stored interface language and then
 * draws the provider tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { ActivityIndicator, Platform, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { CustomToast } from '../components/CustomToast';
import { MenuHost } from '../components/PopupMenu/MenuHost';
import { config } from '../config';
import { LANGUAGE_STORAGE_KEY, isAr, setAppLanguage } from '../i18n';
import { NavigationRoot } from '../navigation';
import { startCrashReports } from '../platform/crashReports';
import { DirectionRoot } from '../platform/layoutDirection/DirectionRoot';
import { socialSignIn } from '../platform/socialSignIn';
import { createAppStore } from './store';
import { loadFonts } from '../theme/fonts';
import { setDateLocale } from '../utils/dateLocale';

startCrashReports(config.crashReportDsn);
// before any screen can start a Google sign-in
socialSignIn.configureGoogle({
  webClientId: config.googleWebClientId,
  iosClientId: config.googleIosClientId,
  offlineAccess: true,
});
const { store, persistor } = createAppStore();
// the date locale follows the language at load, before a stored one is applied
setDateLocale(isAr() ? 'ar' : 'en');

interface State {
  loading_language: boolean;
}

export default class App extends Component<object, State> {
  state: State = { loading_language: true };

  async componentDidMount() {
    const fonts = loadFonts();
    try {
      const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
      if (stored) await setAppLanguage(stored, false);
    } catch {
      // an unreadable key leaves the language at load
    }
    // a browser swaps the faces in when they arrive; a phone draws text only in loaded fonts
    if (Platform.OS !== 'web') await fonts;
    this.setState({ loading_language: false });
  }

  render() {
    if (this.state.loading_language) return null;
    return (
      <Provider store={store}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <PersistGate persistor={persistor} loading={<ActivityIndicator />}>
          <DirectionRoot>
            <MenuHost backHandler>
              <NavigationRoot />
            </MenuHost>
            <CustomToast />
          </DirectionRoot>
        </PersistGate>
      </Provider>
    );
  }
}
