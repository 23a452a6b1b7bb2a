/**
 * The layouts at the largest system font scale (2.0) of a 360-dp phone, set
 * through the window metrics as Android reports them: text is then drawn at
 * its style's size times 2, and a label's lines must still fit its control.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, type TextStyle } from 'react-native';

import { OptionRow } from '../controls/OptionRow';
import { PressReporterProvider } from '../controls/pressReporter';
import { textWidth } from '../platform/textWidth';
import { choiceTextWidth, ChoiceGrid } from './game/ChoiceGrid';
import { CHOICE_HEIGHT } from './game/questionLayout';
import { ScoreHeader } from './game/ScoreHeader';
import { ZenQuestionTitle } from './game/ZenQuestionTitle';

const FONT_SCALE = 2;
const phone = { width: 360, height: 780, scale: 3, fontScale: FONT_SCALE };
const usual = Dimensions.get('window');

beforeEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));
afterEach(() => act(() => Dimensions.set({ window: usual, screen: usual })));

const draw = (ui: ReactElement) =>
  render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <PressReporterProvider reporter={() => undefined}>{children}</PressReporterProvider>
    ),
  });

/** The label of a control: its text, its style, and the size the platform draws it at. */
function label(control: ReturnType<typeof screen.getByRole>) {
  const text = within(control).UNSAFE_getAllByType(Text)[0];
  const style = StyleSheet.flatten(text.props.style as TextStyle) ?? {};
  const cap = text.props.maxFontSizeMultiplier as number | undefined;
  const drawnSize = (style.fontSize ?? 14) * Math.min(FONT_SCALE, cap ?? FONT_SCALE);
  const shown = String(([] as unknown[]).concat(text.props.children).join(''));
  return { style, cap, drawnSize, lines: shown.replace(/\u200b/g, '').split('\n') };
}

describe('at font scale 2.0 on a 360-dp phone', () => {
  it('each choice fits its button on as many lines as it needs, and the button grows to them', () => {
    const names = ['r/pics', 'r/accidentalrenaissance', 'r/confusing_perspective', 'r/hmmm'];
    draw(<ChoiceGrid options={names} chosen={undefined} subreddit="r/pics" onChoose={() => {}} />);
    const room = choiceTextWidth(360);
    for (const name of names) {
      const button = screen.getByRole('button', { name });
      const { cap, drawnSize, lines } = label(button);
      // Names are never capped: they follow the player's scale.
      expect(cap).toBeUndefined();
      expect(lines.join('')).toBe(name);
      for (const line of lines) expect(textWidth(line, drawnSize)).toBeLessThanOrEqual(room);
      const face = StyleSheet.flatten(button.props.style);
      expect(face.height).toBeUndefined();
      expect(face.minHeight).toBe(CHOICE_HEIGHT);
    }
    // One line at the usual scale; here it breaks between its words.
    expect(label(screen.getByRole('button', { name: 'r/accidentalrenaissance' })).lines).toEqual([
      'r/accidental',
      'renaissance',
    ]);
  });

  it('a category header shrinks until its longest word fits the row it is laid out in', () => {
    draw(<OptionRow text="Entertainment" textSize={24} onPress={() => {}} />);
    const row = screen.getByRole('button', { name: 'Entertainment' });
    expect(label(row).drawnSize).toBe(48);
    // The row's label area, as laid out on the phone.
    const [labelArea] = row.findAll((node) => typeof node.props.onLayout === 'function');
    fireEvent(labelArea, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 234, height: 60 } },
    });
    const { drawnSize } = label(row);
    expect(drawnSize).toBeLessThan(48);
    expect(textWidth('Entertainment', drawnSize)).toBeLessThanOrEqual(234 - 6);
  });

  it('the game header, a bar of fixed height, caps its texts at 1.5 times and keeps them on one line', () => {
    draw(
      <>
        <ZenQuestionTitle question={12} />
        <ScoreHeader score={100} gained={0} />
      </>,
    );
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((text) => text.props.maxFontSizeMultiplier)).toEqual([1.5, 1.5, 1.5]);
    const score = screen.getByText('Score: 100');
    expect(score.props.numberOfLines).toBe(1);
  });
});
