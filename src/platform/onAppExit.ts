import { AppState } from 'react-native';

import type { OnAppExit } from './onAppExit.types';

/** Android: an app in the background may be ended by the system at any time. */
export const onAppExit = ((save) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') save();
  });
  return () => subscription.remove();
}) satisfies OnAppExit;
