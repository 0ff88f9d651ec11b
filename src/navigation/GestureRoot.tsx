// Gesture handling needs its root view above every navigator on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
