// Android shows alerts and toasts natively: nothing to draw.
export function OverlayHost() {
  return null;
}
