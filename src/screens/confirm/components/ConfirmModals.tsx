/*
 * Turns a pending message, gift or survey into the rows of its detail window. Each component reads
 * its own part of the send, passes the raw fields through the confirmRules helpers to get display
 * text, and hands the rows to ConfirmModalFrame as children. The decision props go through
 * unchanged by way of frameProps, so these components keep no state and decide nothing themselves.
 */
import { StyleSheet, Text } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { responsiveFontSize as rf } from '../../../styles/sizes';
import {
  answerText,
  giftOfferText,
  giftTermLines,
  guestsText,
  surveyOptions,
  transferOrShareText,
  withNameText,
  type SendGiftPart,
  type SendMessagePart,
  type SendSurveyPart,
} from '../confirmRules';
import {
  ConfirmModalFrame,
  ExpireRow,
  GenderRow,
  PictureRow,
  Row,
  type ConfirmModalProps,
} from './ConfirmModalFrame';

/**
 * Picks out the decision props and leaves item and typeGender behind, matching what the frame
 * accepts. A new decision prop has to be added here too, or these details will not pass it on. The
 * comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const frameProps = <T,>(p: ConfirmModalProps<T>) => ({
  description: p.description,
  onDescriptionChanged: p.onDescriptionChanged,
  onPressConfirm: p.onPressConfirm,
  onPressReject: p.onPressReject,
  loadingConfirm: p.loadingConfirm,
  loadingReject: p.loadingReject,
  onPress: p.onPress,
});

/**
 * A null item is replaced by an empty object, so the window still opens: title and body are blank,
 * and the expiry row shows the no-expiry text.
 */
export function ConfirmMessageModal(p: ConfirmModalProps<SendMessagePart>) {
  const item = p.item ?? {};
  return (
    <ConfirmModalFrame {...frameProps(p)} testID="confirm-message-modal">
      <Row label="عنوان: " value={item.title} />
      <Row label="متن پیام: " value={item.body} />
      <GenderRow gender={p.typeGender} />
      <ExpireRow expire={item.expire} />
      <PictureRow image={item.image} />
    </ConfirmModalFrame>
  );
}

/**
 * The terms heading stays even when no term applies, since giftTermLines then gives an empty list.
 * A term's text can serve as its key because the texts in GIFT_TERMS all differ.
 */
export function ConfirmGiftModal(p: ConfirmModalProps<SendGiftPart>) {
  const item = p.item ?? {};
  return (
    <ConfirmModalFrame {...frameProps(p)} testID="confirm-gift-modal">
      <Row label="عنوان: " value={item.title} />
      <Row label="تخفیف درصدی یا مبلغی: " value={giftOfferText(item)} testID="confirm-gift-offer" />
      <Row label="ارسال همراه با نام خانوادگی کاربر: " value={withNameText(item)} />
      <Row label="قابلیت انتقال یا اشتراک: " value={transferOrShareText(item)} />
      <Row label="تعداد همراه: " value={guestsText(item)} />
      <Text style={styles.heading}>شرایط و ضوابط: </Text>
      {giftTermLines(item).map((line) => (
        <Text key={line} style={styles.term} testID="confirm-gift-term">
          {line}
        </Text>
      ))}
      <Row label="توضیحات: " value={item.description ? item.description : 'ندارد'} />
      <GenderRow gender={p.typeGender} />
      <ExpireRow expire={item.expire} />
    </ConfirmModalFrame>
  );
}

/**
 * The kind shown is fixed text and the survey's type is not checked here, so the caller has to
 * pick the right component; sendKindOf answers 'freeSurvey' for type 'text'.
 */
export function ConfirmFreeSurveyModal(p: ConfirmModalProps<SendSurveyPart>) {
  const item = p.item ?? {};
  return (
    <ConfirmModalFrame {...frameProps(p)} testID="confirm-free-survey-modal">
      <Row label="نوع: " value="نظر آزاد" />
      <Row label="عنوان: " value={item.data?.title} />
      <Row label="توضیحات: " value={item.data?.description} />
      <GenderRow gender={p.typeGender} />
      <ExpireRow expire={item.expire} />
      <PictureRow image={item.image} />
    </ConfirmModalFrame>
  );
}

/**
 * Options are numbered by their place in what surveyOptions returns, so the first is 1. The index
 * is also the key, because two options may carry the same text.
 */
export function ConfirmChoiceSurveyModal(p: ConfirmModalProps<SendSurveyPart>) {
  const item = p.item ?? {};
  return (
    <ConfirmModalFrame {...frameProps(p)} testID="confirm-choice-survey-modal">
      <Row label="نوع: " value="گزینه ای" />
      <Row label="عنوان: " value={item.data?.title} />
      <Row label="متن سوال: " value={item.data?.description} />
      {surveyOptions(item.data).map((option, i) => (
        <Row key={i} label={`سوال ${i + 1}: `} value={option} testID="confirm-survey-option" />
      ))}
      <Row label="جواب: " value={answerText(item.data?.answer)} />
      <GenderRow gender={p.typeGender} />
      <ExpireRow expire={item.expire} />
      <PictureRow image={item.image} />
    </ConfirmModalFrame>
  );
}

/**
 * heading repeats the values of the frame's label style, which is not exported; change both
 * together to keep the terms heading in line with the row labels.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.IR, fontSize: rf(1.45), color: ColorPalette.gray, textAlign: 'right' },
  term: {
    width: '100%',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.35),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
});
