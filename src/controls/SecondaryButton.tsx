/*
 * Draws a text label on the shared Touchable and turns a press into two steps: the caller's
 * action, then an event sent to the reporter taken from context. The one label string serves as
 * the visible text, the accessibility name and the event's buttonName.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { usePressReporter } from './pressReporter';
import { RADIUS } from './theme';
import { Touchable } from './Touchable';

export interface SecondaryButtonProps {
  children: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A text-only button for the lesser choice of a pair. */
export function SecondaryButton({ children, onPress, textStyle }: SecondaryButtonProps) {
  const reportPress = usePressReporter();
  const handlePress = () => {
    // An action that throws leaves the press unreported, because the line below is then not
    // reached. Without an onPress the event still goes out.
    onPress?.();
    reportPress('secondary_button_press', { buttonName: children });
  };
  return (
    <Touchable onPress={handlePress} style={styles.button} accessibilityLabel={children}>
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderRadius: RADIUS,
    paddingVertical: 12,
    paddingHorizontal: 30,
    marginVertical: 10,
    overflow: 'hidden',
  },
  label: { color: '#ccc', fontSize: 18, textAlign: 'center' },
});
