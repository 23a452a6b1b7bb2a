/*
 * Defines the app's state and its starting values; restoring a stored record walks the keys of
 * initialState and, for plain fields, requires the same typeof.
 */
import type { CategorySelection } from '../model/selection';

/** Either the running form (a Date) or its stored ISO 8601 text; "" when there is no token. */
export type Expiry = Date | string;

export interface AppState {
  isLoggedIn: boolean;
  firstTime: boolean;
  token: string;
  expiresOn: Expiry;
  refreshToken: string;
  sfwCategories: CategorySelection;
  nsfwCategories: CategorySelection;
  difficulty: string;
  showNSFW: boolean;
  /**
   * Blacklisted from the stored record and skipped on restore, so a restart begins with false.
   */
  fetchingSubs: boolean;
  username: string;
  isSelectAll: boolean;
  showRealApp: boolean;
  nsfwOnly: boolean;
  isZen: boolean;
}

export const initialState: AppState = {
  isLoggedIn: false,
  firstTime: true,
  token: '',
  expiresOn: '',
  refreshToken: '',
  sfwCategories: {},
  nsfwCategories: {},
  difficulty: '',
  showNSFW: false,
  fetchingSubs: false,
  username: '',
  isSelectAll: false,
  showRealApp: false,
  nsfwOnly: false,
  isZen: false,
};
