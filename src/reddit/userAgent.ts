import { version } from '../../package.json';

/**
 * Reddit asks OAuth clients to name themselves as "<platform>:<app id>:<version>"
 * and throttles generic agents. Android sends it (userAgent.web.ts: a
 * browser does not let a page set it).
 */
export function userAgentHeader(): Record<string, string> {
  return { 'User-Agent': `android:com.harrowlane.quillomer:${version}` };
}
