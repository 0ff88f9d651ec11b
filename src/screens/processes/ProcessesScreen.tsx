/*
 * Loads the gift-card processes, turns the answer into a slots object and draws a button for each
 * slot, grouped in cards. A press hands the slot's key, its current record and the form's opening
 * params to useSlotActions, which also supplies the busy flags and the options sheet's state. The
 * slot key ties these together: 'defaultGift' names a slot with one record and 'plusTen.2' an
 * entry of a list, and the same string comes back to withoutSlot after a cancel. Slots are null
 * until an answer with status 200 arrives, and the button builders return null for as long as that
 * holds.
 */
import { useCallback, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { apiGetGroupSendProcesses } from '../../api';
import { Header } from '../../components/Header';
import {
  CLUB_GROUP_TYPE,
  CHANCE_GIFT,
  GIFTS_FOR_PERSONAL_EVENTS,
  GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES,
  LOCAL_GROUP_TYPE,
  NEWLY_REGISTERED_USER_GIFT,
  POST_PURCHASE_GIFTS,
  REFERRAL_GIFT,
} from '../../constants/sendKinds';
import { NavigationService } from '../../navigation/NavigationService';
import { formatJalali } from '../../utils/time';
import { showAlert } from '../../utils/alert';
import { useScreenLoad } from '../../utils/useScreenLoad';
import { useReloadOnProcessSaved } from './processSaved';
import { ProcessesBody } from './components/ProcessesBody';
import { ProcessSlotView } from './components/ProcessSlotView';
import { SlotOptionsSheet } from './components/SlotOptionsSheet';
import {
  POINT_RANGES,
  RANGE_LABELS,
  RANGE_ORDER,
  TEXTS,
  postPurchaseOpenParams,
  slotsFromSet,
  type GiftCardProcessParams,
  type ProcessSlots,
} from './processRecords';
import { processesStyles as styles } from './processesStyles';
import { useSlotActions } from './useSlotActions';

/**
 * Slots that hold one record instead of a list. Each name is used both as a field of ProcessSlots
 * and as the slot key given to useSlotActions, so the two have to stay spelled alike.
 */
type SingleSlot = 'defaultGift' | 'chanceGift' | 'referenceGift' | 'myCustomer' | 'clubCustomer';

/**
 * The two personal-event slots share one type, so groupType alone tells the form which customers
 * are meant.
 */
const SINGLE_PARAMS: Record<SingleSlot, GiftCardProcessParams> = {
  defaultGift: { type: NEWLY_REGISTERED_USER_GIFT },
  chanceGift: { type: CHANCE_GIFT },
  referenceGift: { type: REFERRAL_GIFT },
  myCustomer: { type: GIFTS_FOR_PERSONAL_EVENTS, groupType: LOCAL_GROUP_TYPE },
  clubCustomer: { type: GIFTS_FOR_PERSONAL_EVENTS, groupType: CLUB_GROUP_TYPE },
};

/**
 * The range name and its bounds are both looked up through RANGE_ORDER[i], so they cannot drift
 * apart; i = 1 gives 'secondRange' with that range's bounds.
 */
const plusTenParams = (i: number): GiftCardProcessParams => ({
  type: GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES,
  range: RANGE_ORDER[i],
  ...POINT_RANGES[RANGE_ORDER[i]],
});

/** Empties one slot after its cancel went through. */
function withoutSlot(slots: ProcessSlots, slot: string): ProcessSlots {
  // 'plusTen.2' splits into 'plusTen' and '2'. A key without a dot, such as 'myCustomer', leaves
  // index undefined and falls through to the last return.
  const [group, index] = slot.split('.');
  if (group === 'plusTen' || group === 'postPurchase') {
    // Copying the list leaves the previous state untouched and gives React a new reference. The
    // entry becomes null rather than being removed, because its position is its range: dropping
    // entry 1 would turn range three into range two.
    const list = [...slots[group]];
    list[Number(index)] = null;
    return { ...slots, [group]: list };
  }
  return { ...slots, [group]: null };
}

/** The manager's overview of the provider's automatic gift-card processes. */
export function ProcessesScreen({ navigation }: { navigation?: { pop?: () => void } }) {
  // The initializer runs at mount, so the date stays the same through re-renders.
  const [today] = useState(() => formatJalali(new Date(), 'yy/MM/dd'));
  const [slots, setSlots] = useState<ProcessSlots | null>(null);
  // The returned boolean tells useScreenLoad whether the answer was usable; after a refusal the
  // user gets the retry view. The empty dependency list keeps the function's identity stable
  // between renders.
  const apply = useCallback((answer: Awaited<ReturnType<typeof apiGetGroupSendProcesses>>) => {
    // Without a list no slot is known to be set or empty: nothing is offered to edit.
    const ok = answer?.status === 200;
    setSlots(ok ? slotsFromSet(answer) : null);
    return ok;
  }, []);
  const { loading, failed, retry, refreshing, refresh } = useScreenLoad(
    apiGetGroupSendProcesses,
    apply,
    'processes load',
  );
  // A saved form's process shows in its slot on return, without a pull.
  useReloadOnProcessSaved(refresh);

  // The functional update works on the slots as they are when the cancel succeeds, since a reload
  // may have replaced them while it was pending. If they have become null, they stay null.
  const actions = useSlotActions<GiftCardProcessParams>('giftCardProcesses', (slot) =>
    setSlots((s) => (s ? withoutSlot(s, slot) : s)),
  );

  // The record decides what a press does: an empty slot opens the form at once with these params,
  // while a set one first shows the options sheet. Buttons that share a line pass wide as false.
  const single = (slot: SingleSlot, label: string, wide = true) =>
    slots ? (
      <ProcessSlotView
        key={slot}
        label={label}
        set={!!slots[slot]}
        busy={!!actions.busy[slot]}
        wide={wide}
        onPress={() => actions.press(slot, slots[slot], SINGLE_PARAMS[slot])}
        testID={`process-${slot}`}
      />
    ) : null;

  // The string `plusTen.${i}` must be identical in the busy lookup and in press, and must keep the
  // dot that withoutSlot splits on.
  const plusTen = (i: number) =>
    slots ? (
      <ProcessSlotView
        key={`plusTen.${i}`}
        label={RANGE_LABELS[i]}
        set={!!slots.plusTen[i]}
        busy={!!actions.busy[`plusTen.${i}`]}
        onPress={() => actions.press(`plusTen.${i}`, slots.plusTen[i], plusTenParams(i))}
        testID={`process-plusTen-${i}`}
      />
    ) : null;

  const postPurchase = (i: number) =>
    slots ? (
      <ProcessSlotView
        key={`postPurchase.${i}`}
        label={RANGE_LABELS[i]}
        set={!!slots.postPurchase[i]}
        busy={!!actions.busy[`postPurchase.${i}`]}
        onPress={() => {
          // A range that already has a record skips the check on the range before it, so it can be
          // edited or cancelled even when that one is empty.
          const record = slots.postPurchase[i];
          // An edited range brings no bound: the form shows its record's own.
          const params = record
            ? ({
                type: POST_PURCHASE_GIFTS,
                range: RANGE_ORDER[i],
                groupType: LOCAL_GROUP_TYPE,
              } as GiftCardProcessParams)
            : postPurchaseOpenParams(i, slots.postPurchase);
          // There are no params when the previous range has no record yet. With only range one set
          // and ending at 500000, range two opens with fromRange 500000, while range three stops
          // here with the alert.
          if (!params) {
            void showAlert(TEXTS.previousRangeFirst);
            return;
          }
          actions.press(`postPurchase.${i}`, record, params);
        }}
        testID={`process-postPurchase-${i}`}
      />
    ) : null;

  // The navigation prop is optional, so the shared service takes over when it cannot pop.
  const goBack = () => (navigation?.pop ? navigation.pop() : NavigationService.pop());

  // ProcessesBody passes the slots to its child function as a non-null value, which is why
  // chanceAccess can be read there directly. A system back press on the modal goes through the
  // sheet's own close handler instead of just hiding the modal.
  return (
    <View style={styles.page} testID="processes-screen">
      <Header showBack onPressBack={goBack} />
      <View style={styles.titleBox}>
        <Text style={styles.title}>فرآیند ها و کارت هدیه</Text>
        <Text style={styles.today} testID="processes-today">{`امروز ${today}`}</Text>
      </View>
      <ProcessesBody
        loading={loading}
        failed={failed}
        set={slots}
        retry={retry}
        refreshing={refreshing}
        refresh={refresh}
        testIDPrefix="processes"
      >
        {(slots) => (
          <>
            <View style={styles.card}>
              {single('defaultGift', 'ثبت کارت هدیه پیشفرض ثبت نام کاربر جدید')}
              {slots.chanceAccess ? single('chanceGift', 'ثبت کارت هدیه پیشفرض قسمت شانس') : null}
              {single('referenceGift', 'ثبت کارت هدیه برای کاربر معرف مشتری جدید')}
            </View>
            <View style={styles.card}>
              <Text style={styles.heading}>ثبت کارت هدیه برای مناسبت های شخصی مشتریان</Text>
              <View style={styles.pairLine}>
                {single('myCustomer', 'مشتریان خودم', false)}
                {single('clubCustomer', 'مشتریان کل', false)}
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.heading}>
                ثبت کارت هدیه برای خرید های بالای 10 امتیاز از سایر مجموعه ها
              </Text>
              <View style={styles.pairLine}>
                {plusTen(0)}
                {plusTen(1)}
              </View>
              <View style={styles.pairLine}>
                {plusTen(2)}
                {plusTen(3)}
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.heading}>ثبت کارت هدیه پیشفرض بعد از خرید مشتریان مجموعه من</Text>
              <View style={styles.pairLine}>
                {postPurchase(0)}
                {postPurchase(1)}
              </View>
              <View style={styles.pairLine}>
                {postPurchase(2)}
                {postPurchase(3)}
              </View>
            </View>
          </>
        )}
      </ProcessesBody>
      <Modal
        transparent
        animationType="none"
        visible={actions.sheetShown}
        onRequestClose={() => actions.sheetRef.current?.onPressCloseModal()}
      >
        <SlotOptionsSheet actions={actions} testID="process-options" />
      </Modal>
    </View>
  );
}

export default ProcessesScreen;
