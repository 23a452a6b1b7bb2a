import type Feather from '@expo/vector-icons/Feather';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { iconFontName } from './theme';

export type IconName = ComponentProps<typeof Feather>['name'];

const glyphs: Partial<Record<string, number>> = glyphMap;

/**
 * The one line-icon set of the app: Feather's glyphs, drawn as the icon
 * package draws them, in its font, which the app loads itself (with the text
 * fonts on Android, declared by index.html on the web). So neither bundle
 * carries the package's icon components and their font loader.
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
  glyph: { fontFamily: iconFontName, fontWeight: 'normal', fontStyle: 'normal' },
});
