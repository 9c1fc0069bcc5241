// Flags, tracing print and logger must be in place before any other module of the app loads:
// services ask for their loggers and read the flags while they load.
import './src/config/bootstrap';
import { markStartup } from './src/config/startupMarks';
import './src/components/fontsAtStart';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/App';
import { AppNameRecord } from './src/config/environment';
import { Auth } from './src/services/Auth';
import { services } from './src/services/services';

// Authentication speaks through the app's REST client.
Auth.configure({ Http: services.Http });

// Development warnings of the entrance-animation views and of old-style property updates.
LogBox.ignoreLogs(['Animated: `useNativeDriver`', 'componentWillReceiveProps']);

// Expo's native side starts the component registered as "main"; the app's own name is
// registered as well.
registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);

markStartup('script-evaluated');
