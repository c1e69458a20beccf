/*
 * Starts the app in the browser, registering the root component before running it in `#root`.
 */
import './fonts.css';
import { AppRegistry } from 'react-native';
import Root from '../app/Root';
import { name as appName } from '../app.json';

AppRegistry.registerComponent(appName, () => Root);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
