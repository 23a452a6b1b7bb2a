import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../navigationTypes';
import { HeaderIconRow } from '../../controls/HeaderIconButton';
import { MainButton } from '../../controls/MainButton';
import { theme } from '../../controls/theme';
import { onBackPress } from '../../platform/backButton';
import { resultLine } from '../../daily/resultLine';
import { shareResult, shareText } from '../../platform/share';
import { useRecorder, useSavedGames } from '../../providers/AppServices';
import { useAds } from '../../services/ads';
import { settings } from '../../config/settings';
import { ProfileHeaderButton } from '../profile/ProfileHeaderButton';
import { AnswerList } from './AnswerList';
import { ScorePanel } from './ScorePanel';
import { NewBestBadge } from './NewBestBadge';
import { shareContent, shareWithResult } from './shareScore';

type Props = RootScreenProps<'GameOver'>;

/** The end of a game: the score, sharing, the right answers, and the way to a new game. */
export function GameOverScreen({ navigation, route }: Props) {
  const { isZen, mode, score, questions = [], daily } = route.params;
  // The recorder's last game is this one when it answered as many questions (a reload loses it).
  const recorder = useRecorder();
  const [finished] = useState(() => {
    const last = recorder.lastGame();
    return last && last.answers.length === questions.length ? last : undefined;
  });
  useAds();
  // The game is over and recorded: there is nothing to resume any more.
  const savedGames = useSavedGames();
  useEffect(() => savedGames.clear(), [savedGames]);

  const playAgain = useCallback(() => navigation.replace('Difficulty'), [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          playAgain();
          return true;
        }),
      [playAgain],
    ),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconRow>
          <ProfileHeaderButton />
        </HeaderIconRow>
      ),
    });
  }, [navigation]);

  const share = () => {
    if (!finished) {
      shareText(shareContent(score, settings.storeUrl));
      return;
    }
    const line = resultLine({ isZen, mode, score, answers: finished.answers, daily });
    shareResult(shareWithResult(score, settings.storeUrl, line));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScorePanel isZen={isZen} score={score} onShare={share} />
      {finished?.newBest ? <NewBestBadge /> : null}
      <MainButton onPress={playAgain}>Play again!</MainButton>
      <AnswerList questions={questions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { alignItems: 'center', padding: 16 },
});
