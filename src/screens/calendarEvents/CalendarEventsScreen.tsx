/*
 * Joins a day slider to the list of occasions. Releasing the slider turns its position into a day
 * count, which is kept in state for the list's value and also passed straight to the list through
 * its ref.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { sliderDays } from './calendarEventsRecords';
import { calendarEventsStyles as styles } from './calendarEventsStyles';
import { CalendarDaysSlider } from './components/CalendarDaysSlider';
import { CalendarEventsList, type CalendarEventsListHandle } from './components/CalendarEventsList';

/** The public occasions of the coming days, the count chosen with the slider. */
export function CalendarEventsScreen() {
  const [days, setDays] = useState(0);
  const listRef = useRef<CalendarEventsListHandle | null>(null);
  const onRelease = (position: number) => {
    const count = sliderDays(position);
    setDays(count);
    // The count is passed directly because setDays takes effect only on the next render.
    listRef.current?.onSearchData(count);
  };
  return (
    <View style={styles.page} testID="calendar-events-tab">
      <CalendarDaysSlider onRelease={onRelease} />
      <CalendarEventsList ref={listRef} value={days} />
    </View>
  );
}

export default CalendarEventsScreen;
