import { Platform, Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { theme } from './theme';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

const TRACK = '#767577';

// react-native-web colours the thumb of a switch that is on by a prop of its own.
const webThumb: Partial<SwitchProps> =
  Platform.OS === 'web' ? ({ activeThumbColor: theme.accent } as Partial<SwitchProps>) : {};

/**
 * Android's switch keeps its position in a prop of its own (`on`) and states
 * neither that it is an accessibility element nor whether it is checked: the
 * switch says both here, so what reads the view's accessibility (TalkBack's
 * node, the test renderer's queries) finds the same switch in the same position.
 */
const androidAccessibility = (value: boolean): Partial<SwitchProps> =>
  Platform.OS === 'android' ? { accessible: true, 'aria-checked': value } : {};

/** A switch of the app: the thumb in the accent colour, a grey track in both positions. */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  style,
}: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      thumbColor={theme.accent}
      trackColor={{ false: TRACK, true: TRACK }}
      ios_backgroundColor={TRACK}
      accessibilityLabel={accessibilityLabel}
      style={style}
      {...webThumb}
      {...androidAccessibility(value)}
    />
  );
}
