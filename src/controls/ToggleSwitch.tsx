import {
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from 'react-native';

import { theme } from './theme';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

const TRACK = '#767577';

/**
 * Android's switch keeps its position in a prop of its own (`on`) and states
 * neither that it is an accessibility element nor whether it is checked: the
 * switch says both here, so what reads the view's accessibility (TalkBack's
 * node, the test renderer's queries) finds the same switch in the same position.
 */
const androidAccessibility = (value: boolean): Partial<SwitchProps> =>
  Platform.OS === 'android' ? { accessible: true, 'aria-checked': value } : {};

/**
 * A switch of the app: the thumb in the accent colour, a grey track in both
 * positions, in a press area of at least 48 by 48 (a press beside the drawing
 * turns it too). The area is no accessibility element: the switch is.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  style,
}: ToggleSwitchProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessible={false}
      style={[styles.area, style]}
      testID="switch-area"
    >
      <Switch
        value={value}
        onValueChange={onValueChange}
        thumbColor={theme.accent}
        trackColor={{ false: TRACK, true: TRACK }}
        ios_backgroundColor={TRACK}
        accessibilityLabel={accessibilityLabel}
        {...androidAccessibility(value)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
