import { useEffect } from 'react';
import { Modal } from 'react-native';

import { dialogName } from '../../controls/dialogName';
import { onBackPress } from '../../platform/backButton';
import { LazyZoomablePicture } from './LazyZoomablePicture';

export interface PictureViewerProps {
  uri: string;
  /** What the picture shows, for screen readers: the post's title. */
  label: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * One picture, full screen and zoomable, over a transparent background. The
 * back button closes it: the modal's own request on Android, and a handler of
 * its own on the web (Escape) that is asked before the Game screen's.
 */
export function PictureViewer({ uri, label, visible, onClose }: PictureViewerProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName('Picture viewer')}
    >
      {visible ? <LazyZoomablePicture uri={uri} label={label} onClose={onClose} /> : null}
    </Modal>
  );
}
