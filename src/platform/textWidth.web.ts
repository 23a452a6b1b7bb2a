import { textWidth as estimate } from './textWidth';
import type { TextWidth } from './textWidth.types';

// react-native-web's default text font ("System"), as it writes it into the page.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/** Measured by the browser itself, in the font the page draws labels in. */
export const textWidth: TextWidth = (text, fontSize) => {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return estimate(text, fontSize);
  context.font = `${fontSize}px ${SYSTEM_FONT}`;
  return context.measureText(text).width;
};
