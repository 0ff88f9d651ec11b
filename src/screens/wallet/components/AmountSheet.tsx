import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useNativeDriver } from '../../../components/nativeDriver';
import { H } from '../../../styles';
import { walletChargeModalStyles } from '../../../styles/SharedModalStyles';

interface Props {
  /** Called on a tap outside the sheet: the host hides it. */
  onPress: () => void;
  styles?: Pick<
    typeof walletChargeModalStyles,
    'container' | 'overlay' | 'mainContainer' | 'keyboardContainer'
  >;
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 450;

/** A bottom sheet that slides up over a dimmed overlay and moves up with the keyboard. */
export function AmountSheet({ onPress, styles = walletChargeModalStyles, children, testID }: Props) {
  const [offset] = useState(() => new Animated.Value(0.5 * H));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [offset]);
  return (
    <KeyboardAvoidingView
      style={styles.keyboardContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <View style={styles.container}>
        <Animated.View style={[styles.mainContainer, { transform: [{ translateY: offset }] }]}>
          {children}
        </Animated.View>
        <TouchableWithoutFeedback onPress={onPress} testID={testID ? `${testID}-overlay` : undefined}>
          <View style={styles.overlay} />
        </TouchableWithoutFeedback>
      </View>
    </KeyboardAvoidingView>
  );
}
