import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../platform/afterFrame';
import type { VideoMediaProps } from './VideoMedia.types';

type Player = typeof import('./LoopingVideo.web').LoopingVideo;

let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

function load(): Promise<Player> {
  loading ??= import('./LoopingVideo.web').then(
    (module) => (loaded = module.LoopingVideo),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

// The clip player is a chunk of its own, kept out of the start-up bundle and
// fetched as soon as the browser is idle after start-up: long before a
// question can show a clip.
whenIdle(() => void load().catch(() => undefined));

/**
 * The question's clip. Until the player's chunk is in (or while it cannot be
 * fetched) the frame stays empty; the question itself is drawn at once.
 */
export function VideoMedia(props: VideoMediaProps) {
  const [Player, setPlayer] = useState(() => loaded);
  useEffect(() => {
    if (Player) return undefined;
    let open = true;
    load().then(
      (fetched) => open && setPlayer(() => fetched),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [Player]);
  return Player ? <Player {...props} /> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
