import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { apiPostSendOrUpdateCard } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import { changeGiftBadge, changeVipBadge, type RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { toFormData, type FormEntry } from '../../cardForm/cardForms';
import { TEXTS, type CardType } from '../../cardForm/cardRecords';

export const NO_CUSTOMER = 'ابتدا مشتری را جستجو کنید';

interface Answer {
  status?: number;
  message?: string;
}

interface CardSendOptions {
  kind: CardType;
  /** The edited card; a new card to the served customer when absent. */
  item?: { id: number };
  refreshList?: () => void;
  pop: () => void;
}

/**
 * The post of one card to the served customer: one request at a time, the list
 * refreshed after an edit, the badge counted up after a new card, and the screen
 * closed on success only.
 */
export function useCardSend({ kind, item, refreshList, pop }: CardSendOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const phone = useAppSelector((s) => s.user.phone);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  /** `problem` is the form's own refusal, shown before the customer is checked. */
  const send = async (entries: (phone: string) => FormEntry[], problem: string | null = null) => {
    if (inFlight.current) return;
    if (problem) {
      showAlert(problem);
      return;
    }
    if (!phone) {
      showAlert(NO_CUSTOMER);
      return;
    }
    inFlight.current = true;
    setSending(true);
    const editing = !!item;
    try {
      const answer = (await apiPostSendOrUpdateCard(
        toFormData(entries(phone)),
        editing,
        editing ? item.id : undefined,
      )) as Answer;
      if (answer?.status === 200) {
        showAlert(serverMessageOr(answer.message));
        if (editing) refreshList?.();
        else {
          const { badge } = store.getState();
          dispatch(kind === 'gift' ? changeGiftBadge(badge.gift + 1) : changeVipBadge(badge.vip + 1));
        }
        pop();
        return;
      }
      showAlert(serverMessageOr(answer?.message, TEXTS.operationFailed));
    } catch (error) {
      console.warn(error);
      showAlert(failureMessage(error, TEXTS.operationFailed));
    }
    inFlight.current = false;
    setSending(false);
  };

  return { sending, send };
}
