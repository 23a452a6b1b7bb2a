import type { ComponentRef, ReactNode, Ref } from 'react';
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
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** For a button that toggles something: whether it is on (mixed: in part). */
  pressed?: boolean | 'mixed';
  /**
   * False for a surface that only a pointer presses: it holds controls of its
   * own, which the keyboard and screen readers reach one by one instead.
   */
  isControl?: boolean;
  /** For a button that opens a menu: whether the menu is open now. */
  opensMenu?: { expanded: boolean };
  testID?: string;
  ref?: Ref<ComponentRef<typeof View>>;
  children: ReactNode;
}

/** Android 5 (API 21) and later draw the platform's ripple. */
export function usesRipple(os: string = Platform.OS, version: number | string = Platform.Version) {
  return os === 'android' && Number(version) >= 21;
}

/**
 * A toggle button's state: "pressed" on the web, where a button may carry no
 * other; "checked" for Android's services, which know no pressed state.
 */
function toggleState(pressed: boolean | 'mixed' | undefined): object {
  if (pressed === undefined) return {};
  return Platform.OS === 'web'
    ? { 'aria-pressed': pressed }
    : { accessibilityState: { checked: pressed } };
}

/**
 * A menu button's state: it has a menu, open or not ("expanded" for Android's
 * services, which announce it the same way).
 */
function menuState(opensMenu: { expanded: boolean } | undefined): object {
  if (opensMenu === undefined) return {};
  return Platform.OS === 'web'
    ? { 'aria-haspopup': 'menu', 'aria-expanded': opensMenu.expanded }
    : { accessibilityState: { expanded: opensMenu.expanded } };
}

/** The pressable surface of the shared controls: ripple where the platform has it, else dimming. */
export function Touchable({
  onPress,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  pressed,
  isControl = true,
  opensMenu,
  testID,
  ref,
  children,
}: TouchableProps) {
  const access = isControl
    ? { accessibilityLabel, accessibilityRole, ...toggleState(pressed), ...menuState(opensMenu) }
    : { accessible: false, focusable: false };
  if (usesRipple()) {
    return (
      <TouchableNativeFeedback onPress={onPress} {...access} testID={testID}>
        <View ref={ref} style={style}>
          {children}
        </View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      activeOpacity={0.6}
      style={style}
      {...access}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
