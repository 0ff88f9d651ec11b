import { apiPostSendCardForOptionalSurvey } from '../../api';
import { withIdempotencyKey, type BrandedCallOptions } from '../../api/callOptions';
import {
  failureMessage,
  OPERATION_FAILED_TEXT,
  OUTCOME_UNKNOWN_TEXT,
  outcomeUnknown,
  serverMessageOr,
} from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { entriesSignature, type SendEntry } from '../../groupSend/groupSendForms';
import { toMultipart } from '../../groupSend/multipart';

export interface Answer {
  status?: number;
  message?: string;
}

/**
 * One send at a time from a respondents' screen. The paid send to a choice survey's respondents
 * and a card to one respondent carry one idempotency key per content; a lost answer says its
 * outcome is unknown.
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
        void showAlert(
          paid && outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error, OPERATION_FAILED_TEXT),
        );
      }
    });

  /** A post that costs or grants: one idempotency key per content, kept for a retry. */
  const sendKeyed = (
    entries: SendEntry[],
    post: (form: FormData, options: BrandedCallOptions) => Promise<unknown>,
  ) =>
    send(
      async () =>
        post(await toMultipart(entries), withIdempotencyKey(action.keyFor(entriesSignature(entries)))),
      true,
    );

  const sendToChoice = (entries: SendEntry[]) => sendKeyed(entries, apiPostSendCardForOptionalSurvey);

  return { busy, send, sendKeyed, sendToChoice };
}
