/*
 * Turns a challenge code into one of four views: a spinner while it is being opened, a reply's
 * side-by-side result, a problem message, or the invitation to play. `useOpenedChallenge` does the
 * fetching, and the branches below narrow its result step by step, so their order matters to the
 * types. Pressing play hands the challenge to the challenges service and then pushes the Game
 * screen with the code and the number of rounds.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scoreOf, outcomeOf } from '../../challenge/challengeOutcome';
import type { OpenedChallenge } from '../../challenge/openChallenge';
import { MainButton } from '../../controls/MainButton';
import { theme } from '../../controls/theme';
import { maxPoints } from '../../model/rules';
import { useChallenges } from '../../providers/AppServices';
import { useAppSelector } from '../../state/hooks';
import { selectToken } from '../../state/selectors/session';
import type { RootScreenProps } from '../navigationTypes';
import { goHome } from './goHome';
import {
  BACK_TO_APP,
  CANNOT_PLAY,
  partlyGoneMessage,
  PLAY_CHALLENGE,
  PROBLEM_MESSAGES,
  tooFewMessage,
  UNREACHABLE,
} from './problemMessages';
import { ResultSideBySide } from './ResultSideBySide';
import { useOpenedChallenge } from './useOpenedChallenge';

type Props = RootScreenProps<'Challenge'>;

/**
 * The lookup is typed with plain strings, so the compiler will not notice a missing entry: a new
 * mode needs its name added here.
 */
const DIFFICULTY: Record<string, string> = { easy: 'Easy', medium: 'Medium', hard: 'Hard' };

/**
 * A challenge link opened: the game it names, ready to play with the
 * sender's score to beat, or a reply's results, or why it can't be played,
 * always with a way back to the app.
 */
export function ChallengeScreen({ navigation, route }: Props) {
  const { code } = route.params;
  // Raising this number makes the hook open the code again. Until the new result arrives the hook
  // returns undefined, which brings the spinner back.
  const [attempt, setAttempt] = useState(0);
  const opened = useOpenedChallenge(code, attempt);
  const challenges = useChallenges();
  // Opening a challenge can fetch an app-only token for a player who had none; once that is in the
  // store this turns true, and going back leads to Difficulty instead of Login.
  const signedIn = useAppSelector(selectToken) !== '';
  const back = () => goHome(navigation, signedIn);

  if (!opened) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={theme.primary} />
        <Text style={styles.text}>{"Fetching the challenge's posts…"}</Text>
      </View>
    );
  }

  // In a reply the sides are swapped: the viewer is the one who sent the challenge, so
  // `challenge.sender` holds "your" marks and `challenge.reply` the friend's. No `onShare` is
  // passed, so this view offers no share button.
  if (opened.kind === 'reply') {
    const { challenge, subreddits } = opened;
    const theirs = challenge.reply ?? [];
    return (
      <ScrollView style={styles.screen}>
        <ResultSideBySide
          outcome={outcomeOf(challenge.sender, theirs)}
          rows={challenge.sender.map((yours, i) => ({
            answer: subreddits[i],
            yours,
            theirs: theirs[i],
          }))}
          onDone={back}
        />
      </ScrollView>
    );
  }

  // Only an unreachable service gets a retry. The hook decodes a bad link once and keeps that
  // verdict, so another attempt would show the same message.
  if (opened.kind !== 'ready') {
    return (
      <Problem
        message={problemText(opened)}
        onBack={back}
        onRetry={opened.kind === 'unreachable' ? () => setAttempt((n) => n + 1) : undefined}
      />
    );
  }

  const { playable } = opened;
  const { challenge, posts } = playable;
  const total = challenge.postIds.length;
  // The sender's marks for the posts that are left, found by their 1-based place. If 8 of 10 posts
  // remain, the score to beat is counted over those 8, and the maximum shown is 8 times
  // `maxPoints`.
  const theirs = posts.map(({ place }) => challenge.sender[place - 1]);
  const play = () => {
    // Runs before the push because the route carries only the code; the result screen later asks
    // the service for the playable challenge by that code. `rounds` is the number of posts left,
    // not the number the link names.
    challenges.start(playable);
    navigation.push('Game', {
      isZen: false,
      mode: challenge.mode,
      question: 1,
      score: 0,
      nsfwOnly: false,
      challenge: code,
      rounds: posts.length,
    });
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {"You've been challenged!"}
      </Text>
      <Text style={styles.text}>
        {`Your friend scored ${scoreOf(theirs)} out of ${posts.length * maxPoints} at ${DIFFICULTY[challenge.mode]}, on the same ${posts.length} posts with the same choices you get. Can you beat that?`}
      </Text>
      {posts.length < total ? (
        <Text style={styles.text}>{partlyGoneMessage(posts.length, total)}</Text>
      ) : null}
      <MainButton onPress={play}>{PLAY_CHALLENGE}</MainButton>
      <MainButton onPress={back}>{BACK_TO_APP}</MainButton>
    </ScrollView>
  );
}

/**
 * Any kind that is neither `bad` nor `too-few` ends in the unreachable text, so a new kind needs
 * its own branch above the last return.
 */
function problemText(opened: Exclude<OpenedChallenge, { kind: 'ready' | 'reply' }>): string {
  if (opened.kind === 'bad') return PROBLEM_MESSAGES[opened.problem];
  if (opened.kind === 'too-few') return tooFewMessage(opened.left, opened.total);
  return UNREACHABLE;
}

function Problem({
  message,
  onBack,
  onRetry,
}: {
  message: string;
  onBack: () => void;
  /**
   * Left out when trying again cannot help; the button is then not drawn.
   */
  onRetry?: () => void;
}) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {CANNOT_PLAY}
      </Text>
      <Text style={styles.text}>{message}</Text>
      {onRetry ? <MainButton onPress={onRetry}>Try again</MainButton> : null}
      <MainButton onPress={onBack}>{BACK_TO_APP}</MainButton>
    </ScrollView>
  );
}

// Used by the result screen too: the same look for both ends of a challenge.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  content: { alignItems: 'center', padding: 20, gap: 8 },
  title: { color: theme.primary, fontSize: 30, textAlign: 'center', marginVertical: 12 },
  text: { color: '#eee', fontSize: 16, textAlign: 'center', marginVertical: 8 },
});
