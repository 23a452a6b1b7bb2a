import { StyleSheet } from 'react-native';

import { theme } from '../../controls/theme';

/** The look both category lists share: wrapped subcategory buttons under a header row. */
export const sectionStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    width: 'auto',
    // A long name at a large font scale wraps inside its button, not past the list.
    maxWidth: '100%',
    marginHorizontal: 2,
    // A press area of 48 high; the rows keep nearly the spacing they had.
    minHeight: 48,
    minWidth: 48,
    marginVertical: 1,
    paddingHorizontal: 15,
    backgroundColor: theme.grey_background,
  },
  selectedButton: { backgroundColor: theme.green },
  buttonText: { fontSize: 14 },
  // Keeps the last buttons clear of the floating tab bar.
  footer: { height: 80 },
});
