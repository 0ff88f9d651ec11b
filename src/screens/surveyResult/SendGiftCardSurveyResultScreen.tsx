import { useStore } from 'react-redux';

import { apiPostSendOrUpdateCard } from '../../api';
import { changeGiftBadge, type RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import type { GiftFormValues } from '../../cardForm/cardForms';
import { TEXTS } from '../../cardForm/cardRecords';
import { SendGiftForm } from '../../cardForm/SendGiftForm';
import { RecipientRow } from './components/RecipientRow';
import { useRespondentTarget, type RespondentSendParams } from './SendMessageSurveyResultScreen';
import { SEND_GIFT_CHOICE_RESPONDENTS, SEND_GIFT_FREE_ANSWER } from './surveyResultGiftVariants';
import { surveyAnswerCardEntries, surveyResultGiftEntries, type SurveySummary } from './surveyResultRecords';
import { sendGiftCardSurveyResultStyles as styles } from './surveyResultStyles';
import { useRespondentSend } from './useRespondentSend';

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: RespondentSendParams };
}

/** A gift card to one free-survey respondent, or to a number of those who chose one option. */
export function SendGiftCardSurveyResultScreen({ navigation, route }: Props) {
  const { item, answer, free, phone, count, recipient: target } = useRespondentTarget(route.params);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { busy, sendKeyed, sendToChoice } = useRespondentSend(() => {
    // A card to the customer served at the counter shows on the home screen's counter.
    const { user, badge } = store.getState();
    if (phone !== '' && phone === user.phone) dispatch(changeGiftBadge(badge.gift + 1));
    navigation.pop();
  });

  const onSubmit = (values: GiftFormValues) => {
    if (free) {
      // A card is a grant to the customer: a retry after a lost answer must not issue two.
      void sendKeyed(surveyAnswerCardEntries(values, phone), (form, options) =>
        apiPostSendOrUpdateCard(form, false, undefined, options),
      );
      return;
    }
    if (count === '') {
      void showAlert(TEXTS.fillFields);
      return;
    }
    const surveyId = Number((item as SurveySummary | undefined)?.id);
    void sendToChoice(surveyResultGiftEntries(surveyId, Number(answer), count, values));
  };

  const recipient = (
    <RecipientRow {...target} style={styles.recipientRow} testID="respondent-gift-recipient" />
  );

  return (
    <SendGiftForm
      variant={free ? SEND_GIFT_FREE_ANSWER : SEND_GIFT_CHOICE_RESPONDENTS}
      submitting={busy}
      onSubmit={onSubmit}
      onPressBack={() => navigation.pop()}
      extraTop={recipient}
    />
  );
}

export default SendGiftCardSurveyResultScreen;
