/**
 * The app's addresses: every screen has a path of its own, on the web (the
 * address bar, the browser's Back and Forward, a reload) and for Android's
 * deep links (the app's scheme and the challenge links' https domain).
 *
 *   /                 Difficulty          /game            every question of a game
 *   /login            Login               /game-over       Game over
 *   /categories/sfw   Categories (a tab)  /profile         Profile
 *   /c/<code>         a challenge link    /c/<code>/result its result
 *
 * A game's parameters never go into the address: they are the game itself,
 * which a reload cannot bring back from a path, so a reload on a game's
 * path lands on Difficulty.
 */
import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { CHALLENGE_PATH } from '../challenge/challengeLink';
import { openedWithUrl } from '../platform/openedWithUrl';
import { REDIRECT_URI } from '../reddit/redirectPath';
import type { RootStackParamList } from '../screens/navigationTypes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = Parameters<typeof pathOfState>[0];
type PathOptions = Parameters<typeof pathOfState>[1];

export const linkingConfig: Config = {
  screens: {
    Difficulty: '',
    Login: 'login',
    Game: 'game',
    GameOver: 'game-over',
    Settings: { path: 'categories', screens: { sfw: 'sfw', nsfw: 'nsfw', selected: 'selected' } },
    Profile: 'profile',
    KnowledgeCategory: 'profile/:rating/:category',
    Challenge: `${CHALLENGE_PATH}/:code`,
    ChallengeResult: `${CHALLENGE_PATH}/:challenge/result`,
  },
};

/** Screens whose parameters are a whole game: nothing of them is in the address. */
const GAME_SCREENS = new Set<string>(['Game', 'GameOver', 'ChallengeResult']);
/** Screens whose address names their parameters. */
const PATH_PARAMS: Record<string, readonly string[]> = {
  KnowledgeCategory: ['rating', 'category'],
  Challenge: ['code'],
  ChallengeResult: ['challenge'],
};

type AnyState = { routes: readonly { name: string; params?: object; state?: AnyState }[] };

/** The state with each route's parameters cut to those its path names. */
function withPathParamsOnly(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keep = PATH_PARAMS[route.name] ?? [];
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([key]) => keep.includes(key)))
        : undefined;
      const cut = { ...route, params: kept && Object.keys(kept).length > 0 ? kept : undefined };
      return route.state ? { ...cut, state: withPathParamsOnly(route.state) } : cut;
    }),
  };
}

/** The address of a state: its screens' paths, without a game's parameters. */
export function pathOf(state: State, options?: PathOptions): string {
  return pathOfState(withPathParamsOnly(state as AnyState) as State, options);
}

/**
 * The screens a path opens. A game's screens need the game, which only
 * navigation carries (the browser's Back and Forward bring back the state
 * itself, not a path): opened from their path alone, they give way to
 * Difficulty (and, signed out, to Login, the first screen of that set).
 */
export function stateOf(
  path: string,
  options?: Parameters<typeof stateOfPath>[1],
): ReturnType<typeof stateOfPath> {
  const state = stateOfPath(path, options);
  const focused = state?.routes[state.index ?? state.routes.length - 1];
  // Whatever a query string says: a game made up from an address is no game.
  if (focused && GAME_SCREENS.has(focused.name)) return { routes: [{ name: 'Difficulty' }] };
  return state;
}

/** "<scheme>://": the app's custom scheme (app.json's), which the sign-in's redirect uses too. */
export const APP_SCHEME_PREFIX = REDIRECT_URI.slice(0, REDIRECT_URI.indexOf('://') + 3);

/**
 * What a deep link names: the app's scheme and the challenge links' domain
 * (on the web the page's own address is read instead). The sign-in's
 * redirect, in the same scheme, is the sign-in's own.
 */
export function linking(challengeOrigin: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [APP_SCHEME_PREFIX, challengeOrigin],
    filter: (url) => !url.startsWith(REDIRECT_URI),
    // Read at once rather than awaited, so the first screen is drawn in the first pass.
    getInitialURL: openedWithUrl,
    config: linkingConfig,
    getStateFromPath: stateOf,
    getPathFromState: pathOf,
  };
}
