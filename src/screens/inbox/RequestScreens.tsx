/*
 * Three inbox lists of customers' requests: bookings, reservations and arrivals. Each hands its
 * API call, title, icon and card to InboxListScreen, which does the loading and drawing, so the
 * screens hold no state of their own.
 */
import { apiGetProviderArrivals, apiGetProviderBookings, apiGetProviderReservation } from '../../api';
import {
  ArrivalCard,
  BookingCard,
  ReservationCard,
  reservationListRow,
  type InboxItem,
  type Reservation,
} from './components/RequestCards';
import { InboxListScreen, type InboxListScreenProps } from './components/InboxScreenFrame';

/**
 * One text for the three lists when they are empty.
 */
const NO_NOTICE = 'هیچ اعلانی ثبت نشده است';

/**
 * Its card takes the record alone; the provider id that renderCard also offers is not used here.
 */
export function TurnRatingScreen(props: InboxListScreenProps) {
  return (
    <InboxListScreen<InboxItem>
      {...props}
      title="نوبت دهی"
      icon="phone-in-talk-outline"
      call={apiGetProviderBookings}
      emptyText={NO_NOTICE}
      renderCard={(item) => <BookingCard item={item} />}
      testID="turnRating-screen"
    />
  );
}

/**
 * The one list here with a rowShape, which shapes each reservation before the list keeps it.
 */
export function ReservationScreen(props: InboxListScreenProps) {
  return (
    <InboxListScreen<Reservation>
      {...props}
      title="رزرواسیون"
      icon="calendar-month-outline"
      tint={false}
      call={apiGetProviderReservation}
      emptyText={NO_NOTICE}
      rowShape={reservationListRow}
      renderCard={(item) => <ReservationCard item={item} />}
      testID="reservation-screen"
    />
  );
}

/**
 * Uses the same general record type as the bookings but draws it with its own card.
 */
export function AppearanceScreen(props: InboxListScreenProps) {
  return (
    <InboxListScreen<InboxItem>
      {...props}
      title="اعلام حضور"
      icon="bell-ring-outline"
      tint={false}
      call={apiGetProviderArrivals}
      emptyText={NO_NOTICE}
      renderCard={(item) => <ArrivalCard item={item} />}
      testID="appearance-screen"
    />
  );
}
