import type Feather from '@expo/vector-icons/Feather';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

export type IconName = ComponentProps<typeof Feather>['name'];

/** The family index.html declares for the icon font (scripts/webFonts.ts). */
const ICON_FAMILY = 'feather';
const glyphs: Partial<Record<string, number>> = glyphMap;

/**
 * The web: the same Feather glyphs, drawn in the icon font that index.html
 * declares, so the start-up bundle goes without the runtime font loader the
 * icon package brings.
 */
export function Icon({ name, size = 12, color, style, ...props }: ComponentProps<typeof Feather>) {
  const glyph = glyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
