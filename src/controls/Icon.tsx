import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Feather>['name'];

/** The one line-icon set of the app. */
export function Icon(props: ComponentProps<typeof Feather>) {
  return <Feather {...props} />;
}
