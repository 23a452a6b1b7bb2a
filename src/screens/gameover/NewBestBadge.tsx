/*
 * Draws a badge that starts small and transparent, then either plays its entrance or jumps to the
 * final look. Which one is known only after an asynchronous query of the reduced-motion setting,
 * so the effect prepares the animation first and starts it when the answer arrives. The cleanup
 * has to cover both the waiting and the running phase.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';

import { displayFont, theme } from '../../controls/theme';

/** "New best!", popping in once: a short grow-and-settle that a reduced-motion setting skips. */
export function NewBestBadge() {
  const [scale] = useState(() => new Animated.Value(0.6));
  // Zero opacity keeps the badge invisible until the motion setting is known.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Browsers have no native animation driver, so on the web the animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.15, speed: 20, bounciness: 12, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, speed: 12, bounciness: 6, useNativeDriver }),
      ]),
    ]);
    // Stopping the animation cannot prevent a later start: if the badge unmounts before the query
    // settles, this flag does.
    let cancelled = false;
    // The catch comes before the then, so a failed query counts as no reduced motion. Otherwise
    // the badge would stay at opacity 0.
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (cancelled) return;
        if (reduced) {
          scale.setValue(1);
          opacity.setValue(1);
        } else {
          animation.start();
        }
      });
    return () => {
      cancelled = true;
      animation.stop();
    };
  }, [scale, opacity]);

  return (
    <Animated.Text
      role="status"
      aria-live="polite"
      style={[styles.badge, { opacity, transform: [{ scale }] }]}
    >
      New best!
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontFamily: displayFont,
    fontSize: 28,
    color: theme.text,
    backgroundColor: '#8a0f9e',
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginTop: 12,
    textAlign: 'center',
  },
});
