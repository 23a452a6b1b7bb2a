import { fontFamily } from './fontFamily';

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

/**
 * The brand hues as text on a card (`grey_background`), where their shades
 * above read at under 4.5:1: a pink of 6.7:1 and a purple of 7:1 there.
 */
export const onCard = { primary: '#ff7fb0', accent: '#e08bff' } as const;

/** The display font, from @expo-google-fonts/fredoka-one, under the name it is registered by. */
export const displayFontName = 'FredokaOne_400Regular';
/** The font the Classic/Zen labels use (Open Sans). */
export const labelFontName = 'open-sans';
/** Feather's icon font, under the family the icon package registers it by. */
export const iconFontName = 'feather';
/** What styles name: on the web with a fallback face while the font loads. */
export const displayFont = fontFamily(displayFontName);
export const labelFont = fontFamily(labelFontName);

export const RADIUS = 25;
