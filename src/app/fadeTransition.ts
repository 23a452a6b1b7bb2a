import {
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

function forFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/**
 * The transition in place of the slide while the system asks for reduced
 * motion: the next screen fades in where it stands, nothing travels across.
 */
export const FadeTransition: StackNavigationOptions = {
  transitionSpec: {
    open: TransitionSpecs.FadeInFromBottomAndroidSpec,
    close: TransitionSpecs.FadeOutToBottomAndroidSpec,
  },
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: forFade,
  cardOverlayEnabled: false,
  gestureEnabled: false,
};
