import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '../../controls/Icon';
import { MainButton } from '../../controls/MainButton';
import {
  PressReporterProvider,
  usePressReporter,
  type PressReporter,
} from '../../controls/pressReporter';
import { useVerdict, type Verdict } from '../../game/verdict';
import { textWidth } from '../../platform/textWidth';
import { choiceMark, markColour, type ChoiceMark } from './choiceColour';
import { fitChoiceLabel, type ChoiceLabel } from './choiceLabel';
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

export interface VerdictChoiceGridProps extends Omit<ChoiceGridProps, 'chosen'> {
  verdict: Verdict;
  /** Runs a press's usage event in order with the answer's bookkeeping (`GameView.withAnswer`). */
  withAnswer: (task: () => void) => void;
}

/**
 * The question's choices as its verdict marks them: the grid reads the
 * verdict itself, so a press draws the grid again and nothing above it. The
 * page drawing again (once it has measured the media's room, or takes the
 * answer after the verdict's frame) leaves it as it is. The press that answers
 * reports itself after that frame too, just ahead of the answer's own event.
 */
export const VerdictChoiceGrid = memo(function VerdictChoiceGrid({
  verdict,
  withAnswer,
  ...grid
}: VerdictChoiceGridProps) {
  const report = usePressReporter();
  const reportWithAnswer = useCallback<PressReporter>(
    (...press) => withAnswer(() => report(...press)),
    [withAnswer, report],
  );
  return (
    <PressReporterProvider reporter={reportWithAnswer}>
      <ChoiceGrid {...grid} chosen={useVerdict(verdict)} />
    </PressReporterProvider>
  );
});

/**
 * The choices in rows of two, in their order, each half a row wide. Once one
 * is pressed, the right one carries a ✓ and a wrong pick a ✗, in their names
 * for screen readers as well as on their faces. Each choice is memoised: a
 * press draws again the one or two choices it marks.
 */
export function ChoiceGrid({ options, chosen, subreddit, onChoose }: ChoiceGridProps) {
  const { width, fontScale } = useWindowDimensions();
  // Fitted once for the question: measuring text is the costliest part of drawing a choice.
  const rows = useMemo(() => {
    // A little short of the exact width: a line that only just fits may still wrap.
    const labelWidth = choiceTextWidth(width) - 2;
    const labelled = options.map((choice) => ({
      choice,
      label: fitChoiceLabel(choice, labelWidth, textWidth, fontScale),
    }));
    const paired: (typeof labelled)[] = [];
    for (let i = 0; i < labelled.length; i += 2) paired.push(labelled.slice(i, i + 2));
    return paired;
  }, [options, width, fontScale]);
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View
          key={row.map(({ choice }) => choice).join('|')}
          style={styles.row}
          testID="choice-row"
        >
          {row.map(({ choice, label }) => (
            <Choice
              key={choice}
              choice={choice}
              label={label}
              mark={choiceMark(choice, chosen, subreddit)}
              onChoose={onChoose}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

interface ChoiceProps {
  choice: string;
  label: ChoiceLabel;
  mark: ChoiceMark;
  onChoose: (choice: string) => void;
}

/** One choice, drawn again only when its mark changes. */
const Choice = memo(function Choice({ choice, label, mark, onChoose }: ChoiceProps) {
  const colour = markColour(mark);
  const press = useCallback(() => onChoose(choice), [onChoose, choice]);
  const face = useMemo(
    () => [styles.choice, colour !== undefined && { backgroundColor: colour }],
    [colour],
  );
  const text = useMemo(() => [styles.label, { fontSize: label.fontSize }], [label]);
  return (
    <View style={styles.half}>
      <MainButton
        onPress={press}
        style={face}
        buttonTextStyle={text}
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
