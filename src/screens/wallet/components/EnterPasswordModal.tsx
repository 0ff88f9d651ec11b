/*
 * Shows a dialog with one hidden numeric field and hands the typed password to its host. Typed
 * text passes through the digit rule before it reaches the state, and confirming passes that state
 * on unless it is empty. The dialog sends no request itself, and closing it is left to the host in
 * both outcomes.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ColorPalette } from '../../../styles/ColorPalette';
import { enterPasswordStyles as styles } from './enterPasswordModalStyles';
import { showAlert } from '../../../utils/alert';
import { LONG_TOAST_MS } from '../../../utils/toastDurations';
import { typedInto } from '../../../utils/typedInput';
import { digitsInput, WITHDRAWAL_TEXTS } from '../../../amounts/walletRules';

export interface EnterPasswordModalProps {
  /**
   * Called by the cancel button only; confirming does not call it.
   */
  onPress: () => void;
  /**
   * Receives a non-empty string. It stays text all the way, so leading zeros survive: '0123' is
   * not turned into 123.
   */
  passwordConfirmed: (password: string) => void;
}

/** Takes the financial password for one transfer; it lives only in this field until it is handed on. */
export function EnterPasswordModal({ onPress, passwordConfirmed }: EnterPasswordModalProps) {
  const [password, setPassword] = useState('');

  const onChange = typedInto((text) => digitsInput(text, 'رمز حساب فقط شامل رقم است'), setPassword);

  // Shared by the confirm button and the keyboard's done key, so both go through the same empty
  // check.
  const onConfirm = () => {
    // Emptiness is the one thing tested here. Whether the password is right shows only in the
    // answer to the transfer.
    if (password === '') {
      void showAlert(WITHDRAWAL_TEXTS.noPassword, LONG_TOAST_MS);
      return;
    }
    // The field is not cleared on handing over, so the password remains in this state until the
    // dialog unmounts.
    passwordConfirmed(password);
  };

  return (
    <View style={styles.container} testID="enter-password">
      <View style={[styles.mainContainer, styles.shadow]}>
        <Text style={styles.title}>رمز حساب</Text>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={onChange}
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={onConfirm}
          placeholderTextColor={ColorPalette.gray}
          accessibilityLabel="رمز حساب"
          testID="enter-password-input"
        />
        <View style={styles.buttonsRow}>
          <Button
            title="انصراف"
            onPress={onPress}
            style={styles.cancelButton}
            textStyle={styles.buttonText}
            testID="enter-password-cancel"
          />
          <Button
            title="تایید"
            onPress={onConfirm}
            style={styles.confirmButton}
            textStyle={styles.buttonText}
            testID="enter-password-confirm"
          />
        </View>
      </View>
      {/* A tap outside the box does nothing: only the cancel button and the back key close it. */}
      <View style={styles.overlay} />
    </View>
  );
}
