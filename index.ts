import { registerRootComponent } from 'expo';
import * as WebBrowser from 'expo-web-browser';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

/**
 * In the web build, Reddit's consent page returns to this page in its popup:
 * the popup hands the address back to the window that opened it, which
 * closes it. Nothing of the app starts there, so two copies of the app never
 * write the same storage. Elsewhere this is never the case.
 */
function isSignInPopup(): boolean {
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false; // the window that opened it is gone: this page is the app now
  }
}

if (!isSignInPopup()) {
  // "quillomer" is the manifest's name; Expo's host starts the root component it registers as "main".
  AppRegistry.registerComponent('quillomer', () => App);
  registerRootComponent(App);
}
