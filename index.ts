import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { isSignInPopup } from './src/app/signInPopup';

const page = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;

/**
 * In the web build's sign-in popup, nothing of the app starts, so two copies
 * of the app never write the same storage: the popup hands the address back
 * to the window that opened it, which closes it. A popup whose opener no
 * longer listens (it was reloaded meanwhile) closes itself. The OAuth
 * client is loaded here only (the chunk a sign-in fetches), so the app's own
 * start-up goes without it.
 */
function completeSignInPopup(popup: Window): void {
  import('./src/signin/authorizeWithReddit')
    .then((client) => client.completeConsentPopup())
    .catch(() => {
      // The window that opened it is gone, or the module could not be fetched.
    });
  setTimeout(() => popup.close(), 3000);
}

if (page && isSignInPopup(page)) {
  completeSignInPopup(page);
} else {
  // "quillomer" is the manifest's name; Expo's host starts the root component it registers as "main".
  AppRegistry.registerComponent('quillomer', () => App);
  registerRootComponent(App);
}
