/*
 * Draws a small icon button that opens an alert with the given title and text and reports the
 * press, naming the title.
 */
import { StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { usePressReporter } from './pressReporter';
import { Icon } from './Icon';
import { theme } from './theme';
import { Touchable } from './Touchable';

export interface InfoButtonProps {
  title: string;
  text: string;
}

/** A small "info" icon that explains a setting in an alert. */
export function InfoButton({ title, text }: InfoButtonProps) {
  const reportPress = usePressReporter();
  const handlePress = () => {
    // The alert is requested first, so a report that throws cannot keep the explanation from the
    // player.
    showAlert(title, text);
    reportPress('info_button_pressed', { title });
  };
  return (
    <Touchable onPress={handlePress} style={styles.button} accessibilityLabel={`${title} info`}>
      <Icon name="info" size={22} color={theme.accent} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 11, padding: 2, overflow: 'hidden' },
});
