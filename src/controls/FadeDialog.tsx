import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { dialogName } from './dialogName';
import { useBackCloses } from './useBackCloses';

interface FadeDialogProps {
  visible: boolean;
  onClose: () => void;
  /** What the web's dialog is called. */
  name: string;
  /** Drawn only while the dialog is open. */
  children: ReactNode;
}

/**
 * A layer over the whole screen that fades in and out: the back button
 * (Escape on the web) and Android's own dismissal close it, and its content
 * is drawn only while it is open.
 */
export function FadeDialog({ visible, onClose, name, children }: FadeDialogProps) {
  useBackCloses(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName(name)}
    >
      {visible ? children : null}
    </Modal>
  );
}
