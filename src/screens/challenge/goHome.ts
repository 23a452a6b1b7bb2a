import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../navigationTypes';

/**
 * Leaves a challenge for the app's first screen: Difficulty, or Login for a
 * player with no token, as the only screen of the stack.
 */
export function goHome(navigation: NavigationProp<RootStackParamList>, signedIn: boolean): void {
  navigation.reset({ index: 0, routes: [{ name: signedIn ? 'Difficulty' : 'Login' }] });
}
