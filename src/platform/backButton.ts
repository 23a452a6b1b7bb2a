import { BackHandler } from 'react-native';

import type { OnBackPress, SetUnhandledBack } from './backButton.types';

export const onBackPress: OnBackPress = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// React Navigation handles an unhandled hardware back press itself.
export const setUnhandledBack: SetUnhandledBack = () => () => undefined;
