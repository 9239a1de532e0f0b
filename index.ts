// The start-up order matters: gestures and the platform toolkit first, the loader of the web
// build's shared chunks before anything loads lazily, crash reports before the app can fail, the
// build settings, then the app module (which creates the channels and the store).
import '@shell/gestureSystem';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import '@shell/sharedChunks';
import CrashReports from '@platform/CrashReports';
import '@foundation/Config';
import App from '@shell/App';
import Push from '@platform/Push';
import { displayNotification } from '@shell/Notifications/localNotifications';

/** The name the root component is registered under. */
export const APP_NAME = 'Vemzo';

// Messages that arrive while the app is in the background are only shown, in their channels.
Push.setBackgroundMessageHandler((message) => {
  void displayNotification(message);
});

CrashReports.start();

// Expo starts the component registered as "main"; the app's own name is registered beside it.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
