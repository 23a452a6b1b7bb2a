// Android draws the consent form and the ads itself: nothing to draw.
export function AdHost() {
  return null;
}
