// The brand hues in shades dark enough for white labels on them (4.5:1) while
// the pink still reads on black as text: #f7287b and #27ae60 gave 3.8 and 2.9.
export const theme = {
  primary: '#e70962',
  accent: '#c717fc',
  background: '#000',
  text: '#fff',
  grey_background: '#222',
  green: '#1e864a',
} as const;

/** The display font family, loaded at start from @expo-google-fonts/fredoka-one. */
export const displayFont = 'FredokaOne_400Regular';
/** The family the Classic/Zen labels name. */
export const labelFont = 'open-sans';

export const RADIUS = 25;
