import { useRef } from 'react';

import { apiPostSendOrUpdateGroupSend } from '../../api';
import { withIdempotencyKey } from '../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import { setShowConfirmTextModal } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import type { SendingPathHandle } from './components/SendingPath';
import { entriesSignature, type SendEntry, type TargetFilter } from '../../groupSend/groupSendForms';
import { toMultipart } from '../../groupSend/multipart';

interface Answer {
  status?: number;
  message?: string;
}

interface GroupSendOptions {
  /** Builds the send from the route's content and the chosen filter. */
  build: (filter: TargetFilter) => SendEntry[];
  /** The id of the group send to update; a new send when absent. */
  updateId?: number | string;
  refreshList?: () => void;
  navigation: { pop: (count?: number) => void };
}

/**
 * The pay button of a sending path: one paid post at a time under one idempotency key per
 * content and filter, then the approval notice and back past the composer.
 */
export function useGroupSend({ build, updateId, refreshList, navigation }: GroupSendOptions) {
  const pathRef = useRef<SendingPathHandle>(null);
  const dispatch = useAppDispatch();
  const action = useIdempotentAction();
  const { run, busy } = useSubmitGuard();
  const updating = updateId !== undefined && updateId !== null;

  const send = () =>
    run(async () => {
      const filters = pathRef.current?.getGroupSendFilters();
      if (!filters) return;
      const entries = build(filters);
      const key = action.keyFor({ entries: entriesSignature(entries), updateId: updating ? updateId : null });
      try {
        const form = await toMultipart(entries);
        const answer = (await apiPostSendOrUpdateGroupSend(
          form,
          updating,
          updating ? updateId : undefined,
          withIdempotencyKey(key),
        )) as Answer | null;
        action.succeeded();
        if (answer?.status === 200) {
          void showAlert(serverMessageOr(answer.message, 'ارسال با موفقیت ثبت شد'));
          if (updating) refreshList?.();
          dispatch(setShowConfirmTextModal(true));
          navigation.pop(2);
          return;
        }
        void showAlert(serverMessageOr(answer?.message));
      } catch (error) {
        console.warn(error);
        void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error));
      }
    });

  return { pathRef, sending: busy, send };
}
