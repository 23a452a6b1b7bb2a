import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { CloseGameButton } from '../screens/game/CloseGameButton';
import { endGame } from '../screens/game/endGame';
import { HEADER_FONT_CAP, ScoreHeader } from '../screens/game/ScoreHeader';
import { ZenQuestionTitle } from '../screens/game/ZenQuestionTitle';
import type { RootScreenProps } from '../screens/navigationTypes';
import { askToEndGame } from '../screens/game/useEndGameConfirmation';
import { gameTitle } from './gameTitle';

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
  // Until the question is answered the game has nothing recorded yet.
  const confirmEndGame = () => askToEndGame(() => endGame(navigation), false);
  return {
    title: gameTitle(isZen, question, rounds),
    // A Zen game's number is the question's, labelled so.
    headerTitle: isZen
      ? () => <ZenQuestionTitle question={question} />
      : (props) => <HeaderTitle {...props} maxFontSizeMultiplier={HEADER_FONT_CAP} />,
    headerLeft: () => <CloseGameButton onPress={confirmEndGame} />,
    headerRight: () => <ScoreHeader score={score} gained={0} />,
  };
}
