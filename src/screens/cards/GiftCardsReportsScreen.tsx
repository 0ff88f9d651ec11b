/*
 * Runs the shared report tab with its kind fixed to gift.
 */
import { CardUseReportTab } from './CardUseReportTab';

export function GiftCardsReportsScreen() {
  return <CardUseReportTab kind="gift" />;
}

export default GiftCardsReportsScreen;
