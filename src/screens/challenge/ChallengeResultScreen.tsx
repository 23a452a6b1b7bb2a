/*
 * Shows how a finished challenge game went against the sender's. The route brings the answered
 * questions, and the challenges service gives back the playable challenge for the same code; their
 * marks are paired by index to make the outcome, the rows and the reply code behind the share
 * button. Every way out, button or system back, resets the stack through `goHome`.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { encodeChallenge } from '../../challenge/challengeCode';
import { challengeUrl } from '../../challenge/challengeLink';
import { outcomeOf } from '../../challenge/challengeOutcome';
import { replyChallenge } from '../../challenge/replyChallenge';
import { settings } from '../../config/settings';
import { MainButton } from '../../controls/MainButton';
import { isRightChoice } from '../../game/submitAnswer';
import { onBackPress } from '../../platform/backButton';
import { shareResult } from '../../platform/share';
import { useChallenges } from '../../providers/AppServices';
import type { RootScreenProps } from '../navigationTypes';
import { styles } from './ChallengeScreen';
import { goHome } from './goHome';
import { BACK_TO_APP } from './problemMessages';
import { replyShareContent } from './replyShare';
import { ResultSideBySide } from './ResultSideBySide';

type Props = RootScreenProps<'ChallengeResult'>;

/** A challenge game's end: both results side by side, and the reply to share. */
export function ChallengeResultScreen({ navigation, route }: Props) {
  const { challenge: code = '', questions = [] } = route.params;
  const challenges = useChallenges();
  // Read once, on the first render, so a later change in the service does not alter a result
  // already on screen.
  const [playable] = useState(() => challenges.current(code));
  // Passes `true` without looking at the token, so this exit leads to Difficulty and not to Login.
  const done = useCallback(() => goHome(navigation, true), [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          done();
          return true;
        }),
      [done],
    ),
  );

  if (!playable) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.text}>{"This challenge's result is no longer at hand."}</Text>
        <MainButton onPress={done}>{BACK_TO_APP}</MainButton>
      </ScrollView>
    );
  }
  // A question left without a choice counts as wrong.
  const marks = questions.map(
    (q) => q.chosen !== undefined && isRightChoice(q.chosen, q.subreddit),
  );
  // `place` counts from 1 and `sender` is indexed from 0. With places 1, 3 and 4 left, this takes
  // sender[0], sender[2] and sender[3], so posts that are gone drop out of the friend's score and
  // index i pairs with question i.
  const theirs = playable.posts.map(({ place }) => playable.challenge.sender[place - 1]);
  const outcome = outcomeOf(marks, theirs);
  const total = playable.challenge.postIds.length;
  // When no code comes back, `share` stays undefined and the share button is not drawn.
  const replyCode = encodeChallenge(replyChallenge(playable, marks));
  const share = replyCode
    ? () =>
        shareResult(replyShareContent(outcome, challengeUrl(settings.challengeOrigin, replyCode)))
    : undefined;
  return (
    <ScrollView style={styles.screen}>
      <ResultSideBySide
        outcome={outcome}
        note={
          playable.posts.length < total
            ? `Both scores count the ${playable.posts.length} of ${total} posts still on Reddit.`
            : undefined
        }
        rows={questions.map((question, i) => ({
          answer: question.subreddit.toLowerCase(),
          yours: marks[i],
          yourChoice: question.chosen,
          theirs: theirs[i],
        }))}
        onShare={share}
        onDone={done}
      />
    </ScrollView>
  );
}
