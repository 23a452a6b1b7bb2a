import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePressReporter } from './pressReporter';
import { RADIUS, theme } from './theme';
import { Touchable } from './Touchable';

export interface MainButtonProps {
  children: string;
  /** The label as drawn, when it differs from the name (a long name over two lines). */
  display?: string;
  /** Drawn after the label (the removable subcategory buttons carry an icon). */
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** For a button that toggles something (a subcategory): whether it is on. */
  pressed?: boolean;
  testID?: string;
}

/** The app's primary rounded button. */
export function MainButton({
  children,
  display,
  icon,
  onPress,
  style,
  buttonTextStyle,
  accessibilityLabel,
  pressed,
  testID,
}: MainButtonProps) {
  const reportPress = usePressReporter();
  const handlePress = () => {
    // Reported before the action, so a press whose action fails is still counted.
    reportPress('main_button', { buttonName: children });
    onPress?.();
  };
  return (
    <Touchable
      onPress={handlePress}
      style={[styles.button, style]}
      accessibilityLabel={accessibilityLabel ?? children}
      pressed={pressed}
      testID={testID}
    >
      <Text style={[styles.label, buttonTextStyle]}>
        {display ?? children}
        {icon}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.primary,
    borderRadius: RADIUS,
    elevation: 15,
    paddingVertical: 12,
    paddingHorizontal: 30,
    marginVertical: 10,
    width: '100%',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 18, textAlign: 'center' },
});
