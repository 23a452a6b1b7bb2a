/*
 * Draws a switch between two labels and ties it to the app state. The position comes from the
 * store through `selectIsZen`; a press goes back out as a `setZenMode` action, and then as an
 * analytics event with the same value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { labelFont, theme } from '../../controls/theme';
import { ToggleSwitch } from '../../controls/ToggleSwitch';
import { logEvent } from '../../services/analytics';
import { setZenMode } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsZen } from '../../state/selectors/options';

/** "Classic", the switch, "Zen": the mode of the next game. */
export function GameModeRow() {
  const isZen = useAppSelector(selectIsZen);
  const dispatch = useAppDispatch();

  // No local copy of the mode is kept, so the store alone decides where the switch stands.
  const onToggle = (value: boolean) => {
    dispatch(setZenMode(value));
    logEvent('isZen_toggle', { value });
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>Classic</Text>
      <ToggleSwitch value={isZen} onValueChange={onToggle} accessibilityLabel="Zen mode" />
      <Text style={styles.label}>Zen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 10,
  },
  label: { color: theme.text, fontSize: 16, fontFamily: labelFont },
});
