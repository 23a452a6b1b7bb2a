import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import {
  HeaderStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { SLIDE_MS, slideEasing } from './slideMotion';

/**
 * The web stack has no native driver: an animated style is set by a render
 * of its view in every frame, and so are the screens' activity states that
 * follow the same progress, all on the main thread, beside whatever the new
 * screen does in its first frames. A card coming in therefore slides by a
 * CSS animation of its transform, which the compositor runs, while the
 * stack's own progress holds still for the slide's length and then ends in
 * one step: the screen beneath stays drawn as long as the slide lasts, and
 * the new screen's `transitionEnd` comes once it is in place. A card that
 * closes (a screen left by going back) still follows the progress frame by
 * frame, as before.
 */

/** The easing as CSS draws it: a `linear()` through the curve's values at even steps. */
function cssEasing(easing: (t: number) => number, steps = 30): string {
  const values = Array.from({ length: steps + 1 }, (_, i) => Number(easing(i / steps).toFixed(4)));
  return `linear(${values.join(', ')})`;
}

/** react-native-web's CSS animation styles, which React Native's style types do not list. */
interface CssAnimationStyle {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationTimingFunction?: string;
  animationDuration?: string | Animated.AnimatedInterpolation<string>;
}
const cssAnimation = (style: CssAnimationStyle) => style as unknown as ViewStyle;

const styles = StyleSheet.create({
  place: { overflow: 'hidden' },
  slideIn: cssAnimation({
    // Keyframes take their transform as CSS writes it.
    animationKeyframes: [
      { '0%': { transform: 'translateX(100%)' }, '100%': { transform: 'translateX(0)' } },
    ],
    animationTimingFunction: cssEasing(slideEasing),
  }),
});

function forSlideFromRight({ current, closing, layouts }: StackCardInterpolationProps) {
  // Once the card is in place (or from the start, for the first screen) or
  // while it closes, the slide has no length: a card drawn again, when the
  // screen above it goes, does not slide in a second time.
  const over = Animated.add(current.progress, closing).interpolate({
    inputRange: [0, 1],
    outputRange: [`${SLIDE_MS}ms`, '0ms'],
    extrapolate: 'clamp',
  });
  return {
    // The card moves within its place, clipped to it: off to the right it
    // does not widen the page (which would keep that width once it is in place).
    containerStyle: styles.place,
    cardStyle: [
      styles.slideIn,
      cssAnimation({ animationDuration: over }),
      {
        transform: [
          {
            translateX: Animated.multiply(
              closing,
              current.progress.interpolate({
                inputRange: [0, 1],
                outputRange: [layouts.screen.width, 0],
              }),
            ),
          },
        ],
      },
    ],
  };
}

type Spec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/**
 * The stack's progress while a card comes in: still for the slide's length
 * and a little more, then done at once. What waited for the slide (the new
 * screen's focus, the buffer's refill: `afterAnimations`) runs first and
 * finds the page laid out; the screen beneath goes after it.
 */
const held: Spec = { animation: 'timing', config: { duration: 0, delay: SLIDE_MS + 100 } };

/** A closing card's slide out, frame by frame. */
const slideOut: Spec = {
  animation: 'timing',
  config: { duration: SLIDE_MS, easing: slideEasing },
};

/** The transition every screen carries: it enters from the right. */
export const MyTransition: StackNavigationOptions = {
  // The web stack defaults to no animation, which would ignore the interpolator.
  animation: 'default',
  gestureDirection: 'horizontal',
  transitionSpec: { open: held, close: slideOut },
  // A header drawn in each screen turns long screens into one document that
  // the page's reset style forbids to scroll: the header floats instead and
  // every screen scrolls within itself. It does not move.
  headerMode: 'float',
  headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
  cardStyleInterpolator: forSlideFromRight,
  cardOverlayEnabled: false,
};
