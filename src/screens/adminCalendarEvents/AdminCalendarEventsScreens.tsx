/*
 * Lets an admin list calendar occasions, delete or edit them, and add new ones. Two tabs hold the
 * list and the form; the same form also serves editing, when its route params carry an item. Rows
 * and form reach the list in two ways: an edit gets a refreshList callback through the route
 * params, while an addition calls the reload functions that mounted lists have put in
 * eventAddedListeners. Dates are held as Jalali strings in the form and become Gregorian text just
 * before they are sent.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiDeleteEvent, apiGetEvents, apiPostAddEvent, apiPostUpdateEvent } from '../../api';
import { answerMessageOr, failureMessage } from '../../api/failures';
import type { CalendarEvent } from '../../api/types';
import { Button } from '../../components/Button';
import { DeleteRowButton, ROW_MESSAGE_DURATION } from '../../components/DeleteRowButton';
import { Header } from '../../components/Header';
import { PagedList } from '../../components/PagedList';
import type { PagedListHandle } from '../../components/pagedListBase';
import { PickerComponent } from '../../components/PickerComponent';
import { TitledInput } from '../../components/TitledInput';
import { TopTabsScreen } from '../../components/TopTabsScreen';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import {
  NO_EVENTS_TEXT,
  TITLE_REQUIRED,
  currentJalaliYear,
  dayItems,
  monthItems,
  gregorianText,
  jalaliToGregorian,
  listedDateToJalali,
  yearItems,
  type JalaliDay,
} from './eventDates';

/**
 * Turns the answer into the page shape PagedList takes and never rejects: a thrown error becomes
 * an error result as well. The whole answer is reported as one page, so 12 occasions give total 12
 * and last_page 1.
 */
export async function loadEvents(page: number, mounted: () => boolean): Promise<PageResult<CalendarEvent>> {
  try {
    const answer = await apiGetEvents(page);
    // A missing data array counts as a failure, while an empty array passes and gives a total of
    // 0, so the two cases stay distinct for the list.
    if (!mounted() || !answer || !Array.isArray(answer.data)) return { error: true };
    return { total: answer.data.length, last_page: 1, data: answer.data, error: false };
  } catch (err) {
    console.warn('events', err);
    return { error: true };
  }
}

/**
 * Deleting and editing both end in refreshList: the delete button gets it as onDeleted, the edit
 * form through the route params, next to the item it starts from.
 */
export function AdminCalendarEventItem({
  item,
  refreshList,
}: {
  item: CalendarEvent;
  refreshList: () => void;
}) {
  return (
    <View style={styles.row} testID={`event-row-${item.id}`}>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.date}>{item.date}</Text>
      </View>
      <Button
        title="ویرایش"
        onPress={() => NavigationService.navigate('addCalendarEventStack', { item, refreshList })}
        style={styles.edit}
        textStyle={styles.editText}
        testID={`event-edit-${item.id}`}
      />
      <DeleteRowButton
        onDelete={() => apiDeleteEvent(item.id)}
        onDeleted={refreshList}
        testID={`event-delete-${item.id}`}
      />
    </View>
  );
}

// The add form sits in the list's neighbouring tab: a new occasion reloads the list it belongs in.
const eventAddedListeners = new Set<() => void>();

export function AdminCalendarEventsScreen() {
  const list = useRef<PagedListHandle | null>(null);
  const mounted = useRef(true);
  // The same reload function has to be added and deleted, or the Set would keep a list that is
  // gone. It reads list.current when called, so a list that is not there yet is passed over.
  useEffect(() => {
    const reload = () => list.current?.onRefresh();
    eventAddedListeners.add(reload);
    return () => {
      eventAddedListeners.delete(reload);
    };
  }, []);
  return (
    <View style={styles.page} testID="admin-events">
      <PagedList
        ref={list as never}
        fetchData={(page) => loadEvents(page, () => mounted.current)}
        renderItem={({ item }: { item: CalendarEvent }) => (
          <AdminCalendarEventItem item={item} refreshList={() => list.current?.onRefresh()} />
        )}
        noDataTitle={NO_EVENTS_TEXT}
      />
    </View>
  );
}

/**
 * Both are optional: without an item the form adds, with one it edits.
 */
type FormParams = { item?: CalendarEvent; refreshList?: () => void };

/**
 * A listed "2025-10-07" opens as 1404, 7, 15. An edited item whose date cannot be read opens on
 * the same day as a new one.
 */
function startDay(item?: CalendarEvent): JalaliDay {
  const listed = item ? listedDateToJalali(item.date) : null;
  // A new occasion starts on the first of Farvardin of this Jalali year.
  return listed ?? { year: currentJalaliYear(), month: '1', day: '1' };
}

export function AddCalendarEventScreen({
  route,
  navigation,
}: {
  route?: { params?: FormParams };
  navigation?: { pop: () => void };
}) {
  const item = route?.params?.item;
  // The function form runs on the first render alone, so later renders do not overwrite what has
  // been picked.
  const [day, setDay] = useState<JalaliDay>(() => startDay(item));
  // Built once from the year the form opened with, not from the current pick. An occasion of 1399
  // thus keeps 1399 on offer even after another year has been chosen.
  const [years] = useState(() => yearItems(new Date(), day.year));
  const [title, setTitle] = useState<string>(item?.title ?? '');
  const { run, busy } = useSubmitGuard();
  // The checks run inside the guard and before any request: first the title, then the day, each
  // ending with its own message.
  const save = () =>
    run(async () => {
      // Trimming is for this test alone; the title is sent as it was typed, outer spaces included.
      if (title.trim() === '') {
        void showAlert(TITLE_REQUIRED, ROW_MESSAGE_DURATION);
        return;
      }
      // The pickers offer the same days for each month, so 31 with month 7 can be picked; it is
      // refused here, with the form left as it is.
      const g = jalaliToGregorian(day);
      if (!g.ok) {
        void showAlert(g.message, ROW_MESSAGE_DURATION);
        return;
      }
      try {
        // The two calls take different date texts: 1404/7/15 goes out as 2025/10/07 for an update
        // and as 2025-10-07 for an addition.
        const answer = item
          ? await apiPostUpdateEvent(item.id, gregorianText(g, '/'), title)
          : await apiPostAddEvent(gregorianText(g, '-'), title);
        // Shown before the status is looked at, so a refusal gets its message too.
        void showAlert(answerMessageOr(answer), ROW_MESSAGE_DURATION);
        if (answer?.status !== 200) return;
        setTitle('');
        // The add form stays open with its title cleared and its day kept. With no list mounted
        // the Set is empty and nothing is called.
        if (!item) eventAddedListeners.forEach((reload) => reload());
        if (item) {
          // The list is asked to reload before the form leaves the stack.
          route?.params?.refreshList?.();
          navigation?.pop();
        }
      } catch (err) {
        console.warn('event save', err);
        // Title and day are untouched after a failure, so the same save can be tried again.
        void showAlert(failureMessage(err), ROW_MESSAGE_DURATION);
      }
    });
  // Returns a handler for one part of the day. It builds on the latest state, so the other two
  // parts survive, and it turns numbers into text because JalaliDay holds strings.
  const field = (key: keyof JalaliDay) => (value: string | number) =>
    setDay((d) => ({ ...d, [key]: String(value) }));
  return (
    <View style={styles.page} testID={item ? 'edit-event' : 'add-event'}>
      {item ? <Header showBack onPressBack={() => navigation?.pop()} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <TitledInput title="عنوان مناسبت" value={title} onChangeText={setTitle} testID="event-title" />
        <View style={styles.dateRow}>
          <View style={styles.pick}>
            <Text style={styles.caption}>سال</Text>
            <PickerComponent
              items={years}
              value={day.year}
              onValueChange={field('year')}
              style={styles.picker}
              caption="سال"
              testID="event-year"
            />
          </View>
          <View style={styles.pick}>
            <Text style={styles.caption}>ماه</Text>
            <PickerComponent
              items={monthItems}
              value={day.month}
              onValueChange={field('month')}
              style={styles.picker}
              caption="ماه"
              testID="event-month"
            />
          </View>
          <View style={styles.pick}>
            <Text style={styles.caption}>روز</Text>
            <PickerComponent
              items={dayItems}
              value={day.day}
              onValueChange={field('day')}
              style={styles.picker}
              caption="روز"
              testID="event-day"
            />
          </View>
          <Text style={styles.dateCaption}>تاریخ مناسبت :</Text>
        </View>
        <Button
          title="تایید"
          onPress={save}
          loading={busy}
          disabled={busy}
          style={styles.save}
          testID="event-save"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Kept outside the component so that the array and its entries stay the same between renders. The
 * name of the first tab has to match the navigator's initial value.
 */
const TABS = [
  { name: 'adminCalendarEvents', title: 'مناسبت های تقویمی', component: AdminCalendarEventsScreen },
  { name: 'addCalendarEvent', title: 'ایجاد مناسبت جدید', component: AddCalendarEventScreen },
];

export function AdminCalendarEventsNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <TopTabsScreen
      tabs={TABS}
      initial="adminCalendarEvents"
      onBack={() => navigation.pop()}
      testID="admin-events-navigator"
    />
  );
}

export default AdminCalendarEventsNavigatorScreen;

/**
 * In a row, info takes the width the two buttons leave, and row-reverse puts it first from the
 * right. In dateRow three columns of 0.22 * W share 0.92 * W with the caption: with W 400 that is
 * 264 of 368, leaving 104 for the caption and the gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  row: {
    width: W,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.015 * H,
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.lightGray,
  },
  info: { flex: 1 },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.55), color: ColorPalette.dark, textAlign: 'right' },
  date: { fontFamily: Fonts.IR, fontSize: rf(1.35), color: ColorPalette.darkGray, textAlign: 'right' },
  edit: {
    width: 0.18 * W,
    height: 0.04 * H,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginBottom: 0,
    marginHorizontal: 0.01 * W,
  },
  editText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: 0.04 * W,
    marginTop: 0.02 * H,
  },
  pick: { width: 0.22 * W },
  // The picker fills its column, so that a four-digit year clears the arrow.
  picker: { width: '100%' },
  caption: { fontFamily: Fonts.IR, fontSize: rf(1.35), color: ColorPalette.gray, textAlign: 'center' },
  dateCaption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    marginBottom: 0.015 * H,
  },
  save: {
    width: 0.6 * W,
    height: 0.055 * H,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginTop: 0.04 * H,
  },
});
