/*
 * Joins the gift card filled in on the previous screen with the target filter chosen here, and
 * posts them as one group send. SendingPath collects the filter, useGroupSend does the sending,
 * and pathRef links the two. The card is held in state from mount, so the form and the send type
 * are built from the same values.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';

import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import type { GiftSendingPathParams } from '../../cardForm/cardForms';
import { SendingPath } from './components/SendingPath';
import { giftGroupSendEntries, giftUserSendType } from '../../groupSend/groupSendForms';
import { useGroupSend } from './useGroupSend';

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: GiftSendingPathParams };
}

/**
 * The item arrives untyped, so its id is checked by hand: 5 and '5' pass, while null, an object or
 * a missing id give undefined, which makes it a new send.
 */
const itemId = (item: unknown): number | string | undefined => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** Second step of a group gift card, new or an edit of an occasion's send. */
export function GiftSendingPathScreen({ navigation, route }: Props) {
  const [params] = useState(
    () =>
      route.params ??
      ({
        title: '',
        sendName: true,
        expire: '',
        transferToOne: false,
        dailyWeek: false,
        hasOneShop: true,
        hasHolidays: false,
      } as GiftSendingPathParams),
  );
  const { pathRef, sending, send } = useGroupSend({
    build: (filter) => giftGroupSendEntries(params, filter),
    updateId: itemId(params.item),
    refreshList: params.refreshList,
    navigation,
  });
  // A null item becomes undefined, so SendingPath meets a single form of "nothing to edit".
  return (
    <SendingPath
      ref={pathRef}
      title="ارسال کارت هدیه گروهی"
      icon={<MaterialCommunityIcons name="gift-outline" size={0.08 * W} color={ColorPalette.white} />}
      userSendType={giftUserSendType(params)}
      item={params.item ?? undefined}
      loading={sending}
      onPressSend={send}
      navigation={navigation}
    />
  );
}

export default GiftSendingPathScreen;
