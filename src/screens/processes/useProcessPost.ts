import { apiPostSendOrUpdateGroupSend } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import type { GroupSendProcess } from '../../api/types';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import type { SendEntry } from '../sendingPath/groupSendForms';
import { toMultipart } from '../sendingPath/multipart';

/**
 * Posts one top-users process, new or an update of `item`, and pops back on success; a refusal
 * or a failure keeps the form filled and shows why.
 */
export function useProcessPost(item: GroupSendProcess | null | undefined, pop: () => void) {
  const { run, busy } = useSubmitGuard();
  const post = (entries: SendEntry[]) =>
    run(async () => {
      const editing = !!item;
      try {
        const form = await toMultipart(entries);
        const answer = await apiPostSendOrUpdateGroupSend(form, editing, editing ? (item!.id as number) : undefined);
        void showAlert(serverMessageOr(answer?.message), 3000);
        if (answer?.status === 200) pop();
      } catch (error) {
        void showAlert(failureMessage(error), 3000);
      }
    });
  return { post, busy };
}
