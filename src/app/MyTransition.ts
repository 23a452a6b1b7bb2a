import { Platform } from 'react-native';
import {
  HeaderStyleInterpolators,
  TransitionSpecs,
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
    // The screen beneath keeps still; only the overlay over it darkens.
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    },
  };
}

/** The transition every screen carries: it enters from the right on an iOS-style spring. */
export const MyTransition: StackNavigationOptions = {
  // The web stack defaults to no animation, which would ignore the interpolator.
  animation: 'default',
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  // On web a header drawn in each screen turns long screens into one document
  // that the page's reset style forbids to scroll: the header floats there
  // instead (sliding the same way) and every screen scrolls within itself.
  headerMode: Platform.OS === 'web' ? 'float' : 'screen',
  headerStyleInterpolator: HeaderStyleInterpolators.forSlideLeft,
  cardStyleInterpolator: forSlideFromRight,
  cardOverlayEnabled: true,
};
