import { Text, View } from 'react-native';

import { rowShape, sharedRecord, type RowShaper } from '../../../components/rowShape';
import { OTHER_OCCASIONS, reservationValues, type ReservationLike } from '../inboxRules';
import { inboxStyles as styles } from '../inboxStyles';
import { DetailRow, InboxDetail, InboxUserBlock, longTextAlign, type InboxUser } from './InboxPieces';
import { SeenAndDoneCheck, useMarkState, type MarkableRecord } from './SeenAndDoneCheck';

export interface InboxItem extends MarkableRecord {
  user?: InboxUser | null;
  date?: string | null;
  time?: string | null;
}

export interface Reservation extends InboxItem, ReservationLike {
  body?: string | null;
}

export interface Order extends MarkableRecord {
  user?: InboxUser | null;
  data?: { order?: string | null; address?: string | null } | null;
  created_at?: string | null;
}

// Records stay whole (a card answers for its record; of an order's contents its text and address), and
// what many records repeat is held once: the staff member who marked one, the customer, who orders and
// books again and again (to the same address), and a reservation's day, time and kind.
export const orderListRow = rowShape<Order>(
  { user: sharedRecord(), submitter: sharedRecord(), data: { order: 'keep', address: 'shared' } },
  { keepOthers: true },
);
const reservationShared = rowShape<Reservation>(
  {
    date: 'shared',
    time: 'shared',
    typeReception: 'shared',
    user: sharedRecord(),
    submitter: sharedRecord(),
  },
  { keepOthers: true },
);

/** A reservation as its list keeps it; its description, shown only for another occasion, only then. */
export const reservationListRow: RowShaper<Reservation> = (record, shared) => {
  const row = reservationShared(record, shared);
  // Set to null rather than deleted: a deleted field turns the record into a slower, larger one.
  if (
    row &&
    typeof row === 'object' &&
    row.typeReception !== OTHER_OCCASIONS &&
    typeof row.description === 'string'
  )
    row.description = null;
  return row;
};

export const BOOKING_SENTENCE = 'این کاربر درخواست نوبت دارد. لطفا در اولین فرصت با ایشان تماس حاصل فرمایید.';
export const ARRIVAL_SENTENCE =
  'این کاربر در حال مراجعه به مجموعه شما یا در محل مجموعه شماست و درخواست دریافت خدمات دارد. لطفا در اولین فرصت با ایشان تماس حاصل فرمایید.';

function MarkedCard({
  item,
  children,
  testID,
}: {
  item: MarkableRecord;
  children: React.ReactNode;
  testID: string;
}) {
  const { marked } = useMarkState(item);
  return (
    <View style={[styles.card, marked && styles.marked]} testID={testID}>
      {children}
    </View>
  );
}

/** An appointment request or an arrival announcement: the same card with its own sentence. */
export function RequestCard({ item, sentence, kind }: { item: InboxItem; sentence: string; kind: string }) {
  const id = `${kind}-${item.id}`;
  return (
    <MarkedCard item={item} testID={id}>
      <InboxUserBlock user={item.user} stars testID={`${id}-user`} />
      <DetailRow>
        <InboxDetail label="تاریخ درخواست : " value={item.date} />
        <InboxDetail label="ساعت : " value={item.time} />
      </DetailRow>
      <Text style={[styles.sentence, { textAlign: longTextAlign }]}>{sentence}</Text>
      <SeenAndDoneCheck item={item} testID={`${id}-check`} />
    </MarkedCard>
  );
}

export const BookingCard = ({ item }: { item: InboxItem }) => (
  <RequestCard item={item} sentence={BOOKING_SENTENCE} kind="booking" />
);
export const ArrivalCard = ({ item }: { item: InboxItem }) => (
  <RequestCard item={item} sentence={ARRIVAL_SENTENCE} kind="arrival" />
);

export function ReservationCard({ item }: { item: Reservation }) {
  const id = `reservation-${item.id}`;
  const values = reservationValues(item);
  return (
    <MarkedCard item={item} testID={id}>
      <InboxUserBlock user={item.user} stars testID={`${id}-user`} />
      <DetailRow>
        <InboxDetail label="تاریخ مراجعه : " value={values.date} narrow testID={`${id}-date`} />
        <InboxDetail label="ساعت : " value={item.time} narrow />
      </DetailRow>
      <DetailRow>
        <InboxDetail label="تعداد میهمان : " value={values.guests} narrow testID={`${id}-guests`} />
        <InboxDetail
          label="نوع پذیرایی : "
          value={values.reception}
          oneLine
          narrow
          testID={`${id}-reception`}
        />
      </DetailRow>
      <InboxDetail label="توضیحات : " value={item.body} wide />
      <SeenAndDoneCheck item={item} testID={`${id}-check`} />
    </MarkedCard>
  );
}

export function OrderCard({ item }: { item: Order }) {
  const id = `order-${item.id}`;
  return (
    <MarkedCard item={item} testID={id}>
      <InboxUserBlock user={item.user} stars testID={`${id}-user`} />
      <InboxDetail label="سفارش : " value={item.data?.order ?? ''} wide testID={`${id}-text`} />
      <InboxDetail label="آدرس : " value={item.data?.address ?? ''} wide />
      <InboxDetail label="زمان سفارش : " value={item.created_at} wide />
      <SeenAndDoneCheck item={item} type="order" testID={`${id}-check`} />
    </MarkedCard>
  );
}
