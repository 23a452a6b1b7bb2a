// Android: gesture handlers anywhere in the app need their root at the top.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
