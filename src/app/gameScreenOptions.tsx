import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScoreHeader } from '../screens/game/ScoreHeader';
import { StreakTitle } from '../screens/game/StreakTitle';
import type { RootStackParamList } from '../screens/navigationTypes';
import { gameTitle } from './gameTitle';

/**
 * A question's header: its number and the score. Part of the route's options
 * rather than set by the screen once drawn, so each question shows in one
 * pass, header included.
 */
export function gameScreenOptions({
  route,
}: {
  route: { params: RootStackParamList['Game'] };
}): StackNavigationOptions {
  const { isZen, question, score } = route.params;
  return {
    title: gameTitle(isZen, question),
    // A Zen game's number is labelled as the streak it counts.
    ...(isZen && { headerTitle: () => <StreakTitle question={question} /> }),
    headerRight: () => <ScoreHeader score={score} gained={0} />,
  };
}
