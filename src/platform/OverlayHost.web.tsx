import { AlertHost } from './AlertHost.web';
import { ToastHost } from './ToastHost.web';

/** The web's own layer for alerts and toasts, drawn above the app. */
export function OverlayHost() {
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
