import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';

import { displayFontName, iconFontName, labelFontName } from './theme';

// The package root of this single-weight family only adds a hook beside the file.
const FredokaOne_400Regular: number = require('@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf');
const Feather: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

/** Font files shipped in the npm packages, registered under the families the screens name. */
export const appFonts = {
  [displayFontName]: FredokaOne_400Regular,
  [labelFontName]: OpenSans_400Regular,
  [iconFontName]: Feather,
};
