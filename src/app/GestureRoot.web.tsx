import { View, type ViewProps } from 'react-native';

/**
 * On the web only the picture viewer uses gesture handlers, and it brings its
 * own root in the chunk that loads when it opens: the start-up bundle then
 * carries none of that library.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
