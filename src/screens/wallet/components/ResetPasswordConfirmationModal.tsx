/*
 * Asks for confirmation before requesting a password reset code, then reports the result to its
 * host. A confirmed request runs inside the submit guard, whose busy flag shows the spinner and
 * turns off the cancel button and the overlay. An answer from the server closes the dialog whether
 * it was accepted or refused, while a thrown error leaves it open.
 */
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { apiPostResetPasswordConfirmation } from '../../../api';
import { failureMessage, OPERATION_FAILED_TEXT, serverMessageOr } from '../../../api/failures';
import { Button } from '../../../components/Button';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { LONG_TOAST_MS } from '../../../utils/toastDurations';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { confirmationStyles as styles } from '../walletScreenStyles';

export interface ResetPasswordConfirmationModalProps {
  /**
   * Closes the dialog: called on cancel, on a tap outside while idle, and after an answer that is
   * not an exception.
   */
  onPress: () => void;
  /**
   * Called for status 200 only and before onPress, so the host learns of the success while the
   * dialog is still up.
   */
  confirmSuccess: () => void;
}

/** Asks the back end to send the reset code to the provider's manager. */
export function ResetPasswordConfirmationModal({
  onPress,
  confirmSuccess,
}: ResetPasswordConfirmationModalProps) {
  const { run, busy } = useSubmitGuard();

  const onConfirm = () =>
    void run(async () => {
      try {
        const answer = await apiPostResetPasswordConfirmation();
        // A missing answer counts as a refusal, since undefined is not 200; serverMessageOr then
        // gets undefined and has to supply the text.
        if (answer?.status === 200) confirmSuccess();
        else void showAlert(serverMessageOr(answer?.message), LONG_TOAST_MS);
        // Reached after a refusal too, with its alert started but not awaited. A failed request
        // jumps to the catch block and skips this call.
        onPress();
      } catch (error) {
        // The dialog stays, so the request can be sent again.
        void showAlert(failureMessage(error, OPERATION_FAILED_TEXT), LONG_TOAST_MS);
      }
    });

  return (
    <View style={styles.container} testID="reset-confirmation">
      <View style={styles.mainContainer}>
        <Text style={styles.title}>درخواست بازیابی رمز عبور</Text>
        <Text style={styles.text}>
          شما درخواست بازیابی رمز داده اید. پس از تایید پیامکی شامل یک کد 5 رقمی برای شما ارسال خواهد شد. از
          این کد برای تغییر رمز استفاده کنید.
        </Text>
        <View style={styles.buttons}>
          <Button
            title="انصراف"
            onPress={onPress}
            disabled={busy}
            style={[styles.button, styles.cancel]}
            textStyle={styles.buttonText}
            testID="reset-confirmation-cancel"
          />
          <Button
            title="تایید"
            onPress={onConfirm}
            loading={busy}
            loadingColor={ColorPalette.white}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="reset-confirmation-confirm"
          />
        </View>
      </View>
      <TouchableWithoutFeedback onPress={busy ? undefined : onPress}>
        <View style={styles.overlay} />
      </TouchableWithoutFeedback>
    </View>
  );
}
