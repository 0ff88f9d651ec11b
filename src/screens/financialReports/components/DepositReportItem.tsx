import { memo } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import type { DepositReport } from '../reportRecords';
import { reportsStyles as styles } from '../../../reports/reportStyles';
import type { ReportItemProps } from './PaymentReportItem';
import { AmountLine, DirectionArrow, PersonBlock, SelectionCircle } from '../../../reports/ReportParts';

/** One deposit report; in delete mode a tap ticks it. */
export const DepositReportItem = memo(function DepositReportItem({
  item,
  activeDestroy,
  ticked,
  onToggle,
}: ReportItemProps<DepositReport>) {
  return (
    <TouchableWithoutFeedback
      onPress={activeDestroy ? () => onToggle(item.id) : undefined}
      // Only the delete mode makes a row a control: a tick box of its own.
      disabled={!activeDestroy}
      accessibilityRole={activeDestroy ? 'checkbox' : undefined}
      testID={`deposit-report-${item.id}`}
    >
      {/* The wrapper hands no aria props on: the tick state sits on the row itself. */}
      <View style={styles.row} aria-checked={activeDestroy ? ticked : undefined}>
        {activeDestroy ? (
          <SelectionCircle
            ticked={ticked}
            testID={`deposit-report-${item.id}-circle${ticked ? '-ticked' : ''}`}
          />
        ) : null}
        <View style={styles.heading}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <DirectionArrow received />
        </View>
        {item.provider || item.user ? (
          <View style={styles.people}>
            {item.user ? (
              <PersonBlock name={item.user.FullName} label="ثبت کننده" picture={item.user.userAvatar} />
            ) : null}
            {item.provider ? (
              <PersonBlock name={item.provider.name} label="مجموعه" picture={item.provider.logo} />
            ) : null}
          </View>
        ) : null}
        <AmountLine boxes={[{ label: 'مبلغ خرید(ریال)', value: item.price }]} />
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
        <Text style={styles.date}>{item.date ?? ''}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
});
