/*
 * Shows a finished game from its route parameters, so the score and the answers need nothing else.
 * The recorder's last game, when it matches, adds what the parameters lack: the answers' marks,
 * whether it is a new best, and the richer text to share. Mounting clears the saved game, and both
 * the button and the back press leave through `playAgain`.
 */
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
import { gamesPlayedIn } from '../../engine/gameStats';
import { useEngine, useRecorder, useSavedGames } from '../../providers/AppServices';
import { useAds } from '../../services/ads';
import { askForReviewAfterGame } from '../../services/review';
import { settings } from '../../config/settings';
import { DayStandingPanel } from '../dailyBoard/DayStandingPanel';
import { ProfileHeaderButton } from '../profile/ProfileHeaderButton';
import { AnswerList } from './AnswerList';
import { ScorePanel } from './ScorePanel';
import { NewBestBadge } from './NewBestBadge';
import { shareContent, shareWithResult } from './shareScore';
import { useChallengeLink } from './useChallengeLink';
import { challengeLine } from '../challenge/replyShare';

type Props = RootScreenProps<'GameOver'>;

/** The end of a game: the score, sharing, the right answers, and the way to a new game. */
export function GameOverScreen({ navigation, route }: Props) {
  const { isZen, mode, score, questions = [], daily } = route.params;
  // The recorder's last game is this one when it answered as many questions (a reload loses it).
  const recorder = useRecorder();
  // Read once, when the screen mounts, so later renders keep the same game. Ten questions against
  // a last game of four answers give undefined, and the screen then does without the badge, the
  // marks and the result line.
  const [finished] = useState(() => {
    const last = recorder.lastGame();
    return last && last.answers.length === questions.length ? last : undefined;
  });
  useAds();
  const challengeLink = useChallengeLink(route.params);
  // The game is over and recorded: there is nothing to resume any more.
  const savedGames = useSavedGames();
  useEffect(() => savedGames.clear(), [savedGames]);

  const engine = useEngine();
  // Replacing takes the results off the stack. The statistics are read at the press, not at
  // render, so the count is the one at the moment of leaving. The callback is memoized because the
  // focus effect below depends on it.
  const playAgain = useCallback(() => {
    navigation.replace('Difficulty');
    // The game is over and the Difficulty screen shows no ad: the moment a review may be asked for.
    askForReviewAfterGame(gamesPlayedIn(engine.getGameStats()));
  }, [navigation, engine]);

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          // Returning true marks the press as handled, so the default back action does not run as
          // well. The handler is tied to the focus and does not answer while the profile is on
          // top.
          playAgain();
          return true;
        }),
      [playAgain],
    ),
  );

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconRow>
          <ProfileHeaderButton />
        </HeaderIconRow>
      ),
    });
  }, [navigation]);

  // The result line needs the answers, so without a matching game only the score and the store
  // address are shared.
  const share = () => {
    if (!finished) {
      shareText(shareContent(score, settings.storeUrl));
      return;
    }
    const line = resultLine({ isZen, mode, score, answers: finished.answers, daily });
    // The challenge goes on a second line, and only once there is a link for it.
    const lead = challengeLink ? `${line}\n${challengeLine(challengeLink)}` : line;
    shareResult(shareWithResult(score, settings.storeUrl, lead));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScorePanel isZen={isZen} score={score} onShare={share} />
      {finished?.newBest ? <NewBestBadge /> : null}
      <MainButton onPress={playAgain}>Play again!</MainButton>
      {daily ? <DayStandingPanel day={daily} marks={finished?.answers} /> : null}
      <AnswerList questions={questions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { alignItems: 'center', padding: 16 },
});
