import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { APP_NAME_RECORD } from './src/core/AppName';

// Expo's shell starts the component registered as "main"; the app's own name is registered too.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME_RECORD.name, () => App);
