import type { RootScreenProps } from '../app/navigationTypes';
import { nsfwByCategory, sfwByCategory } from '../catalog';
import { showAlert } from '../platform/alert';
import { deviceModelId } from '../platform/deviceModel';
import { logLogin, setUserId } from '../services/analytics';
import { setSelection } from '../state/actions';
import { fetchAppOnlyToken } from './fetchAppOnlyToken';
import type { SigninDispatch } from './signinDispatch';

type LoginNavigation = RootScreenProps<'Login'>['navigation'];

/**
 * Skips sign-in: an app-only token and the whole catalog selected, both
 * ratings, whether or not adult content is on. A failure is told to the
 * player; the loading flag is cleared either way.
 */
export async function appOnlyAuth(
  dispatch: SigninDispatch,
  setLoading: (loading: boolean) => void,
  navigation: LoginNavigation,
): Promise<void> {
  try {
    await fetchAppOnlyToken(dispatch);
    logLogin('app');
    dispatch(setSelection(sfwByCategory, nsfwByCategory, true));
    navigation.navigate('Difficulty');
    setUserId(deviceModelId());
  } catch {
    showAlert('Some error occurred', 'Please check your internet connection and try again');
  }
  setLoading(false);
}
