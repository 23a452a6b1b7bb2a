import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children: ReactNode;
}

/** Android 5 (API 21) and later draw the platform's ripple. */
export function usesRipple(os: string = Platform.OS, version: number | string = Platform.Version) {
  return os === 'android' && Number(version) >= 21;
}

/** The pressable surface of the shared controls: ripple where the platform has it, else dimming. */
export function Touchable({
  onPress,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  children,
}: TouchableProps) {
  if (usesRipple()) {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.6}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
