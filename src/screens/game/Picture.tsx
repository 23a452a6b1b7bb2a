import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface PictureProps {
  uri: string;
  /** What a screen reader says for it: the post's title. */
  label: string;
}

/** A question's picture, whole within its frame. */
export function Picture({ uri, label }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={styles.fill}
      contentFit="contain"
      priority="normal"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
