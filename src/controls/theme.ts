export const theme = {
  primary: '#f7287b',
  accent: '#c717fc',
  background: '#000',
  text: '#fff',
  grey_background: '#222',
  green: '#27ae60',
} as const;

/** The display font family, loaded at start from @expo-google-fonts/fredoka-one. */
export const displayFont = 'FredokaOne_400Regular';
/** The family the Classic/Zen labels name. */
export const labelFont = 'open-sans';

export const RADIUS = 25;
