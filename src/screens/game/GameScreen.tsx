import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../navigationTypes';
import { theme } from '../../controls/theme';
import { useGame } from '../../game/useGame';
import { logEvent } from '../../services/analytics';
import { NextButton } from './NextButton';
import { QuestionView } from './QuestionView';
import { useEndGameOnBack } from './useEndGameOnBack';
import { useQuestionDeps } from './useQuestionDeps';

type Props = RootScreenProps<'Game'>;

/** One question of a game; each question is a screen of its own that replaces the last. */
export function GameScreen({ navigation, route }: Props) {
  const params = route.params;
  const { question, loading, chosen, next, submitAnswer } = useGame(
    params,
    useQuestionDeps(params),
  );

  const endGame = useCallback(() => {
    navigation.replace('Difficulty', { showAds: true });
    logEvent('game_ended_prematurely');
  }, [navigation]);
  useEndGameOnBack(endGame);

  const goOn = () => {
    if (!next.params) return;
    if (next.gameOver) navigation.replace('GameOver', next.params);
    else navigation.replace('Game', next.params);
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {/* The page scrolls within this layer; the next button floats over it, in the
          screen's corner, whatever the page's length. */}
      <View style={StyleSheet.absoluteFill}>
        <QuestionView question={question} chosen={chosen} onChoose={submitAnswer} />
        {chosen !== undefined ? <NextButton onPress={goOn} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  loading: {
    flex: 1,
    backgroundColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
