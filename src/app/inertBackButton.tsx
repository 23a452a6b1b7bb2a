import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { InertUnlessFocused } from '../controls/InertUnlessFocused';

/**
 * The stack's own back button, out of the Tab order while its screen is
 * covered: a screen two deep (Profile under a category) keeps its header
 * drawn, hidden from screen readers, and its back link would still take the
 * focus.
 */
export function inertBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (props.canGoBack === false) return null;
  return (
    <InertUnlessFocused>
      <HeaderBackButton {...props} style={[styles.button, props.style]} />
    </InertUnlessFocused>
  );
}

const styles = StyleSheet.create({
  // The arrow's press area: 48 by 48.
  button: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
});
