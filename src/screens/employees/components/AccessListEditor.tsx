/*
 * Edits the app rights of one employee: a list of on/off flags plus two optional percentages, the
 * discount cap and the commission. The record is turned into local state on mount, presses and
 * typing change that state, and nothing here saves it. The parent pulls the result through the
 * ref, where the state is converted back into the form to send. Rows are driven by two tables and
 * a parent map, with the two percentage blocks drawn between the tables.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { AccessFlag } from '../../../store/types';
import { ACCESS_FLAGS } from '../../../store/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import {
  capFrom,
  capInput,
  capToSend,
  flagsFrom,
  flagsToSend,
  toggleRight,
  type CapState,
  type Flags,
} from '../accessRights';
import { employeeStyles as styles } from '../employeeStyles';
import { AccessCheckRow } from './AccessCheckRow';

export interface EmployeeRecord {
  id: number;
  userFullName?: string;
  userPhone?: string;
  title?: string;
  // As the back end sends them: switches may come as 0/1 or text.
  accessList?: Record<string, unknown> | null;
  commission?: number | string | null;
  maxDiscountOffer?: number | string | null;
}

export interface AccessListHandle {
  /**
   * The commission goes out under the name commissionRate, although the record brings it in as
   * commission.
   */
  getMobileAccesses: () => { accessList: Flags; maxDiscountOffer: string; commissionRate: string };
  clearMobileAccess: () => void;
}

const ROWS: { flag: AccessFlag; title: string; sub?: boolean }[] = [
  { flag: 'box', title: 'باکس کاربردی' },
  { flag: 'cashBack', title: 'انتقال اعتبار' },
  { flag: 'editTransfer', title: 'امکان ویرایش اعتبار', sub: true },
  { flag: 'autoCreditTransfer', title: 'امکان انتقال اعتبار به روش اتوماتیک', sub: true },
  { flag: 'sendMessage', title: 'صدور پیام انفرادی' },
  { flag: 'sendGiftCard', title: 'صدور کارت هدیه انفرادی' },
  { flag: 'editGiftCard', title: 'امکان ویرایش کارت هدیه', sub: true },
  { flag: 'sendVipCard', title: 'صدور کارت VIP انفرادی' },
  { flag: 'editVipCard', title: 'امکان ویرایش کارت VIP', sub: true },
];
/**
 * Kept apart from ROWS because the two percentage blocks are rendered between the two tables;
 * moving an entry across changes which side of them it appears on.
 */
const LATER_ROWS: { flag: AccessFlag; title: string; sub?: boolean }[] = [
  { flag: 'sendGroupCard', title: 'صدور کارت هدیه، پیام و نظرسنجی به صورت گروهی' },
  { flag: 'answerMessage', title: 'دریافت و پاسخ به پیام ها' },
  { flag: 'packageInfo', title: 'اطلاعات بسته و خرید بسته' },
  { flag: 'messageToAdmin', title: 'پیام به مدیریت' },
  { flag: 'quality', title: 'دسترسی به نظرات و امتیازات مجموعه' },
  { flag: 'reports', title: 'دسترسی به بخش گزارشات مالی' },
  { flag: 'deleteReports', title: 'امکان حذف گزارشات مالی', sub: true },
  { flag: 'wantToReceiveNotification', title: 'دریافت اعلان بسته و کیف پول' },
];
/**
 * Each row marked `sub` needs an entry here. Without one the lookup below yields undefined, which
 * is not true, and the row would stay hidden.
 */
const PARENT: Partial<Record<AccessFlag, AccessFlag>> = {
  editTransfer: 'cashBack',
  autoCreditTransfer: 'cashBack',
  editGiftCard: 'sendGiftCard',
  editVipCard: 'sendVipCard',
  deleteReports: 'reports',
};

export function AccessListEditor({
  item,
  ref,
}: {
  item?: EmployeeRecord | null;
  ref?: Ref<AccessListHandle>;
}) {
  // The initialisers run on the first render only. A different `item` passed later does not reload
  // these three states; showing another employee takes a fresh mount.
  const [flags, setFlags] = useState<Flags>(() => flagsFrom(item?.accessList));
  const [discount, setDiscount] = useState<CapState>(() => capFrom(item?.maxDiscountOffer));
  const [commission, setCommission] = useState<CapState>(() => capFrom(item?.commission));

  // No dependency list, so the handle is rebuilt after every render and its closures read the
  // current flags and caps. A fixed list that missed one of them would hand the parent old values.
  useImperativeHandle(ref, () => ({
    getMobileAccesses: () => ({
      accessList: flagsToSend(flags),
      maxDiscountOffer: capToSend(discount),
      commissionRate: capToSend(commission),
    }),
    // Builds a full map with an explicit false for each entry of ACCESS_FLAGS, rather than an
    // empty object.
    clearMobileAccess: () => setFlags(Object.fromEntries(ACCESS_FLAGS.map((f) => [f, false]))),
  }));

  // The updater form hands toggleRight the newest flags, so two presses before a render both
  // count.
  const press = (flag: AccessFlag) => setFlags((f) => toggleRight(f, flag));
  // Returns the change handler for one percentage field; `cap` is the state of the render that
  // created it, and its tick is carried over unchanged.
  const typeCap = (set: (c: CapState) => void, cap: CapState) => (typed: string) => {
    const r = capInput(typed);
    // Refused input leaves the state alone, so the controlled field keeps its previous text.
    // Accepted input may still carry a note, and it is r.text, not the raw typing, that is stored.
    if ('refused' in r) {
      showAlert(r.refused);
      return;
    }
    if (r.note) showAlert(r.note);
    set({ ...cap, value: r.text });
  };
  const row = ({ flag, title, sub }: { flag: AccessFlag; title: string; sub?: boolean }) => {
    // A sub row shows only while its parent is exactly true: `editGiftCard` appears once
    // `sendGiftCard` is ticked and goes away when it is unticked.
    if (sub && flags[PARENT[flag]!] !== true) return null;
    return (
      <AccessCheckRow
        key={flag}
        title={title}
        value={flags[flag]}
        onPress={() => press(flag)}
        style={sub ? styles.sub : undefined}
        testID={`access-${flag}`}
      />
    );
  };
  // Draws a tick row with a number field that exists only while ticked. Unticking also empties the
  // value: from ticked with '20', one press gives unticked with '', and a second press brings back
  // an empty field, not the 20.
  const cap = (
    title: string,
    placeholder: string,
    state: CapState,
    set: (c: CapState) => void,
    id: string,
  ) => (
    <View>
      <AccessCheckRow
        title={title}
        value={state.ticked}
        onPress={() => set(state.ticked ? { ticked: false, value: '' } : { ...state, ticked: true })}
        testID={`access-${id}`}
      />
      {state.ticked ? (
        <TextInput
          style={styles.capInput}
          value={state.value}
          onChangeText={typeCap(set, state)}
          placeholder={placeholder}
          placeholderTextColor={ColorPalette.gray}
          keyboardType="numeric"
          testID={`access-${id}-value`}
        />
      ) : null}
    </View>
  );

  return (
    <View testID="access-list-editor">
      <Text style={styles.heading}>دسترسی های اپلیکیشن</Text>
      {ROWS.map(row)}
      {cap(
        'تعیین سقف درصد تخفیف صدور کارت هدیه و VIP',
        'سقف درصد تخفیف',
        discount,
        setDiscount,
        'discount-cap',
      )}
      {cap(
        'تعیین درصد درآمد از صدور کارت هدیه و VIP',
        'درصد درآمد از صدور کارت',
        commission,
        setCommission,
        'commission-cap',
      )}
      {LATER_ROWS.map(row)}
      <View style={styles.pair}>
        <AccessCheckRow
          title="پست ها"
          value={flags.posts}
          onPress={() => press('posts')}
          testID="access-posts"
        />
        <AccessCheckRow
          title="مدیر کل"
          value={flags.manager}
          onPress={() => press('manager')}
          testID="access-manager"
        />
      </View>
    </View>
  );
}
