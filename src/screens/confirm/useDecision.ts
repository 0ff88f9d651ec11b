import { useState } from 'react';

import type { ApiResponse } from '../../api/types';
import { answerMessageOr, failureMessage } from '../../api/failures';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { DECISION_FAILED_TEXT, decisionNote } from './confirmRules';

export type DecisionCall = (activated: 0 | 1, note: string | undefined) => Promise<ApiResponse>;

/**
 * Approve or reject one item. Both buttons share one guard, so once either is pressed the
 * other cannot send until the answer; an accepted decision hands over to `onAccepted`.
 */
export function useDecision(call: DecisionCall, note: string, onAccepted: () => void) {
  const { run } = useSubmitGuard();
  const [pending, setPending] = useState<0 | 1 | null>(null);
  const decide = (activated: 0 | 1) =>
    run(async () => {
      setPending(activated);
      try {
        const answer = await call(activated, decisionNote(activated, note));
        void showAlert(answerMessageOr(answer));
        if (answer?.status === 200) onAccepted();
      } catch (err) {
        console.warn('decision', err);
        void showAlert(failureMessage(err, DECISION_FAILED_TEXT));
      } finally {
        setPending(null);
      }
    });
  return { decide, loadingConfirm: pending === 1, loadingReject: pending === 0, deciding: pending !== null };
}
