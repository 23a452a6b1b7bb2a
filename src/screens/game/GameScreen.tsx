import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../navigationTypes';
import { HeaderIconButton } from '../../controls/HeaderIconButton';
import { theme } from '../../controls/theme';
import { isRightChoice } from '../../game/submitAnswer';
import { useGame } from '../../game/useGame';
import { logEvent } from '../../services/analytics';
import { AnswerBar } from './AnswerBar';
import { QuestionView } from './QuestionView';
import { ScoreHeader } from './ScoreHeader';
import { useEndGameConfirmation } from './useEndGameConfirmation';
import { WaitingForPosts } from './WaitingForPosts';
import { useQuestionDeps } from './useQuestionDeps';

type Props = RootScreenProps<'Game'>;

export const NEXT_QUESTION = 'Next question';
export const SEE_RESULTS = 'See results';

/** One question of a game; each question is a screen of its own that replaces the last. */
export function GameScreen({ navigation, route }: Props) {
  const params = route.params;
  const { question, loading, chosen, next, submitAnswer, retry } = useGame(
    params,
    useQuestionDeps(params),
  );

  const endGame = useCallback(() => {
    navigation.replace('Difficulty', { showAds: true });
    logEvent('game_ended_prematurely');
  }, [navigation]);
  const confirmEndGame = useEndGameConfirmation(endGame, next.gameOver);

  // The header counts the answer at once; the next screen starts from the same score.
  const score = next.params?.score ?? params.score;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseGameButton onPress={confirmEndGame} />,
      // The route's options draw the score before the answer; from the answer on, the new one.
      ...(score !== params.score && {
        headerRight: () => <ScoreHeader score={score} gained={score - params.score} />,
      }),
    });
  }, [navigation, confirmEndGame, score, params.score]);

  const goOn = () => {
    if (!next.params) return;
    if (next.gameOver) navigation.replace('GameOver', next.params);
    else navigation.replace('Game', next.params);
  };

  if (loading) {
    return <WaitingForPosts onRetry={retry} onEndGame={endGame} />;
  }
  const answer = question.subreddit.toLowerCase();
  return (
    <View style={styles.screen}>
      <QuestionView question={question} chosen={chosen} onChoose={submitAnswer}>
        <AnswerBar
          result={
            chosen === undefined
              ? undefined
              : { right: isRightChoice(chosen, question.subreddit), answer }
          }
          next={
            chosen === undefined
              ? undefined
              : { label: next.gameOver ? SEE_RESULTS : NEXT_QUESTION, onPress: goOn }
          }
        />
      </QuestionView>
    </View>
  );
}

/**
 * The header's ✕, only while its screen is the one shown: a header sliding
 * away is hidden from assistive technology and must hold nothing focusable.
 */
function CloseGameButton({ onPress }: { onPress: () => void }) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <View style={styles.close}>
      <HeaderIconButton name="x" title="End game" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  close: { marginLeft: 8 },
});
