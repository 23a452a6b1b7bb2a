import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeepsPressesProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

// On the web a press is a click, and a click or an Enter on a switch would
// bubble on to a pressable row around it and press the row as well.
const keptOnWeb = Platform.OS === 'web' ? ({ onClick: stop, onKeyDown: stop } as object) : {};

/**
 * Keeps the presses of the controls inside (a switch) from reaching a
 * pressable surface around them: touches are claimed here, before the
 * surface can take them.
 */
export function KeepsPresses({ children, style }: KeepsPressesProps) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} {...keptOnWeb}>
      {children}
    </View>
  );
}
