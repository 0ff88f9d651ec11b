/*
 * Lists the members who have joined, page by page, with floating buttons to add members and to
 * export them. Loading a page also records the total, and a total of 0 hides the export button.
 * The add button passes refershList to the next screen, which can then reload this list through
 * its ref. The export does not use the rows on screen: it makes its own request and writes the
 * answer to a spreadsheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { apiGetProviderMembers } from '../../api';
import { failureMessage, OPERATION_FAILED_TEXT } from '../../api/failures';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorPalette } from '../../styles/ColorPalette';
import { H, W } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { exportToExcel } from '../../utils/excel';
import { RegisteredMemberItem } from './components/RegisteredMemberItem';
import { MEMBER_TEXTS, MEMBERS_SHEET_NAME, memberExportRows, type RegisteredMember } from './memberRecords';
import { orvaloRegisteredMembersStyles as styles, REGISTERED_MEMBERS_BOTTOM_INSET } from './memberStyles';
import { useMounted } from '../../utils/useMounted';
import { isRefusal } from '../../utils/records';

interface Answer {
  status?: number;
  data?: RegisteredMember[] | null;
  meta?: { total?: number; last_page?: number } | null;
}

/** The members who have joined the service, with the add and export buttons. */
export function OrvaloRegisteredMembersScreen() {
  const listRef = useRef<RecyclerPagedList<RegisteredMember> | null>(null);
  const isMounted = useMounted();
  // A ref changes at once, whereas the exporting state shows only after the next render, so two
  // quick presses could both get past a check on the state.
  const exportRunning = useRef(false);
  const [total, setTotal] = useState(0);
  const [exporting, setExporting] = useState(false);

  // Gives the list either a page or an error result and does not throw, so the list can tell a
  // failure from an empty page.
  const fetchData = useCallback(
    async (page: number): Promise<PageResult<RegisteredMember>> => {
      try {
        const answer = (await apiGetProviderMembers(page, 'registered')) as Answer | null;
        // The screen may have gone during the request; returning here keeps setTotal from running
        // after that.
        if (!isMounted()) return { error: true };
        // A refusal (a status other than 200) is a failure with a retry, never "no members".
        if (answer && Array.isArray(answer.data) && !isRefusal(answer)) {
          // Falls back to the page's own length only when the total is null or undefined: 12 rows
          // without meta count as 12, but a total of 0 stays 0.
          const count = answer.meta?.total ?? answer.data.length;
          setTotal(count);
          return { total: count, last_page: answer.meta?.last_page ?? 1, data: answer.data };
        }
        return { error: true };
      } catch (error) {
        console.warn('registered members failed', error);
        return { error: true };
      }
    },
    [isMounted],
  );

  // Looks up the ref when called, not when created, so it can be handed to another screen; if the
  // list is no longer mounted it does nothing.
  const refershList = useCallback(() => listRef.current?.onRefresh(), []);

  const onExport = async () => {
    if (exportRunning.current) return;
    // Set before the first await, so a second press returns at the check above until this run
    // ends.
    exportRunning.current = true;
    setExporting(true);
    try {
      // A null page number asks for all members in one answer, where fetchData asks for numbered
      // pages.
      const answer = (await apiGetProviderMembers(null, 'registered')) as Answer | null;
      // A refusal arrives as a normal answer and does not throw, so it needs this test to keep it
      // out of the spreadsheet.
      if (answer && Array.isArray(answer.data) && !isRefusal(answer))
        await exportToExcel(memberExportRows(answer.data), MEMBERS_SHEET_NAME);
      else void showAlert(MEMBER_TEXTS.serverUnreachable);
    } catch (error) {
      console.warn('members export failed', error);
      void showAlert(failureMessage(error, OPERATION_FAILED_TEXT));
    }
    // Both the success and the caught failure reach this point, so the next export can start. The
    // ref is cleared even after unmounting, while the state is set only on a mounted screen.
    exportRunning.current = false;
    if (isMounted()) setExporting(false);
  };

  return (
    <View style={styles.page} testID="registered-members">
      <RecyclerPagedList<RegisteredMember>
        ref={listRef}
        fetchData={fetchData}
        rowRenderer={(_kind, row) => <RegisteredMemberItem item={row} />}
        width={W}
        height={0.19 * H}
        noDataTitle={MEMBER_TEXTS.registeredEmpty}
        bottomInset={REGISTERED_MEMBERS_BOTTOM_INSET}
        testID="registered-members"
      />
      <View style={styles.floating} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.addButton}
          onPress={() => NavigationService.navigate('addMember', { refershList })}
          accessibilityRole="button"
          accessibilityLabel="افزودن عضو"
          testID="registered-members-add"
        >
          <Text style={styles.addText}>+</Text>
        </TouchableOpacity>
        {total !== 0 ? (
          exporting ? (
            <View style={styles.shareButton}>
              <LoadingSpinner color={ColorPalette.white} size={4} testID="registered-members-exporting" />
            </View>
          ) : (
            <TouchableOpacity
              style={styles.shareButton}
              onPress={() => void onExport()}
              accessibilityRole="button"
              accessibilityLabel="خروجی اکسل اعضا"
              testID="registered-members-export"
            >
              <Ionicons name="share-social" size={0.06 * W} color={ColorPalette.white} />
            </TouchableOpacity>
          )
        ) : null}
      </View>
    </View>
  );
}

export default OrvaloRegisteredMembersScreen;
