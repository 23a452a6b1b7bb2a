import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A thumbnail's picture, filling its box; the row it sits in says what it shows. */
export function ThumbnailPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} contentFit="cover" accessible={false} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
