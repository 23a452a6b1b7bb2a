// Android: the gestures are part of the app bundle; nothing to wait for.
export { ZoomablePicture as LazyZoomablePicture } from './ZoomablePicture';
