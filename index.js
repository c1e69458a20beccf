/*
 * Starts the app: the location service is configured and the background notification handler set
 * before the root component is registered under its app.json name.
 */
import { AppRegistry } from 'react-native';
import Root from './app/Root';
import { handleBackgroundEvent } from './app/notifications';
import { localNotifications } from './platform/localNotifications';
import { configureLocationService } from './platform/location';
import { name as appName } from './app.json';

configureLocationService();
localNotifications.onBackgroundEvent(handleBackgroundEvent);
AppRegistry.registerComponent(appName, () => Root);
