/*
 * Derives the whole card from one day key, taken from a ticking clock: the stored result, the
 * streak and the choice between waiting, result and start button all follow from it. A press
 * passes the key up through `onStart`, and the caller takes the attempt. The card also asks for
 * the day's challenge early, while there is no result for it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { Card } from '../../controls/Card';
import { MainButton } from '../../controls/MainButton';
import { SecondaryButton } from '../../controls/SecondaryButton';
import { shareResult } from '../../platform/share';
import { dailyStreak } from '../../progress/dailyFigures';
import { answerRow, answerSummary } from '../../daily/resultLine';
import { maxPoints } from '../../model/rules';
import { DAILY_QUESTIONS } from '../../progress/dailyResults';
import { useMinuteClock } from '../../progress/useMinuteClock';
import { useAppServices } from '../../providers/AppServices';
import { useProgress, useProgressLoaded } from '../../providers/useProgress';
import { dayKeyOf, formatWait, msUntilNextDay, type DayKey } from '../../model/utcDay';
import { onCard } from '../../controls/theme';
import { DayStandingPanel } from '../dailyBoard/DayStandingPanel';
import { CardHeading } from './CardHeading';
import { dailyInfo } from './dailyInfo';
import { dailyShare } from './dailyShare';
import { prepareDailyAhead } from './startDaily';

export interface DailyCardProps {
  /**
   * Gets the key the button was drawn with, so the attempt counts for the day on show.
   */
  onStart: (day: DayKey) => void;
}

/** The day's challenge: its "Daily" button, or once played, its result and the wait for the next. */
export function DailyCard({ onStart }: DailyCardProps) {
  // One reading serves both the day key and the countdown, so the wait shown belongs to the same
  // day as the result.
  const now = useMinuteClock();
  const today = dayKeyOf(now);
  const { dailyResults } = useProgress();
  const result = dailyResults[today];
  const streak = dailyStreak(dailyResults, today);
  const loaded = useProgressLoaded();
  // A boolean for the effect's dependencies: a result whose score changes does not run the effect
  // again, while a new day without a result does.
  const played = result !== undefined;
  const services = useAppServices();

  // Opening the app on a new day, or staying in it past midnight, fetches the new challenge.
  useEffect(() => {
    // May run before progress is loaded, when a played day can look unplayed; `prepareDailyAhead`
    // waits for the load and checks again before it prepares the queue.
    if (!played) void prepareDailyAhead(services, today);
  }, [services, today, played]);

  // The load check comes before the result check, since a missing result means nothing until then.
  // The streak line is left out at 0; 1 gives "Streak: 1 day" and 3 gives "Streak: 3 days in a
  // row".
  return (
    <Card style={styles.card}>
      <CardHeading text="Daily challenge " info={dailyInfo} />
      {loaded && streak > 0 ? (
        <Text style={styles.streak} testID="daily-streak">
          Streak: {streak} {streak === 1 ? 'day' : 'days in a row'}
        </Text>
      ) : null}
      {!loaded ? (
        // Until the day's result is read, the button could start a second attempt.
        <Text style={styles.text}>{"Looking up today's challenge…"}</Text>
      ) : result ? (
        <View style={styles.result}>
          <Text style={styles.text}>
            Today: {result.score} / {DAILY_QUESTIONS * maxPoints}
          </Text>
          <Text role="img" aria-label={answerSummary(result.answers)} style={styles.row}>
            {answerRow(result.answers, true)}
          </Text>
          <DayStandingPanel day={today} marks={result.answers} />
          <Text style={styles.text}>Next challenge in {formatWait(msUntilNextDay(now))}</Text>
          <SecondaryButton
            textStyle={styles.share}
            onPress={() => shareResult(dailyShare(today, result, settings.storeUrl))}
          >
            Share
          </SecondaryButton>
        </View>
      ) : (
        <>
          <Text style={styles.text}>10 questions at Medium, the same for everyone today.</Text>
          <MainButton onPress={() => onStart(today)}>Daily</MainButton>
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 10 },
  result: { alignItems: 'center', gap: 6 },
  text: { color: '#eee', fontSize: 16, textAlign: 'center' },
  streak: { color: onCard.primary, fontSize: 16, textAlign: 'center', marginBottom: 6 },
  share: { color: onCard.accent, fontWeight: 'bold' },
  // Emoji keep their own colours; the colour is for a font that draws them as plain marks.
  row: { color: '#eee', fontSize: 20, textAlign: 'center', letterSpacing: 2 },
});
