import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertUnlessFocusedProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Content of a screen (or of its header) that the navigators keep drawn while
 * another screen is in front: beneath a card that slides over it, behind the
 * current tab. They hide it from screen readers only; on the web it also takes
 * it out of the Tab order and away from the pointer. Android's navigators do
 * both themselves.
 */
export function InertUnlessFocused({ children, style }: InertUnlessFocusedProps) {
  const isFocused = useIsFocused();
  const inert = Platform.OS === 'web' && !isFocused ? ({ inert: true } as object) : undefined;
  return (
    <View style={style} {...inert}>
      {children}
    </View>
  );
}
