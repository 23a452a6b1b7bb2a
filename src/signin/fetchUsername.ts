import { logLogin, setUserId } from '../services/analytics';
import { setUsername } from '../state/actions';
import { fetchAccount } from './api';
import { settings } from './settings';
import type { SigninDispatch } from './signinDispatch';

/** Fetches and stores the signed-in account's name, in the background; a failure leaves it as it was. */
export async function fetchUsername(token: string, dispatch: SigninDispatch): Promise<void> {
  let name: string;
  try {
    ({ name } = await fetchAccount(token));
  } catch {
    return; // the account name is not needed to play
  }
  dispatch(setUsername(name));
  logLogin(settings.redditLoginMethod);
  setUserId(name);
}
