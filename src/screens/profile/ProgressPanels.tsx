/*
 * Turns the player's progress into four panels: streaks, best Zen runs, daily challenge figures
 * and category knowledge. Two sources meet here: the Zen runs come from the statistics record
 * passed in by the page, and the rest from the progress hook. The calculations are done by the
 * progress modules; this code picks their inputs, formats the results and decides which parts are
 * left out when there is nothing to show. A category row leads on to that category's own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { OptionRow } from '../../controls/OptionRow';
import { displayFont, RADIUS, theme } from '../../controls/theme';
import { dailyHistogram, todaysRight } from '../../progress/dailyFigures';
import { summarize } from '../../progress/dailyResults';
import type { GameStats } from '../../engine/gameStats';
import {
  categoryScores,
  strongestAndWeakest,
  MIN_ANSWERS,
  type CategoryScore,
} from '../../progress/knowledge';
import { tallyText } from '../../progress/percent';
import { bestZenRuns } from '../../progress/personalBests';
import { currentStreak } from '../../progress/streaks';
import { useProgress } from '../../providers/useProgress';
import { dayKeyOf } from '../../model/utcDay';
import { useAppSelector } from '../../state/hooks';
import { DailyHistogram } from './DailyHistogram';

/**
 * Only 1 takes the singular: 0 gives "0 days", 1 gives "1 day", 2 gives "2 days".
 */
const days = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`;

/** Streaks, best Zen runs, the daily challenge's figures and the strongest and weakest categories. */
export interface ProgressPanelsProps {
  /** The statistics record as the page read it when it opened. */
  stats: GameStats;
}

export function ProgressPanels({ stats }: ProgressPanelsProps) {
  // Read through a hook, unlike the stats prop, which stays as it was when the page opened.
  const { streaks, dailyResults, knowledge } = useProgress();
  const showNSFW = useAppSelector((state) => state.showNSFW);
  const zenRuns = bestZenRuns(stats);
  const daily = summarize(dailyResults);
  // Fixed at the first render, so the current streak and the histogram's mark for today always use
  // the same day. A page left open past the change of day keeps the day it opened on.
  const [today] = useState(() => dayKeyOf(Date.now()));
  // Adult categories are named only while adult content is on.
  const scores = categoryScores(knowledge, showNSFW ? ['sfw', 'nsfw'] : ['sfw']);
  // Both lists are drawn from the filtered scores, so a category left out above can appear in
  // neither. An empty strongest list is what brings up the hint about the number of answers
  // needed.
  const { strongest, weakest } = strongestAndWeakest(scores);

  // The four daily figures are drawn even before the first challenge; the histogram waits until at
  // least one has been played.
  return (
    <>
      <Panel heading="Streaks">
        <Figure label="Current streak" value={days(currentStreak(streaks, today))} />
        <Figure label="Longest streak" value={days(streaks.longest)} />
      </Panel>
      <Panel heading="Best Zen run">
        <Figure label="Easy" value={String(zenRuns.easy)} />
        <Figure label="Medium" value={String(zenRuns.medium)} />
        <Figure label="Hard" value={String(zenRuns.hard)} />
      </Panel>
      <Panel heading="Daily challenge">
        <Figure label="Played" value={String(daily.played)} />
        <Figure label="Best score" value={String(daily.best)} />
        <Figure label="Average score" value={String(daily.average)} />
        <Figure label="Perfect days" value={String(daily.perfect)} />
        {daily.played > 0 ? (
          <DailyHistogram
            bars={dailyHistogram(dailyResults)}
            today={todaysRight(dailyResults, today)}
          />
        ) : null}
      </Panel>
      <Panel heading="What you know best">
        {strongest.length === 0 ? (
          <Text style={styles.note}>
            Answer {MIN_ANSWERS} questions of a category to see how well you know it.
          </Text>
        ) : null}
        <CategoryList title="Strongest" scores={strongest} />
        <CategoryList title="Weakest" scores={weakest} />
      </Panel>
    </>
  );
}

/**
 * The heading role lets a screen reader jump from panel to panel.
 */
function Panel({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.panel}>
      <Text role="heading" style={styles.heading}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes finished text, so the caller chooses the format: counts pass through String and streaks
 * through the day wording.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Draws nothing for an empty list, so no subheading stands alone. The key joins rating and
 * category because a name is told apart by its rating too: "sfw/x" and "nsfw/x" would be two rows.
 */
function CategoryList({ title, scores }: { title: string; scores: CategoryScore[] }) {
  if (scores.length === 0) return null;
  return (
    <View>
      <Text style={styles.subheading}>{title}</Text>
      {scores.map((score) => (
        <CategoryRow key={`${score.rating}/${score.category}`} score={score} />
      ))}
    </View>
  );
}

/**
 * Passes the rating along with the category, since the name alone would not say which of the two
 * ratings is meant.
 */
function CategoryRow({ score }: { score: CategoryScore }) {
  const navigation = useNavigation();
  return (
    <OptionRow
      text={`${score.category}: ${tallyText(score)}`}
      style={styles.row}
      onPress={() =>
        navigation.navigate('KnowledgeCategory', { rating: score.rating, category: score.category })
      }
    >
      <Icon name="chevron-right" size={24} color={theme.accent} />
    </OptionRow>
  );
}

/**
 * The row style is handed to the shared option row, giving it a background, margin and padding of
 * its own inside a panel.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    padding: 15,
    marginVertical: 5,
  },
  heading: { fontFamily: displayFont, fontSize: 20, color: theme.text, marginBottom: 6 },
  subheading: { color: '#eee', fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: '#eee', fontSize: 15 },
  value: { color: '#eee', fontSize: 15, fontWeight: 'bold' },
  note: { color: '#eee', fontSize: 14 },
  row: { backgroundColor: '#333', marginVertical: 4, padding: 14 },
});
