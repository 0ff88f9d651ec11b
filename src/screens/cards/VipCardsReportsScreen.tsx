/*
 * Shows the shared card-use report tab, fixed to VIP cards.
 */
import { CardUseReportTab } from './CardUseReportTab';

export function VipCardsReportsScreen() {
  return <CardUseReportTab kind="vip" />;
}

export default VipCardsReportsScreen;
