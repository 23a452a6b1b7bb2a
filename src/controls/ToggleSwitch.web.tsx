import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from './theme';
import type { ToggleSwitchProps } from './ToggleSwitch';

const TRACK = '#767577';

/**
 * The web's switch: drawn as react-native-web draws its own (a 40 by 20
 * switch, the thumb in the accent colour on a grey track), inside a press
 * area of 48 by 48 that is the switch itself, since react-native-web's takes
 * presses only on its drawing. A switch to assistive technology; Space and
 * Enter turn it.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  style,
}: ToggleSwitchProps) {
  const turn = () => onValueChange(!value);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    // Enter is a press already; Space turns a switch too, and must not scroll the page.
    if (event.key !== ' ') return;
    event.preventDefault();
    turn();
  };
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      onPress={turn}
      style={[styles.area, style]}
      {...({ onKeyDown } as object)}
    >
      <View style={styles.switch}>
        <View style={styles.track} />
        <View testID="switch-thumb" style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    // In the room of the 40 by 20 it is drawn in.
    marginHorizontal: -4,
    marginVertical: -14,
    cursor: 'pointer',
  },
  switch: { width: 40, height: 20 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 14,
    top: 3,
    borderRadius: 10,
    backgroundColor: TRACK,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.accent,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { left: 20 },
});
