/**
 * The web: index.html preloads the fonts and declares them with a fallback
 * face, so the first screen is drawn at once rather than after them.
 */
export function useAppFonts(): boolean {
  return true;
}
