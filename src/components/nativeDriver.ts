import { Platform } from 'react-native';

// The web build has no native animation module; it animates in JS instead.
export const useNativeDriver = Platform.OS !== 'web';
