import { deviceModelId } from '../platform/deviceModel';
import { getInstallationId } from '../platform/installationId';
import type { RedditClient } from '../reddit/client';
import { setToken } from '../state/actions';
import type { SigninDispatch } from './signinDispatch';
import { transformTokenTime } from './tokenTime';

// Reddit refuses a device_id outside 20–50 characters; the installation UUID takes 36.
const DEVICE_ID_MAX = 50;

/** The installation id immediately followed by the device model id, cut to what Reddit accepts. */
export async function deviceId(): Promise<string> {
  const installation = await getInstallationId();
  return `${installation}${deviceModelId()}`.slice(0, DEVICE_ID_MAX);
}

/** Gets an app-only token (Reddit's installed-client grant) and stores it; fails when the request does. */
export async function fetchAppOnlyToken(
  reddit: RedditClient,
  dispatch: SigninDispatch,
): Promise<void> {
  const reply = await reddit.requestAppOnlyToken(await deviceId());
  dispatch(setToken(reply.accessToken, transformTokenTime(reply.expiresIn)));
}
