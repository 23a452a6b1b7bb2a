import { StyleSheet, View } from 'react-native';

import { MainButton } from '../../controls/MainButton';
import { choiceColour } from './choiceColour';

export interface ChoiceGridProps {
  options: string[];
  chosen: string | undefined;
  subreddit: string;
  onChoose: (choice: string) => void;
}

/** The choices in rows of two, in their order, each half a row wide. */
export function ChoiceGrid({ options, chosen, subreddit, onChoose }: ChoiceGridProps) {
  const rows: string[][] = [];
  for (let i = 0; i < options.length; i += 2) rows.push(options.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.join('|')} style={styles.row} testID="choice-row">
          {row.map((choice) => {
            const colour = choiceColour(choice, chosen, subreddit);
            return (
              <View key={choice} style={styles.half}>
                <MainButton
                  onPress={() => onChoose(choice)}
                  style={[styles.choice, colour !== undefined && { backgroundColor: colour }]}
                  buttonTextStyle={styles.label}
                >
                  {choice}
                </MainButton>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', paddingHorizontal: 5, marginTop: 10 },
  row: { flexDirection: 'row' },
  half: { width: '50%', paddingHorizontal: 5 },
  // Less side padding than a full-width button: subreddit names are long single words.
  choice: { height: 70, paddingHorizontal: 8 },
  label: { fontSize: 16 },
});
