import { ActivityIndicator, Platform, StyleProp, View, ViewStyle } from 'react-native';

import { loadingSpinnerStyles } from '../styles/loadingStyles';
import { responsiveWidth } from '../styles/sizes';

export interface LoadingSpinnerProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  /** Diameter in percent of the screen width. */
  size?: number;
  testID?: string;
}

export const DEFAULT_SPINNER_COLOR = '#004A80';

// iOS draws only its fixed small and large indicators, so the small one is scaled to the diameter.
const IOS_SMALL_DIAMETER = 20;

export function LoadingSpinner({ style, color, size, testID }: LoadingSpinnerProps) {
  const diameter = responsiveWidth(size || 5);
  const tint = color || DEFAULT_SPINNER_COLOR;
  return (
    <View style={[loadingSpinnerStyles.holder, style]} testID={testID ?? 'loading-spinner'}>
      {Platform.OS === 'ios' ? (
        <ActivityIndicator
          size="small"
          color={tint}
          style={{ transform: [{ scale: diameter / IOS_SMALL_DIAMETER }] }}
        />
      ) : (
        <ActivityIndicator size={diameter} color={tint} />
      )}
    </View>
  );
}

export default LoadingSpinner;
