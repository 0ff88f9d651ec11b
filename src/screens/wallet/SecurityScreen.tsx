/*
 * Offers a form for a first financial password, or, when one exists, leads from a reset item
 * through a confirmation dialog to a form with a code and a new password. The route's hasPassword
 * parameter picks the branch. Either submission is checked locally, then sent through one shared
 * submit guard, and the screen is left only on status 200. Refused or failed submissions keep what
 * was typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Modal, Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { apiPostChangePassword, apiPostResetPassword } from '../../api';
import { failureMessage, OPERATION_FAILED_TEXT, serverMessageOr } from '../../api/failures';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { useNativeDriver } from '../../components/nativeDriver';
import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { LONG_TOAST_MS } from '../../utils/toastDurations';
import { typedInto } from '../../utils/typedInput';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { ResetPasswordConfirmationModal } from './components/ResetPasswordConfirmationModal';
import { checkNewPassword, checkResetForm, digitsInput } from '../../amounts/walletRules';
import { securityStyles as styles } from './walletScreenStyles';

/**
 * Both are optional: without hasPassword the screen opens on the create form. changeHasPassword is
 * called after a successful creation, so that the opener can update its own flag without a new
 * request.
 */
export interface SecurityParams {
  hasPassword?: boolean;
  changeHasPassword?: () => void;
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: SecurityParams };
}

/**
 * Used for two fades that run one after the other, so the change from the reset item to the form
 * takes about 900 ms.
 */
const FADE_MS = 450;

/**
 * The text is hidden unless visible is set, which only the SMS code field does. The number pad
 * merely suggests digits, as pasted text can hold other characters, so the filtering is left to
 * onChange.
 */
function SecretField({
  value,
  onChange,
  placeholder,
  testID,
  maxLength,
  visible,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  testID: string;
  maxLength?: number;
  visible?: boolean;
}) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={ColorPalette.gray}
      secureTextEntry={!visible}
      autoComplete="off"
      autoCorrect={false}
      keyboardType="number-pad"
      maxLength={maxLength}
      testID={testID}
    />
  );
}

/** Creates the financial password, or resets it with a code sent by SMS. */
export function SecurityScreen({ navigation, route }: Props) {
  // Read once on the first render, so the branch cannot change under a half-filled form. A missing
  // parameter counts as no password.
  const [hasPassword] = useState(() => route.params?.hasPassword === true);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState('');
  // These two flags decide whether the form and the reset item are in the tree at all. The
  // opacities below only fade them, and a fully faded item would still take up room.
  const [formShown, setFormShown] = useState(false);
  const [itemShown, setItemShown] = useState(true);
  const [confirmShown, setConfirmShown] = useState(false);
  // Created in a state initializer so that one animated value lasts through the renders; a new one
  // on each render would lose the progress of the fade.
  const [itemOpacity] = useState(() => new Animated.Value(1));
  const [formOpacity] = useState(() => new Animated.Value(0));
  const { run, busy } = useSubmitGuard();

  // Wraps a setter so that typed text passes the digit check first. Typing '۴۳۲۱' stores '4321',
  // while '12a' is refused as a whole with the message and the field keeps its former value.
  const digits = (set: (text: string) => void) =>
    typedInto((text) => digitsInput(text, 'فقط رقم وارد کنید'), set);

  // The new password and its repeat, in the create form and (titled) in the reset form.
  const newPasswordFields = (titled: boolean) => (
    <>
      {titled ? <Text style={styles.fieldTitle}>رمز جدید</Text> : null}
      <SecretField
        value={password}
        onChange={digits(setPassword)}
        placeholder="رمز جدید"
        testID="security-new-password"
      />
      {titled ? <Text style={styles.fieldTitle}>تکرار رمز جدید</Text> : null}
      <SecretField
        value={repeat}
        onChange={digits(setRepeat)}
        placeholder="تکرار رمز جدید"
        testID="security-repeat-password"
      />
    </>
  );

  // Called only after status 200, just before leaving, so that the passwords do not stay in state.
  // The other outcomes skip it, which lets the user correct an entry.
  const clearSecrets = () => {
    setPassword('');
    setRepeat('');
  };

  const onCreate = () => {
    // A problem is the text to show, and it ends the attempt before the guard is entered. For
    // example '4321' with an empty repeat gives the message to fill in the fields, and nothing is
    // sent.
    const problem = checkNewPassword(password, repeat);
    if (problem) {
      void showAlert(problem, LONG_TOAST_MS);
      return;
    }
    // The guard's busy flag puts the submit button into its loading state while this runs. Errors
    // from the request are caught inside and become a message.
    void run(async () => {
      try {
        const answer = await apiPostChangePassword(password);
        const message = serverMessageOr(answer?.message);
        // A missing answer has no status and so takes the refusal branch, with the text
        // serverMessageOr gives for a missing message.
        if (answer?.status === 200) {
          // The opener is told before the screen is left, so its flag is already up to date when
          // the user is back there.
          route.params?.changeHasPassword?.();
          clearSecrets();
          // On iOS the screen is left only once the alert's promise has resolved; on other
          // platforms the alert is started and leaving follows at once.
          if (Platform.OS === 'ios') await showAlert(message, LONG_TOAST_MS);
          else void showAlert(message, LONG_TOAST_MS);
          navigation.goBack();
        } else {
          void showAlert(message, LONG_TOAST_MS);
        }
      } catch (error) {
        void showAlert(failureMessage(error, OPERATION_FAILED_TEXT), LONG_TOAST_MS);
      }
    });
  };

  const onReset = () => {
    const problem = checkResetForm(code, password, repeat);
    if (problem) {
      void showAlert(problem, LONG_TOAST_MS);
      return;
    }
    void run(async () => {
      try {
        const answer = await apiPostResetPassword(code, password);
        const message = serverMessageOr(answer?.message);
        // The message is shown whatever the status, but only 200 leaves the screen. A 422 for a
        // wrong code keeps the code and both passwords in their fields. The opener is not told, as
        // it already knows that a password exists.
        void showAlert(message, LONG_TOAST_MS);
        if (answer?.status === 200) {
          clearSecrets();
          navigation.goBack();
        }
      } catch (error) {
        void showAlert(failureMessage(error, OPERATION_FAILED_TEXT), LONG_TOAST_MS);
      }
    });
  };

  // Handed to the confirmation dialog as its success callback. The form is mounted only when the
  // item's fade has ended, so the two are not on screen together. Its opacity is still 0 at that
  // moment, which is why the second fade starts here.
  const confirmSuccess = () => {
    Animated.timing(itemOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() => {
      setItemShown(false);
      setFormShown(true);
      Animated.timing(formOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    });
  };

  // Both forms use the same busy flag without disturbing each other, because hasPassword is fixed
  // and only one of them can be in the tree.
  const submitButton = (onPress: () => void, testID: string) => (
    <Button
      title="تائید"
      onPress={onPress}
      loading={busy}
      loadingColor={ColorPalette.white}
      style={styles.button}
      textStyle={styles.buttonText}
      testID={testID}
    />
  );

  // Taps are set to "handled" so that a press on the submit button counts while the keyboard is
  // open, instead of just closing it. The dialog's content is mounted only while confirmShown is
  // true, so each opening begins with fresh state.
  return (
    <View style={styles.page} testID="security-screen">
      <Header showBack onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!hasPassword ? (
          <>
            <View style={styles.box}>
              <Text style={styles.boxTitle}>ایجاد رمز جدید</Text>
              {newPasswordFields(false)}
            </View>
            {submitButton(onCreate, 'security-create')}
            <View style={styles.noticeRow}>
              <Text style={styles.notice}>
                برای عملیات واریز به حساب بانکی باید رمز عبور خود را ایجاد کنید
              </Text>
              <View style={styles.dot} />
            </View>
          </>
        ) : null}
        {hasPassword && itemShown ? (
          <Animated.View style={{ opacity: itemOpacity }}>
            <TouchableOpacity
              style={styles.resetItem}
              onPress={() => setConfirmShown(true)}
              testID="security-reset-item"
            >
              <Ionicons name="lock-closed" size={0.06 * W} color={ColorPalette.dark} />
              <Text style={styles.boxTitle}>بازیابی رمز عبور</Text>
            </TouchableOpacity>
          </Animated.View>
        ) : null}
        {hasPassword && formShown ? (
          <Animated.View style={{ opacity: formOpacity, alignItems: 'center' }} testID="security-reset-form">
            <View style={styles.box}>
              <Text style={styles.fieldTitle}>کد 5 رقمی پیامک شده</Text>
              <SecretField
                value={code}
                onChange={digits(setCode)}
                placeholder="کد 5 رقمی پیامک شده را وارد کنید"
                maxLength={5}
                visible
                testID="security-reset-code"
              />
              {newPasswordFields(true)}
            </View>
            {submitButton(onReset, 'security-reset')}
          </Animated.View>
        ) : null}
      </ScrollView>
      <Modal
        transparent
        animationType="fade"
        visible={confirmShown}
        onRequestClose={() => setConfirmShown(false)}
      >
        {confirmShown ? (
          <ResetPasswordConfirmationModal
            onPress={() => setConfirmShown(false)}
            confirmSuccess={confirmSuccess}
          />
        ) : null}
      </Modal>
    </View>
  );
}

export default SecurityScreen;
