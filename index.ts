// Expo's start-up effects, among them the loader of the web build's async chunks (import()).
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './app/startup/App';
import { AppDescriptor } from './app/startup/AppDescriptor';
import { installChunkLoader } from './app/platform/chunkLoader';

// before anything is drawn: a screen's chunk can name the shared chunks it needs
installChunkLoader();

AppRegistry.registerComponent(AppDescriptor.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
}
