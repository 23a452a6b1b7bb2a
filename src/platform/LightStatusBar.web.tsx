/** A page has no status bar of its own to style. */
export function LightStatusBar() {
  return null;
}
