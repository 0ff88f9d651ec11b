/*
 * Draws gift and VIP cards with one component, where `kind` selects the styles, texts, edit right
 * and edit route. The edit button navigates to the form with the card and `refreshList`, while the
 * use button opens `GiftVipModal` over the card. The stored offer is split into a percentage or a
 * price before it reaches that dialog.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useIdempotentAction } from '../../../api/idempotency';
import { Button } from '../../../components/Button';
import { RowModal } from '../../../components/RowModal';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store/hooks';
import {
  giftTermLines,
  offerTag,
  vipTermLines,
  type CardType,
  type GiftCard,
} from '../../../cardForm/cardRecords';
import { giftCardStyles, vipCardStyles } from '../../../cardForm/cardStyles';
import { ExpireCountdown } from './ExpireCountdown';
import { GiftVipModal } from './GiftVipModal';
import { giftPicture, OfferTagImage, vipPicture } from '../../../cardForm/OfferTagImage';
import { TermLine } from './TermLine';

/**
 * `refreshList` is passed on only to the edit form. `navigation` goes to the use dialog, which
 * pops the screen after a successful use.
 */
export interface CardViewProps {
  item: GiftCard;
  navigation: { pop: (count?: number) => void };
  refreshList: () => void;
}

/**
 * Shown below the terms of gift cards only.
 */
const GIFT_WARNING =
  'هشدار:در هنگام استفاده کاربر از کارت هدیه صرفا مبلغ یا درصد تخفیف را از تعرفه اصلی کالا یا خدمات کسر کنید و خالص دریافتی را به صورت نقدی و یا از طریق پوز مجموعه دریافت کنید تا اعتبار هدیه به کاربر بازگشت داده نشود.';

function CardView({ kind, item, navigation, refreshList }: CardViewProps & { kind: CardType }) {
  const [useOpen, setUseOpen] = useState(false);
  // A use whose answer was lost keeps its key when the dialog is closed and opened again.
  const useAction = useIdempotentAction();
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  const accessList = useAppSelector((s) => s.user.accessList);
  const gift = kind === 'gift';
  const styles = gift ? giftCardStyles : vipCardStyles;
  // Each kind has its own edit right. Without an access list the `!!` gives false, so only an
  // admin sees the edit button.
  const canEdit = isAdmin || !!(gift ? accessList?.editGiftCard : accessList?.editVipCard);
  const lines = gift ? giftTermLines(item) : vipTermLines(item);
  // A gift card with id 7 gets 'gift-card-7'; the buttons add '-use' and '-edit' to it.
  const testID = `${kind}-card-${item.id}`;

  // Both routes receive the same item and callback; the gift form is also told that this is not a
  // group card.
  const onEdit = () =>
    gift
      ? NavigationService.navigate('sendGift', { isGroup: false, item, refreshList })
      : NavigationService.navigate('sendVip', { item, refreshList });

  // Null for an amount card or a missing offer. An offer of 0 stays 0, because `??` replaces only
  // null and undefined.
  const percentage = item.typeOffer === 'percentage' ? (item.offer ?? null) : null;
  // VIP cards hand the calculator a percentage only.
  const credit = Number(item.offer);
  // The dialog labels this figure as toman, a tenth of the stored amount: 500000 becomes 50000. An
  // offer that is not a number gives null, so NaN never reaches the calculation.
  const price = gift && item.typeOffer === 'amount' && Number.isFinite(credit) ? credit / 10 : null;

  // The dialog's content is mounted only while `useOpen` is true, so the amount and notes start
  // empty at each opening, while `useAction` lives on in the card. The index in the term line keys
  // keeps two equal lines apart.
  return (
    <View style={styles.card} testID={testID}>
      <OfferTagImage
        picture={gift ? giftPicture : vipPicture}
        tag={offerTag(item)}
        pictureStyle={styles.picture}
        tagStyle={styles.tag}
        tagTextStyle={styles.tagText}
        testID={testID}
      />
      {item.title !== null && item.title !== undefined ? (
        <Text style={styles.title}>{item.title}</Text>
      ) : null}
      <Text style={styles.termsCaption}>{gift ? 'ضوابط و محدودیت ها :' : 'شرح خدمات :'}</Text>
      {lines.map((line, index) => (
        <TermLine key={`${index}-${line}`} text={line} />
      ))}
      {gift ? <TermLine text={GIFT_WARNING} warning /> : null}
      <View style={styles.bar}>
        <View>
          <Text style={styles.barCaption}>اعتبار زمانی کارت</Text>
          <ExpireCountdown time={item.expire} />
        </View>
        <Button
          title="ثبت استفاده"
          onPress={() => setUseOpen(true)}
          style={styles.useButton}
          textStyle={styles.useButtonText}
          testID={`${testID}-use`}
        />
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.code}>
          {(gift ? 'کد گیفت کارت : ' : 'کد VIP کارت : ') + String(item.code ?? '')}
        </Text>
        {canEdit ? (
          <Button
            title="ویرایش"
            onPress={onEdit}
            style={styles.editButton}
            textStyle={styles.editButtonText}
            testID={`${testID}-edit`}
          />
        ) : null}
      </View>
      <RowModal visible={useOpen} transparent animationType="fade" onRequestClose={() => setUseOpen(false)}>
        {useOpen ? (
          <GiftVipModal
            type={kind}
            discount={percentage}
            price={price}
            item={item}
            navigation={navigation}
            onPress={() => setUseOpen(false)}
            useAction={useAction}
          />
        ) : null}
      </RowModal>
    </View>
  );
}

/**
 * `CardViewProps` has no `kind`, so the spread after it does not replace the fixed value.
 */
export function GiftCardView(props: CardViewProps) {
  return <CardView kind="gift" {...props} />;
}

export function VipCardView(props: CardViewProps) {
  return <CardView kind="vip" {...props} />;
}
