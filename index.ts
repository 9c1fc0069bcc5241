// Flags, tracing print and logger must be in place before any other module of the app loads.
import './src/config/bootstrap';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { AppNameRecord } from './src/config/environment';

// Expo starts the component registered as "main"; the app's own name is registered as well.
registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);
