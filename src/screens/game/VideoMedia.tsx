import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import type { VideoMediaProps } from './VideoMedia.types';

/**
 * The question's video, looping, with the player's own controls and no
 * full-screen button. When the system asks for reduced motion it stays
 * paused on its first frame until the player starts it.
 */
export function VideoMedia({ uri }: VideoMediaProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });

  // Started from an effect: started in the setup callback, nothing plays on the web.
  // Only once the setting is known, so that it never starts only to stop.
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (reduceMotion === false) player.play();
  }, [player, reduceMotion]);

  return (
    <VideoView
      player={player}
      style={styles.fill}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      accessibilityLabel="Video"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
