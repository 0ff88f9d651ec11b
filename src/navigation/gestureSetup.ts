// On a phone the gesture library must be loaded before any navigator is created.
import 'react-native-gesture-handler';
