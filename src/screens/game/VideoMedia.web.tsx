import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../platform/whenIdle';
import { chunk, preload } from '../../platform/chunk';
import { useChunk } from '../../platform/useChunk';
import type { VideoMediaProps } from './VideoMedia.types';

const player = chunk(() => import('./LoopingVideo.web'));

// The clip player is a chunk of its own, kept out of the start-up bundle and
// fetched as soon as the browser is idle after start-up: long before a
// question can show a clip.
whenIdle(() => preload(player));

/**
 * The question's clip. Until the player's chunk is in (or while it cannot be
 * fetched) the frame stays empty; the question itself is drawn at once.
 */
export function VideoMedia(props: VideoMediaProps) {
  const loaded = useChunk(player);
  return loaded ? <loaded.LoopingVideo {...props} /> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
