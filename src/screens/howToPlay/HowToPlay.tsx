import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadeDialog } from '../../controls/FadeDialog';
import { MainButton } from '../../controls/MainButton';
import { SecondaryButton } from '../../controls/SecondaryButton';
import { displayFont, RADIUS, theme } from '../../controls/theme';
import { HOW_TO_PLAY, howToPlayCards } from './howToPlayCards';

export interface HowToPlayProps {
  visible: boolean;
  /** The cards are done with: gone through, skipped, or dismissed by Escape or the back button. */
  onClose: () => void;
}

/**
 * "How to play": three cards, one at a time, each a screen's worth at
 * 360×640. "Skip" leaves at once; "Next" goes on, "Let's play" ends. Read
 * in order: the card's counter, its heading, its lines, then the buttons.
 */
export function HowToPlay({ visible, onClose }: HowToPlayProps) {
  return (
    <FadeDialog visible={visible} onClose={onClose} name={HOW_TO_PLAY}>
      <Cards onClose={onClose} />
    </FadeDialog>
  );
}

/** The cards themselves, from the first each time they open. */
function Cards({ onClose }: { onClose: () => void }) {
  const [index, setIndex] = useState(0);
  const card = howToPlayCards[index];
  const last = index === howToPlayCards.length - 1;
  return (
    <View
      style={styles.backdrop}
      accessibilityLabel={Platform.OS === 'web' ? undefined : HOW_TO_PLAY}
      accessibilityViewIsModal
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="how-to-play-card">
          <Text style={styles.counter}>
            {HOW_TO_PLAY} · {index + 1} of {howToPlayCards.length}
          </Text>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {card.heading}
          </Text>
          {card.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <MainButton onPress={last ? onClose : () => setIndex(index + 1)}>
            {last ? "Let's play" : 'Next'}
          </MainButton>
          {last ? null : <SecondaryButton onPress={onClose}>Skip</SecondaryButton>}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: { backgroundColor: theme.grey_background, borderRadius: RADIUS, padding: 20 },
  counter: { color: '#bbb', fontSize: 14, textAlign: 'center', marginBottom: 8 },
  heading: {
    color: theme.text,
    fontFamily: displayFont,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 12,
  },
  line: { color: '#eee', fontSize: 16, lineHeight: 22, marginBottom: 10 },
});
