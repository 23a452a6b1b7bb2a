import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { theme } from '../../controls/theme';
import type { VideoMediaProps } from './VideoMedia.types';

/** Seconds between the player's "timeUpdate" events; 0 stops them and clears their interval. */
function reportProgressEvery(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}

/**
 * The question's video in a browser, looping. The browser's own controls
 * would add volume and full-screen buttons, which the question must not
 * offer, so the page draws its own: play/pause and the loop's progress.
 */
export function LoopingVideo({ uri }: VideoMediaProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [progress, setProgress] = useState(0);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    setProgress(player.duration > 0 ? Math.min(1, currentTime / player.duration) : 0);
  });

  // The web player's progress events come from an interval that releasing
  // the player never clears: the screen that shows it starts and ends it.
  useEffect(() => {
    reportProgressEvery(player, 0.25);
    return () => reportProgressEvery(player, 0);
  }, [player]);

  // Started from an effect: started in the setup callback, nothing plays on the web.
  useEffect(() => {
    player.play();
  }, [player]);

  const toggle = () => (isPlaying ? player.pause() : player.play());

  return (
    <View style={styles.fill}>
      <VideoView
        player={player}
        style={styles.fill}
        nativeControls={false}
        contentFit="contain"
        allowsPictureInPicture={false}
        accessibilityLabel="Video"
      />
      <View style={styles.bar}>
        <Pressable
          onPress={toggle}
          role="button"
          aria-label={isPlaying ? 'Pause video' : 'Play video'}
          style={styles.toggle}
        >
          <Icon name={isPlaying ? 'pause' : 'play'} size={18} color={theme.text} />
        </Pressable>
        <View style={styles.track}>
          <View style={[styles.progress, { width: `${progress * 100}%` }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  toggle: { padding: 4, marginRight: 8 },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  progress: { height: 3, borderRadius: 2, backgroundColor: theme.text },
});
