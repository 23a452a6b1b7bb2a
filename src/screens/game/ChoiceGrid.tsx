import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '../../controls/Icon';
import { MainButton } from '../../controls/MainButton';
import { textWidth } from '../../platform/textWidth';
import { choiceColour, choiceMark } from './choiceColour';
import { fitChoiceLabel } from './choiceLabel';
import { CHOICE_GAP, CHOICE_HEIGHT } from './questionLayout';

export interface ChoiceGridProps {
  options: string[];
  chosen: string | undefined;
  subreddit: string;
  onChoose: (choice: string) => void;
}

const GRID_PADDING = 5;
const CELL_PADDING = 5;
const LABEL_PADDING = 8;

/** The text width of a choice button in a window `windowWidth` wide. */
export function choiceTextWidth(windowWidth: number): number {
  return (windowWidth - 2 * GRID_PADDING) / 2 - 2 * CELL_PADDING - 2 * LABEL_PADDING;
}

/**
 * The choices in rows of two, in their order, each half a row wide. Once one
 * is pressed, the right one carries a ✓ and a wrong pick a ✗, in their names
 * for screen readers as well as on their faces. Memoised: the page draws
 * again once it has measured the media's room, and the choices stay as they are.
 */
export const ChoiceGrid = memo(function ChoiceGrid({
  options,
  chosen,
  subreddit,
  onChoose,
}: ChoiceGridProps) {
  const { width, fontScale } = useWindowDimensions();
  // A little short of the exact width: a line that only just fits may still wrap.
  const labelWidth = choiceTextWidth(width) - 2;
  const rows: string[][] = [];
  for (let i = 0; i < options.length; i += 2) rows.push(options.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.join('|')} style={styles.row} testID="choice-row">
          {row.map((choice) => {
            const colour = choiceColour(choice, chosen, subreddit);
            const mark = choiceMark(choice, chosen, subreddit);
            const label = fitChoiceLabel(choice, labelWidth, textWidth, fontScale);
            return (
              <View key={choice} style={styles.half}>
                <MainButton
                  onPress={() => onChoose(choice)}
                  style={[styles.choice, colour !== undefined && { backgroundColor: colour }]}
                  buttonTextStyle={[styles.label, { fontSize: label.fontSize }]}
                  display={label.lines.join('\n')}
                  accessibilityLabel={mark ? `${choice}, ${mark}` : choice}
                >
                  {choice}
                </MainButton>
                {mark ? (
                  <View style={styles.mark} aria-hidden>
                    <Icon
                      name={mark === 'correct' ? 'check' : 'x'}
                      size={16}
                      color={colour}
                      accessibilityElementsHidden
                      importantForAccessibility="no-hide-descendants"
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const MARK_SIZE = 22;

const styles = StyleSheet.create({
  grid: { width: '100%', paddingHorizontal: GRID_PADDING },
  row: { flexDirection: 'row' },
  half: { width: '50%', paddingHorizontal: CELL_PADDING },
  // Less side padding than a full-width button: subreddit names are long single words.
  // At least this high, and higher when a large font scale needs more lines.
  choice: {
    minHeight: CHOICE_HEIGHT,
    // The two of a row as high as the higher one.
    flexGrow: 1,
    paddingHorizontal: LABEL_PADDING,
    paddingVertical: 0,
    marginVertical: CHOICE_GAP / 2,
  },
  label: { fontSize: 16 },
  // On the button's top corner, clear of a label of one or two lines.
  mark: {
    position: 'absolute',
    top: 0,
    right: 1,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 16,
  },
});
