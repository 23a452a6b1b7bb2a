import { Easing, Platform } from 'react-native';
import {
  HeaderStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

function forSlideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
    // The screen beneath keeps still; only the overlay over it darkens (where there is one).
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    },
  };
}

/**
 * A slide of 300 ms that eases out: the screen is in place, and its picture
 * at rest, after some 20 frames (the iOS spring it replaces settled after
 * some 31). Android runs it on the native driver.
 */
const slide: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
};

/**
 * On the web the stack has no native driver: each animated style is set by
 * script in every frame. The card's transform is the one that moves; the
 * overlay's fade and the header's slide are left out there.
 */
const web = Platform.OS === 'web';

/** The transition every screen carries: it enters from the right. */
export const MyTransition: StackNavigationOptions = {
  // The web stack defaults to no animation, which would ignore the interpolator.
  animation: 'default',
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: slide,
    close: slide,
  },
  // On web a header drawn in each screen turns long screens into one document
  // that the page's reset style forbids to scroll: the header floats there
  // instead and every screen scrolls within itself.
  headerMode: web ? 'float' : 'screen',
  headerStyleInterpolator: web
    ? HeaderStyleInterpolators.forNoAnimation
    : HeaderStyleInterpolators.forSlideLeft,
  cardStyleInterpolator: forSlideFromRight,
  cardOverlayEnabled: !web,
};
