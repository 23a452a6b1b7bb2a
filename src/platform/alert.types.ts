export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" styles the button as the cancelling one. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: the alert cannot be dismissed by tapping outside it or by the back button. */
  cancelable?: boolean;
}

/** Shows an alert; without buttons it has the platform's single dismiss button ("OK"). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
