import { apiPostSendOrUpdateGroupSend } from '../../api';
import { withIdempotencyKey } from '../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import type { GroupSendProcess } from '../../api/types';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { entriesSignature, type SendEntry } from '../../groupSend/groupSendForms';
import { toMultipart } from '../../groupSend/multipart';
import { notifyProcessSaved } from './processSaved';

/**
 * Posts one standing process, new or an update of `item`, and pops back on success; a refusal
 * or a failure keeps the form filled and shows why. The back end sends its cards by itself, so
 * a retry after a lost answer goes under the same idempotency key and sets up one process.
 */
export function useProcessPost(item: GroupSendProcess | null | undefined, pop: () => void) {
  const { run, busy } = useSubmitGuard();
  const action = useIdempotentAction();
  const post = (entries: SendEntry[]) =>
    run(async () => {
      const editing = !!item;
      const id = editing ? (item!.id as number) : undefined;
      const key = action.keyFor({ entries: entriesSignature(entries), id: id ?? null });
      try {
        const form = await toMultipart(entries);
        const answer = await apiPostSendOrUpdateGroupSend(form, editing, id, withIdempotencyKey(key));
        action.succeeded();
        void showAlert(serverMessageOr(answer?.message), 3000);
        if (answer?.status === 200) {
          notifyProcessSaved();
          pop();
        }
      } catch (error) {
        void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error), 3000);
      }
    });
  return { post, busy };
}
