import type { OverlayQueues } from './overlayQueues';

// Android shows alerts and toasts natively: nothing to draw.
export function OverlayHost(_props: { queues: OverlayQueues }) {
  return null;
}
