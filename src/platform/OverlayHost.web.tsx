import { AlertHost } from './AlertHost.web';
import type { OverlayQueues } from './overlayQueues';
import { ToastHost } from './ToastHost.web';

/** The web's own layer for alerts and toasts, drawn above the app. */
export function OverlayHost({ queues }: { queues: OverlayQueues }) {
  return (
    <>
      <ToastHost queue={queues.toasts} />
      <AlertHost queue={queues.alerts} />
    </>
  );
}
