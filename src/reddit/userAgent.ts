import { Platform } from 'react-native';

import { version } from '../../package.json';

/**
 * Reddit asks OAuth clients to name themselves as "<platform>:<app id>:<version>"
 * and throttles generic agents. Browsers do not let a page set User-Agent, so
 * only Android sends it.
 */
export function userAgentHeader(): Record<string, string> {
  return Platform.OS === 'android'
    ? { 'User-Agent': `android:com.harrowlane.quillomer:${version}` }
    : {};
}
