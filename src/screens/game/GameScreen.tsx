import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../navigationTypes';
import { theme } from '../../controls/theme';
import { useGame } from '../../game/useGame';
import { AnswerBar } from './AnswerBar';
import { CloseGameButton } from './CloseGameButton';
import { endGame } from './endGame';
import { QuestionView } from './QuestionView';
import { ScoreHeader } from './ScoreHeader';
import { useEndGameConfirmation } from './useEndGameConfirmation';
import { WaitingForPosts } from './WaitingForPosts';
import { useAppServices } from '../../providers/AppServices';
import { useKeepGame } from './useKeepGame';
import { useQuestionDeps } from './useQuestionDeps';

type Props = RootScreenProps<'Game'>;

export const NEXT_QUESTION = 'Next question';
export const SEE_RESULTS = 'See results';

/** One question of a game; each question is a screen of its own that replaces the last. */
export function GameScreen({ navigation, route }: Props) {
  const params = route.params;
  const { savedGames, mediaAhead } = useAppServices();
  const { question, loading, verdict, chosen, next, submitAnswer, retry, settle, withAnswer } =
    useGame(params, useQuestionDeps(params), mediaAhead, useKeepGame(params));

  const endThisGame = useCallback(() => {
    settle();
    savedGames.clear();
    endGame(navigation);
  }, [navigation, savedGames, settle]);
  const confirmEndGame = useEndGameConfirmation(endThisGame, next.gameOver);

  // The route's options draw the header of a question not yet answered; from
  // the frame after the verdict's on, the header shows the new score, and after
  // the last answer its ✕ says the game is recorded. Before that, no second
  // pass of the header.
  const score = next.params?.score ?? params.score;
  const recorded = next.gameOver;
  useLayoutEffect(() => {
    if (score === params.score && !recorded) return;
    navigation.setOptions({
      headerLeft: () => <CloseGameButton onPress={confirmEndGame} />,
      headerRight: () => <ScoreHeader score={score} gained={score - params.score} />,
    });
  }, [navigation, confirmEndGame, score, params.score, recorded]);

  const goOn = () => {
    if (!next.params) return;
    // The next screen reads what this answer recorded.
    settle();
    if (next.gameOver && next.params.challenge !== undefined) {
      navigation.replace('ChallengeResult', next.params);
    } else if (next.gameOver) navigation.replace('GameOver', next.params);
    else navigation.replace('Game', next.params);
  };

  if (loading) {
    return <WaitingForPosts onRetry={retry} onEndGame={endThisGame} />;
  }
  return (
    <View style={styles.screen}>
      <QuestionView
        question={question}
        verdict={verdict}
        onChoose={submitAnswer}
        withAnswer={withAnswer}
      >
        <AnswerBar
          verdict={verdict}
          subreddit={question.subreddit}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
