import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { Icon } from '../../controls/Icon';
import { theme } from '../../controls/theme';
import { releaseClip } from '../../platform/mediaAhead.web';
import { useReducedMotion } from '../../platform/reducedMotion';
import type { MediaAhead } from '../../platform/mediaAhead.types';
import { useAppServices } from '../../providers/AppServices';
import type { VideoMediaProps } from './VideoMedia.types';

/** The question's video element: the one loaded ahead for it where there is one. */
function videoFor(uri: string, ahead: MediaAhead): HTMLVideoElement {
  const video = ahead.takePreloadedClip(uri) ?? document.createElement('video');
  if (!video.src) video.src = uri;
  video.muted = false;
  video.loop = true;
  video.controls = false;
  video.playsInline = true;
  video.setAttribute('aria-label', 'Video');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain' });
  return video;
}

/**
 * The question's video in a browser, looping. The browser's own controls
 * would add volume and full-screen buttons, which the question must not
 * offer, so the page draws its own: play/pause and the loop's progress.
 */
export function LoopingVideo({ uri }: VideoMediaProps) {
  const frame = useRef<HostInstance>(null);
  const track = useRef<HostInstance>(null);
  const video = useRef<HTMLVideoElement>(undefined);
  const { mediaAhead } = useAppServices();
  // Read when the clip is put in place: a change of the setting later leaves
  // the clip as the player has it.
  const reduceMotionNow = useReducedMotion();
  const [reduceMotion] = useState(reduceMotionNow);
  // A clip that starts on its own is drawn with its pause button at once: its
  // start, which comes while the question slides in, draws nothing again.
  const [isPlaying, setPlaying] = useState(!reduceMotion);

  // Before the frame is drawn, so that a clip loaded ahead shows in it.
  useLayoutEffect(() => {
    // react-native-web draws the View as a DOM element.
    const host = frame.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const element = videoFor(uri, mediaAhead);
    video.current = element;
    const playing = () => setPlaying(true);
    const paused = () => setPlaying(false);
    // The loop's progress is drawn by the page itself, a scale of the bar:
    // no render and no layout, four times a second.
    const bar = track.current as unknown as HTMLElement | null;
    const moved = () => {
      const progress = element.duration > 0 ? Math.min(1, element.currentTime / element.duration) : 0;
      if (bar) bar.style.transform = `scaleX(${progress})`;
    };
    element.addEventListener('play', playing);
    element.addEventListener('pause', paused);
    element.addEventListener('timeupdate', moved);
    host.prepend(element);
    if (reduceMotion) {
      // Paused on its first frame: the "Play video" button starts it.
      element.preload = 'auto';
      element.pause();
      if (element.currentTime > 0) element.currentTime = 0;
    } else {
      // A browser that will not start it leaves the "Play video" button to the player.
      element.play().catch(() => setPlaying(false));
    }
    return () => {
      element.removeEventListener('play', playing);
      element.removeEventListener('pause', paused);
      element.removeEventListener('timeupdate', moved);
      element.pause();
      element.remove();
      releaseClip(element);
      video.current = undefined;
    };
  }, [uri, mediaAhead, reduceMotion]);

  const toggle = () => {
    const element = video.current;
    if (!element) return;
    if (element.paused) element.play().catch(() => undefined);
    else element.pause();
  };

  return (
    <View ref={frame} style={styles.fill}>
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
          <View ref={track} style={styles.progress} testID="clip-progress" />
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
  // A press area of 48 by 48 around the 18 of the icon, over the bar's own
  // padding, so the bar is as high as the icon needs.
  toggle: { padding: 15, marginLeft: -8, marginRight: -6, marginTop: -16, marginBottom: -6 },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  progress: {
    height: 3,
    borderRadius: 2,
    backgroundColor: theme.text,
    transform: [{ scaleX: 0 }],
    transformOrigin: 'left',
  },
});
