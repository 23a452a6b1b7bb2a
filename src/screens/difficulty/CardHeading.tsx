/*
 * Draws a centred card heading with an optional info button beside it. The button's title and text
 * come from `info` and may differ from the heading shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoButton } from '../../controls/InfoButton';
import { displayFont, theme } from '../../controls/theme';
import type { InfoText } from './infoTexts';

export interface CardHeadingProps {
  text: string;
  /**
   * Left out for a card that needs no explanation: the heading then stands alone in the row.
   */
  info?: InfoText;
}

/** A card's heading in the display font, followed by the info button that explains it, if any. */
export function CardHeading({ text, info }: CardHeadingProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {text}
      </Text>
      {info ? <InfoButton title={info.title} text={info.text} /> : null}
    </View>
  );
}

/**
 * The row centres heading and button together, so a heading with a button sits slightly left of
 * the card's middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  heading: {
    color: theme.text,
    fontSize: 20,
    fontFamily: displayFont,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
