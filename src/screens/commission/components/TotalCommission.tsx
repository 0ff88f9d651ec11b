/*
 * Draws the footer of the commission screen in one of two forms. Without activeGiftPay it shows
 * the period's own count and sum; with it, it shows the count and sum of the selected uses plus
 * two settlement buttons. Pressing a button sends the selected ids with the chosen mode under an
 * idempotency key, then reports the outcome in an alert. After a success the parent is told
 * through onPaidSuccess, since the selection belongs to the parent and is not changed here.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { apiPostMarkGiftUseAsCommissionPaid } from '../../../api';
import { withIdempotencyKey } from '../../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../../api/failures';
import { useIdempotentAction } from '../../../api/idempotency';
import type { CommissionSettlement } from '../../../api/types';
import { Button } from '../../../components/Button';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { numberFormat } from '../../../utils/numbers';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { shownAmount, shownAsSent } from '../../../amounts/walletRules';
import {
  FIGURES_FAILED_TEXT,
  NO_SELECTION_TEXT,
  ownPeriodWord,
  selectionSum,
  type SelectedCommission,
} from '../commissionRules';
import { commissionStyles as styles } from '../commissionStyles';

export interface TotalCommissionProps {
  /**
   * The two period figures are used in the form without buttons; the settling form counts and sums
   * selectedCommissions instead.
   */
  totalCommission: unknown;
  registeredGiftsCount: unknown;
  filter: string;
  loading: boolean;
  /** The period's first page failed: its figures are not known. */
  failed?: boolean;
  /**
   * Chooses between the two forms of the footer. The ids sent and the sum displayed both come from
   * selectedCommissions, so the parent has to keep that list in step with the ticked rows.
   */
  activeGiftPay: boolean;
  selectedCommissions: readonly SelectedCommission[];
  /**
   * Called once the success alert's promise has resolved, and not called from the failure path.
   */
  onPaidSuccess: () => void;
  employeeName?: string | null;
  employeeAvatar?: string | null;
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.footerLine}>
      <Text style={styles.footerValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.footerLabel}>{label}</Text>
    </View>
  );
}

/** The footer: the selected uses and their sum, and the two ways to settle them. */
export function TotalCommission(p: TotalCommissionProps) {
  const { run } = useSubmitGuard();
  const action = useIdempotentAction();
  // Holds the mode being sent, or null when idle. Both buttons are disabled while it is set, but
  // the spinner appears just on the one whose mode matches.
  const [running, setRunning] = useState<CommissionSettlement | null>(null);

  const settle = (mode: CommissionSettlement) => {
    // The ids are copied when the button is pressed, so the request and its key describe the same
    // selection even if the parent changes it while the call is out.
    const ids = p.selectedCommissions.map((s) => s.id);
    // An empty selection ends here, before the guard, the key or the request is touched.
    if (ids.length === 0) {
      void showAlert(NO_SELECTION_TEXT);
      return;
    }
    void run(async () => {
      setRunning(mode);
      try {
        // Ids and mode both go into the key, so settling the same uses in cash and by barter are
        // two different actions.
        const answer = await apiPostMarkGiftUseAsCommissionPaid(
          ids as number[],
          mode,
          withIdempotencyKey(action.keyFor({ ids, mode })),
        );
        // Closes the idempotent action as soon as the answer is in, before the alert is awaited.
        action.succeeded();
        // Cleared before the alert, so the buttons do not keep spinning while the user reads it.
        setRunning(null);
        await showAlert(serverMessageOr(answer?.message));
        p.onPaidSuccess();
      } catch (error) {
        setRunning(null);
        // A definite failure ends the action just as a success does. When the outcome is unknown
        // the settlement may already have been applied, so the action stays open and the user gets
        // a separate text instead of a plain failure.
        if (!outcomeUnknown(error)) action.succeeded();
        void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error));
      }
    });
  };

  // Loading takes precedence over failure, and failure over the value. With loading and failed
  // both true the line shows '...'. The same rule covers the selection figures in the settling
  // form.
  const figure = (value: string) => (p.loading ? '...' : p.failed ? FIGURES_FAILED_TEXT : value);
  const picture = pictureSource(p.employeeAvatar, defaultAvatar) ?? defaultAvatar;
  if (!p.activeGiftPay) {
    const word = ownPeriodWord(p.filter);
    return (
      <View style={styles.footer} testID="commission-footer">
        <View style={styles.footerLine}>
          <Image source={picture} style={styles.smallAvatar} />
          <Text style={styles.footerLabel}>{p.employeeName ?? ''}</Text>
        </View>
        <Line
          label={`تعداد کارت ثبت شده در ${word}:`}
          value={figure(`${shownAsSent(p.registeredGiftsCount)} عدد`)}
          testID="commission-own-count"
        />
        <Line
          label={`درآمد کسب شده در ${word}:`}
          value={figure(`${shownAmount(p.totalCommission)} ریال`)}
          testID="commission-own-sum"
        />
      </View>
    );
  }
  return (
    <View style={styles.footer} testID="commission-footer">
      <View style={styles.footerLine}>
        <Image source={picture} style={styles.smallAvatar} />
        <Text style={styles.footerLabel}>{`صادر کننده : ${p.employeeName ?? ''}`}</Text>
      </View>
      <Line
        label="تعداد کارت انتخاب شده :"
        value={figure(`${numberFormat(p.selectedCommissions.length)} عدد`)}
        testID="commission-selected-count"
      />
      <Line
        label="درآمد کسب شده :"
        value={figure(`${numberFormat(selectionSum(p.selectedCommissions))} ریال`)}
        testID="commission-selected-sum"
      />
      <View style={styles.buttons}>
        <Button
          title="تسویه به صورت تهاتر"
          onPress={() => settle('noncash')}
          loading={running === 'noncash'}
          disabled={running !== null}
          loadingColor={ColorPalette.white}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="commission-settle-noncash"
        />
        <Button
          title="تسویه نقدی"
          onPress={() => settle('cash')}
          loading={running === 'cash'}
          disabled={running !== null}
          loadingColor={ColorPalette.white}
          style={[styles.button, styles.cashButton]}
          textStyle={styles.buttonText}
          testID="commission-settle-cash"
        />
      </View>
    </View>
  );
}
