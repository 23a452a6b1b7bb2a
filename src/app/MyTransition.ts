import {
  HeaderStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { SLIDE_MS, slideEasing } from './slideMotion';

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

/** Android runs it on the native driver, off the JavaScript thread. */
const slide: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: SLIDE_MS, easing: slideEasing },
};

/** The transition every screen carries: it enters from the right (the web's is MyTransition.web.ts). */
export const MyTransition: StackNavigationOptions = {
  animation: 'default',
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: slide,
    close: slide,
  },
  headerMode: 'screen',
  headerStyleInterpolator: HeaderStyleInterpolators.forSlideLeft,
  cardStyleInterpolator: forSlideFromRight,
  cardOverlayEnabled: true,
};
