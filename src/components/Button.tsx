/*
 * Renders a text button that swaps itself for a spinner while the caller's loading flag is set.
 * Separately from that flag, it guards against repeated presses by watching the promise its press
 * handler returns.
 */
import { useRef } from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { buttonStyles } from '../styles/buttonStyles';
import { LoadingSpinner } from './LoadingSpinner';

export interface ButtonProps {
  title?: string;
  /** A press that returns a promise: further presses are ignored until it settles. */
  onPress?: () => void | Promise<unknown>;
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
  // A ref, not state: presses queued on a busy thread before a re-render start the action once.
  const pending = useRef(false);
  const press = () => {
    // Nothing on screen changes while a press is pending; the extra press is just dropped.
    if (pending.current || !onPress) return;
    const result = onPress();
    // Only a returned promise locks the button, so a handler that starts async work without
    // returning it can be started again by the next press.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      pending.current = true;
      // Both outcomes clear the flag, so a failed action can be retried. The second callback also
      // consumes the rejection, so error messages are up to the handler.
      void (result as Promise<unknown>).then(
        () => {
          pending.current = false;
        },
        () => {
          pending.current = false;
        },
      );
    }
  };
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
          onPress={press}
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
