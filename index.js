import { AppRegistry } from 'react-native';
import Root from './app/Root';
import { configureLocationService } from './platform/location';
import { name as appName } from './app.json';

configureLocationService();
AppRegistry.registerComponent(appName, () => Root);
