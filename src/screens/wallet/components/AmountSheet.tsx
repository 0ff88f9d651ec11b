/*
 * Provides the frame and the shared controls for sheets in which an amount is typed. The frame
 * animates its content up from below when mounted and reports taps on the overlay to its host,
 * which decides whether to hide it. The field and the button hold no state: value, busy flag and
 * handlers come from the host, so checking and formatting an amount happen there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CLOSE_LABEL } from '../../../components/overlayLabel';
import { useNativeDriver } from '../../../components/nativeDriver';
import { ColorPalette } from '../../../styles/ColorPalette';
import { H } from '../../../styles/sizes';
import { SHEET_PADDING, walletChargeModalStyles } from './amountSheetStyles';

interface Props {
  /** Called on a tap outside the sheet: the host hides it. */
  onPress: () => void;
  /**
   * Replaces the frame's four layout styles as a set. The amount field and the button keep taking
   * theirs from walletChargeModalStyles.
   */
  styles?: Pick<
    typeof walletChargeModalStyles,
    'container' | 'overlay' | 'mainContainer' | 'keyboardContainer'
  >;
  children: ReactNode;
  /**
   * Also names the overlay: 'wallet-charge-bank' gives 'wallet-charge-bank-overlay'. Without it
   * the overlay has no test ID.
   */
  testID?: string;
}

/**
 * The cubic ease-out covers most of the way early: after 225 ms the sheet has done 1 - 0.5³ = 87.5
 * percent of its path.
 */
const SLIDE_MS = 450;

/** A bottom sheet that slides up over a dimmed overlay and moves up with the keyboard. */
export function AmountSheet({ onPress, styles = walletChargeModalStyles, children, testID }: Props) {
  // Starts half of H below the resting place. The initializer form creates the value once, so a
  // re-render, for instance on each typed digit, neither replaces it nor moves the sheet.
  const [offset] = useState(() => new Animated.Value(0.5 * H));
  // Added to the sheet's padding so that its last control stays clear of the system area: an inset
  // of 34 gives SHEET_PADDING + 34.
  const { bottom } = useSafeAreaInsets();
  // offset keeps its identity, so the slide plays once per mount and not when props change.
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
        <Animated.View
          style={[
            styles.mainContainer,
            { paddingBottom: SHEET_PADDING + bottom, transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
        <TouchableWithoutFeedback
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          testID={testID ? `${testID}-overlay` : undefined}
        >
          <View style={styles.overlay} />
        </TouchableWithoutFeedback>
      </View>
    </KeyboardAvoidingView>
  );
}

/** A sheet's amount box, in rials; with onSubmitEditing the keyboard's done key submits. */
export function AmountField({
  value,
  onChangeText,
  onSubmitEditing,
  testID,
}: {
  /**
   * The box is controlled: it shows what the host stored, so a host that groups digits sees '1000'
   * turn into '1,000' here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * When left out, the return key keeps its default look and submits nothing.
   */
  onSubmitEditing?: () => void;
  testID: string;
}) {
  return (
    <TextInput
      style={walletChargeModalStyles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder="مبلغ را به ریال وارد کنید"
      placeholderTextColor={ColorPalette.gray}
      keyboardType="number-pad"
      returnKeyType={onSubmitEditing ? 'done' : undefined}
      onSubmitEditing={onSubmitEditing}
      testID={testID}
    />
  );
}

/** The sheet's one action, a spinner while it runs. */
export function SheetButton({
  title,
  onPress,
  busy,
  testID,
}: {
  title: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
}) {
  return (
    <Button
      title={title}
      onPress={onPress}
      loading={busy}
      loadingColor={ColorPalette.white}
      style={walletChargeModalStyles.button}
      textStyle={walletChargeModalStyles.buttonText}
      testID={testID}
    />
  );
}
