/*
 * Draws one occasion as a tappable row showing its title with a greeting suffix and its Jalali
 * date. A tap opens the send screen for that occasion and passes on the list's refresh callback,
 * so the screen opened next can have the list reloaded.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { CalendarEvent } from '../../../api/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { occasionJalaliDate, TEXTS } from '../calendarEventsRecords';
import { calendarItemStyles as styles } from '../calendarEventsStyles';

/** One public occasion; a tap anywhere on it opens a new send for it. */
export function CalendarEventItem({ item, refreshList }: { item: CalendarEvent; refreshList: () => void }) {
  // A null `item` with `isUpdate: false` stands for a new send, so the occasion travels only as
  // `event_id` and `eventTitle`. CalendarGroupSendCard opens the same route with a filled `item`
  // and `isUpdate: true`.
  const open = () =>
    NavigationService.navigate('calendarEventsSendCard', {
      item: null,
      event_id: item.id,
      eventTitle: item.title,
      isUpdate: false,
      refreshList,
    });
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={`calendar-event-${item.id}`}
    >
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>{`${item.title}${TEXTS.greeting}`}</Text>
        <View style={styles.register}>
          <Text style={styles.registerText}>ثبت</Text>
        </View>
      </View>
      <Text style={styles.date} testID={`calendar-event-${item.id}-date`}>
        {occasionJalaliDate(item.date)}
      </Text>
    </TouchableOpacity>
  );
}
