/*
 * Draws one payment report as a row and holds no state of its own. The parent says whether delete
 * mode is on and whether this row is ticked; a tap hands the report's id back through `onToggle`,
 * and the new tick returns as a prop. The props type is generic over the record, so the deposit
 * row shares the same contract.
 */
import { memo } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { AUTOMATIC_PAYMENT_TEXT, type PaymentReport } from '../reportRecords';
import { reportsStyles as styles } from '../../../reports/reportStyles';
import { AmountLine, DirectionArrow, PersonBlock, SelectionCircle } from '../../../reports/ReportParts';

export interface ReportItemProps<R> {
  item: R;
  /**
   * Switches the tap, the checkbox role and the circle on together. While it is false, `ticked`
   * changes nothing in the row.
   */
  activeDestroy: boolean;
  ticked: boolean;
  /**
   * Should keep its identity between renders: `memo` compares props by reference, so a new
   * function each time would redraw the rows whose report and tick did not change.
   */
  onToggle: (id: unknown) => void;
}

/** One payment report; in delete mode a tap ticks it. */
export const PaymentReportItem = memo(function PaymentReportItem({
  item,
  activeDestroy,
  ticked,
  onToggle,
}: ReportItemProps<PaymentReport>) {
  // The `=== true` tests make a null or missing flag count as false: the registrar's block is then
  // drawn, with an empty name if there is none. An empty note still passes `!= null` and gets its
  // box; only null or undefined drops it.
  return (
    <TouchableWithoutFeedback
      onPress={activeDestroy ? () => onToggle(item.id) : undefined}
      // Only the delete mode makes a row a control: a tick box of its own.
      disabled={!activeDestroy}
      accessibilityRole={activeDestroy ? 'checkbox' : undefined}
      testID={`payment-report-${item.id}`}
    >
      {/* The wrapper hands no aria props on: the tick state sits on the row itself. */}
      <View style={styles.row} aria-checked={activeDestroy ? ticked : undefined}>
        {activeDestroy ? (
          <SelectionCircle
            ticked={ticked}
            testID={`payment-report-${item.id}-circle${ticked ? '-ticked' : ''}`}
          />
        ) : null}
        <View style={styles.heading}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <DirectionArrow received={item.received === true} />
        </View>
        <View style={styles.people}>
          {item.user ? (
            <PersonBlock name={item.user.FullName} label="خریدار" picture={item.user.userAvatar} />
          ) : null}
          {item.automaticPayment === true ? (
            <View style={styles.person}>
              <Text style={styles.automatic}>{AUTOMATIC_PAYMENT_TEXT}</Text>
            </View>
          ) : (
            <PersonBlock
              name={item.registeringUser?.FullName ?? ''}
              label="ثبت کننده"
              picture={item.registeringUser?.userAvatar}
            />
          )}
        </View>
        {item.note != null ? (
          <View style={styles.note}>
            <Text style={styles.noteLabel}>توضیحات:</Text>
            <Text style={styles.noteText}>{item.note}</Text>
          </View>
        ) : null}
        <AmountLine
          boxes={[
            { label: 'پرداختی به کاربر(ریال)', value: item.userShare },
            { label: 'مبلغ خرید(ریال)', value: item.price },
          ]}
        />
        <AmountLine
          boxes={[
            { label: 'خالص دریافتی(ریال)', value: item.total },
            { label: 'پرداختی به Orvalo(ریال)', value: item.orvaloShare },
          ]}
        />
        <Text style={styles.date}>{item.date ?? ''}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
});
