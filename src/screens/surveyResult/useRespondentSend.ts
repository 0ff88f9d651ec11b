import { apiPostSendCardForOptionalSurvey } from '../../api';
import { withIdempotencyKey } from '../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { entriesSignature, type SendEntry } from '../sendingPath/groupSendForms';
import { toMultipart } from '../sendingPath/multipart';

export interface Answer {
  status?: number;
  message?: string;
}

/**
 * One send at a time from a respondents' screen. The paid send to a choice survey's
 * respondents carries one idempotency key per content; a lost answer says its outcome is unknown.
 */
export function useRespondentSend(onDone: (answer: Answer) => void) {
  const { run, busy } = useSubmitGuard();
  const action = useIdempotentAction();

  /** Any post that answers in the envelope; shows the answer, or the failure. */
  const send = (post: () => Promise<unknown>, paid: boolean) =>
    run(async () => {
      try {
        const answer = (await post()) as Answer | null;
        if (paid) action.succeeded();
        if (answer?.status === 200) {
          void showAlert(serverMessageOr(answer.message, 'با موفقیت ارسال شد'));
          onDone(answer);
          return;
        }
        void showAlert(serverMessageOr(answer?.message));
      } catch (error) {
        console.warn(error);
        void showAlert(paid && outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error));
      }
    });

  const sendToChoice = (entries: SendEntry[]) =>
    send(async () => {
      const key = action.keyFor(entriesSignature(entries));
      return apiPostSendCardForOptionalSurvey(await toMultipart(entries), withIdempotencyKey(key));
    }, true);

  return { busy, send, sendToChoice };
}
