import type { Dispatch } from 'redux';

import type { AppAction } from '../state/actions';

/** The store's dispatch as the sign-in operations use it: only the app's own action records. */
export type SigninDispatch = Dispatch<AppAction>;
