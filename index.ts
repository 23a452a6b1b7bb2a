import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// "quillomer" is the manifest's name; Expo's host starts the root component it registers as "main".
AppRegistry.registerComponent('quillomer', () => App);
registerRootComponent(App);
