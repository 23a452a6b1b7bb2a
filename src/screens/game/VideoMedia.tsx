import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoMediaProps } from './VideoMedia.types';

/** The question's video, looping, with the player's own controls and no full-screen button. */
export function VideoMedia({ uri }: VideoMediaProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });

  // Started from an effect: started in the setup callback, nothing plays on the web.
  useEffect(() => {
    player.play();
  }, [player]);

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
