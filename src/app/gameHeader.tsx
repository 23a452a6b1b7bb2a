import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { CloseGameButton } from '../screens/game/CloseGameButton';
import { endGame } from '../screens/game/endGame';
import { HEADER_FONT_CAP } from '../screens/game/ScoreHeader';
import { ZenQuestionTitle } from '../screens/game/ZenQuestionTitle';
import type { RootScreenProps } from '../screens/navigationTypes';
import { askToEndGame } from '../screens/game/useEndGameConfirmation';

export { ScoreHeader as GameHeaderScore } from '../screens/game/ScoreHeader';

type TitleProps = ComponentProps<typeof HeaderTitle> & { isZen: boolean; question: number };

/** A question's title: a Zen game's number is the question's, labelled so. */
export function GameHeaderTitle({ isZen, question, ...props }: TitleProps) {
  return isZen ? (
    <ZenQuestionTitle question={question} />
  ) : (
    <HeaderTitle {...props} maxFontSizeMultiplier={HEADER_FONT_CAP} />
  );
}

/** The ✕ that asks to end the game; until the question is answered nothing is recorded. */
export function GameHeaderClose({
  navigation,
}: {
  navigation: RootScreenProps<'Game'>['navigation'];
}) {
  return <CloseGameButton onPress={() => askToEndGame(() => endGame(navigation), false)} />;
}
