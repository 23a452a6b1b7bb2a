import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootScreenProps } from '../screens/navigationTypes';
import { gameTitle } from './gameTitle';
import { GameHeaderClose, GameHeaderScore, GameHeaderTitle } from './laterScreens';

/**
 * A question's header: its number, the score and the ✕ that ends the game.
 * Part of the route's options rather than set by the screen once drawn, so
 * each question shows in one pass, header included.
 */
export function gameScreenOptions({
  route,
  navigation,
}: Pick<RootScreenProps<'Game'>, 'route' | 'navigation'>): StackNavigationOptions {
  const { isZen, question, score, rounds } = route.params;
  return {
    title: gameTitle(isZen, question, rounds),
    headerTitle: (props) => <GameHeaderTitle {...props} isZen={isZen} question={question} />,
    headerLeft: () => <GameHeaderClose navigation={navigation} />,
    headerRight: () => <GameHeaderScore score={score} gained={0} />,
  };
}
