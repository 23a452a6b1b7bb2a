import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textWidth } from '../platform/textWidth';
import { breakableAfterSlashes, fittedFontSize } from './fittedFontSize';
import { KeepsPresses } from './KeepsPresses';
import { usePressReporter } from './pressReporter';
import { RADIUS, theme } from './theme';
import { Touchable } from './Touchable';

export interface OptionRowProps {
  text: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  /** A control placed right after the label, in practice an InfoButton. */
  extra?: ReactNode;
  /** The right-hand content: a switch or an icon. */
  children?: ReactNode;
  onPress?: () => void;
  /**
   * The right-hand content is a control named by the row's text (a switch):
   * the row is then no button of its own but the frame of its controls, so
   * that assistive technology meets one control, not one inside another.
   */
  holdsControl?: boolean;
  /** For a row that is a toggle itself (a category header): whether it is on. */
  pressed?: boolean | 'mixed';
  /** The row's name where its text alone would not say what a press does. */
  accessibilityLabel?: string;
}

/** A rounded, pressable row: a label on the left, a control on the right. */
export function OptionRow({
  text,
  textSize,
  style,
  extra,
  children,
  onPress,
  holdsControl = false,
  pressed,
  accessibilityLabel = text,
}: OptionRowProps) {
  const reportPress = usePressReporter();
  const { fontScale } = useWindowDimensions();
  // A large label (a category's name) shrinks until its longest word fits the
  // row, once the row's width is known; it wraps between words at any size,
  // and after a slash ("Fashion/Beauty"), which a subreddit's "r/" keeps whole.
  const [labelRoom, setLabelRoom] = useState<number>();
  const fontSize =
    textSize !== undefined && labelRoom !== undefined
      ? fittedFontSize(text, textSize, labelRoom - LABEL_GAP, fontScale, textWidth)
      : textSize;
  const measureLabelRoom =
    textSize === undefined
      ? undefined
      : (event: LayoutChangeEvent) => setLabelRoom(event.nativeEvent.layout.width);
  const handlePress = () => {
    onPress?.();
    reportPress('option_pressed', { name: text });
  };
  return (
    <Touchable
      onPress={handlePress}
      style={[styles.row, style]}
      accessibilityLabel={accessibilityLabel}
      pressed={pressed}
      isControl={!holdsControl}
    >
      <View style={styles.inner}>
        <View style={styles.labelArea} onLayout={measureLabelRoom}>
          <Text
            style={[styles.label, fontSize !== undefined && { fontSize }]}
            // The control carries the text as its name: read once, by the control.
            aria-hidden={holdsControl}
          >
            {textSize === undefined ? text : breakableAfterSlashes(text)}
          </Text>
          {extra}
        </View>
        {holdsControl ? (
          <KeepsPresses style={styles.right}>{children}</KeepsPresses>
        ) : (
          <View style={styles.right}>{children}</View>
        )}
      </View>
    </Touchable>
  );
}

const LABEL_GAP = 6;

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    padding: 20,
    marginVertical: 10,
    overflow: 'hidden',
  },
  inner: { flexDirection: 'row', alignItems: 'center' },
  labelArea: { flex: 4, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: '#eee', flexShrink: 1, marginRight: LABEL_GAP },
  right: { flex: 1, alignItems: 'flex-end' },
});
