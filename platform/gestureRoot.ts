// Gestures (the sheets, pinch zoom) are read only inside this root view.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
