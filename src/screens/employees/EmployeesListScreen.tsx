/*
 * Lists the employees page by page and opens the editor for the one tapped. Pages come from
 * loadEmployeesPage, and employeeListRow lets records share equal titles and rights before the
 * rows are drawn. The list's handle is kept in a ref so that coming back to the screen can reload
 * it, which is how a saved or deleted employee shows up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { apiGetEmployeesList } from '../../api';
import { Button } from '../../components/Button';
import { pagedAnswerPage } from '../../components/listPages';
import type { PagedListHandle } from '../../components/pagedListBase';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { rowShape, sharedRecord } from '../../components/rowShape';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { H, W } from '../../styles/sizes';
import type { EmployeeRecord } from './components/AccessListEditor';
import { employeeStyles as styles } from './employeeStyles';

export const NO_EMPLOYEES_TEXT = 'هیچ کارمندی ثبت نشده است';

/** One page of employees, or the failure marker: a refusal (no page counts) is never "no employees". */
export function loadEmployeesPage(page: number): Promise<PageResult<EmployeeRecord>> {
  // Failures resolve instead of rejecting: a lost call, a null answer and a 403 with an empty list
  // each give { error: true }, while a 200 with an empty list and its counts gives a normal empty
  // page.
  return pagedAnswerPage<EmployeeRecord>(
    () => apiGetEmployeesList(page),
    'employees page',
    () => true,
  );
}

/** Records stay whole (a tap hands one to the editor); the job titles and rights that staff share are held once. */
export const employeeListRow = rowShape<EmployeeRecord>(
  { title: 'shared', accessList: sharedRecord() },
  { keepOthers: true },
);

/**
 * Used by both the row and its button. The editable flag together with the item is what puts
 * AddEmployeeScreen into edit mode, and the record passed is the whole one the list holds.
 */
const open = (item: EmployeeRecord) =>
  NavigationService.navigate('addEmployeeStack', { editable: true, item, refreshList: true });

export function EmployeesListScreen() {
  const list = useRef<PagedListHandle | null>(null);
  // A ref rather than state, so flipping it does not cause a render.
  const firstFocus = useRef(true);
  // The callback must keep its identity: a new function on each render would run the focus effect
  // again while the screen is focused and reload the list each time.
  useFocusEffect(
    useCallback(() => {
      // The list loads itself when it mounts; later focuses reload it.
      if (firstFocus.current) firstFocus.current = false;
      else list.current?.onRefresh();
    }, []),
  );
  return (
    <View style={styles.page} testID="employees-list">
      <RecyclerPagedList
        ref={list as never}
        fetchData={(page) => loadEmployeesPage(page)}
        rowShape={employeeListRow}
        width={W}
        height={0.12 * H}
        disableRecycling
        noDataTitle={NO_EMPLOYEES_TEXT}
        rowRenderer={(_t, item: EmployeeRecord) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => open(item)}
            accessibilityRole="button"
            testID={`employee-row-${item.id}`}
          >
            <View>
              <Text style={styles.rowName}>{item.userFullName}</Text>
              <Text style={styles.rowText}>{item.userPhone}</Text>
              <Text style={styles.rowText}>{item.title}</Text>
            </View>
            <Button
              title="مشاهده"
              onPress={() => open(item)}
              style={styles.view}
              textStyle={styles.viewText}
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default EmployeesListScreen;
