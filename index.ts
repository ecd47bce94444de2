import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { AppNameRecord } from './src/app/AppName';

// Expo's shell starts the component registered as "main"; the app's own name is registered too.
registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);
