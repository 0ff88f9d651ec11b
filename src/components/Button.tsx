import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { buttonStyles } from '../styles/buttonStyles';
import { LoadingSpinner } from './LoadingSpinner';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  loadingSize?: number;
  testID?: string;
}

export function Button({
  title,
  onPress,
  style,
  textStyle,
  disabled,
  loading,
  loadingColor,
  loadingSize,
  testID,
}: ButtonProps) {
  return (
    <View style={[buttonStyles.buttonContainer, style]}>
      {loading ? (
        <LoadingSpinner
          color={loadingColor || '#19224B'}
          size={loadingSize || 5}
          testID={testID ? `${testID}-loading` : undefined}
        />
      ) : (
        <TouchableOpacity
          style={buttonStyles.buttonTouchable}
          activeOpacity={0.8}
          disabled={disabled}
          onPress={onPress}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={[buttonStyles.button, textStyle]}>{title}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default Button;
