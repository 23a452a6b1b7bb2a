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
  // 13 around the 22 of the icon: a press area of 48 by 48, in the room of
  // the 2 it was drawn with.
  button: { borderRadius: 24, padding: 13, margin: -11, overflow: 'hidden' },
});
