/*
 * Lists people in two tabs: all users, and the employees of the selected provider. Both tab
 * screens render the same list component, which gives the recycler list a page loader and draws
 * each record as a card. A numeric provider id is what turns a card into an employee card, and it
 * travels from the store through the list's props to the row. After a deletion the row calls back
 * through the list's ref, so that the list asks for its data again.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiDeleteUser, apiGetAllUser } from '../../api';
import { DeleteRowButton } from '../../components/DeleteRowButton';
import { pagedAnswerPage } from '../../components/listPages';
import type { PagedListHandle } from '../../components/pagedListBase';
import { CallPersonButton, FiveStars, RoundPicture } from '../../components/PersonRowPieces';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { TopTabsScreen } from '../../components/TopTabsScreen';
import type { PageResult } from '../../components/types';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { useMounted } from '../../utils/useMounted';

/**
 * One shape serves both lists: phone and avatar are read for a plain user, userPhone and title for
 * an employee. Apart from the id any field may be missing or null, so the row's texts fall back to
 * an empty string.
 */
export interface AdminUser {
  id: number;
  phone?: string | null;
  userPhone?: string | null;
  userFullName?: string | null;
  avatar?: string | null;
  status?: number | null;
  title?: string | null;
}

export const NO_USERS_TEXT = 'هیچ کاربری ثبت نشده است';

/**
 * A null provider id becomes undefined, so that both forms of "no provider" make the same request:
 * page 1 with null calls apiGetAllUser(1, undefined). An id of 0 would still be sent, because ??
 * replaces only null and undefined. The mounted check is passed on uncalled, to be asked when it
 * is needed rather than now.
 */
export function loadUsersPage(
  page: number,
  providerId: number | null | undefined,
  mounted: () => boolean,
): Promise<PageResult<AdminUser>> {
  return pagedAnswerPage<AdminUser>(
    () => apiGetAllUser(page, providerId ?? undefined),
    'users page',
    mounted,
  );
}

interface UserItemProps {
  item: AdminUser;
  /** The provider whose employee list this row is in; none for the all-users list. */
  isEmployee?: number | null;
  /** Deleting is offered (not on the employee tab without a selected provider). */
  canDelete: boolean;
  onRefresh: () => void;
}

/**
 * The provider's name and logo come from the store's current selection, while isEmployee decides
 * the kind of card; the employee screen takes its id from that same selection. Where no delete is
 * offered, an empty View takes the button's place, since a lone child of a space-between row would
 * move to the start.
 */
export function UserItem({ item, isEmployee, canDelete, onRefresh }: UserItemProps) {
  const provider = useAppSelector((s) => s.user.selectedProvider);
  // Only a number counts, so null and undefined both give a plain user card. With 11 the row reads
  // userPhone, shows the access title and deletes with the employee flag set; with null it reads
  // phone and avatar.
  const employee = typeof isEmployee === 'number';
  const phone = employee ? item.userPhone : item.phone;
  return (
    <View style={styles.card} testID={`user-row-${item.id}`}>
      <View style={styles.top}>
        <RoundPicture uri={employee ? provider?.logo : item.avatar} fallback={!employee} />
        <View style={styles.info}>
          {employee ? <Text style={styles.provider}>{provider?.name ?? ''}</Text> : null}
          <Text style={styles.name}>{item.userFullName ?? ''}</Text>
          <Text style={styles.text}>{phone ?? ''}</Text>
          <FiveStars rating={item.status} />
        </View>
        <CallPersonButton phone={phone} testID={`user-call-${item.id}`} />
      </View>
      <View style={styles.bottom}>
        {canDelete ? (
          <DeleteRowButton
            onDelete={() => apiDeleteUser(item.id, employee)}
            onDeleted={onRefresh}
            spinnerColor="#19376D"
            testID={`user-delete-${item.id}`}
          />
        ) : (
          <View />
        )}
        {employee ? <Text style={styles.text}>{`سطح دسترسی: ${item.title ?? ''}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * What is loaded depends on providerId alone; employeeTab affects the test id and whether deleting
 * is offered. With employeeTab false a delete button is there for any id, with employeeTab true
 * only for a numeric one.
 */
export function UsersList({
  providerId,
  employeeTab = false,
}: {
  providerId?: number | null;
  employeeTab?: boolean;
}) {
  // A row has no other link to the list, so its refresh after a deletion goes through this handle.
  // The optional call does nothing when the list is no longer there.
  const list = useRef<PagedListHandle | null>(null);
  const mounted = useMounted();
  return (
    <View style={styles.page} testID={employeeTab ? 'provider-users' : 'all-users'}>
      <RecyclerPagedList
        ref={list as never}
        propKey={providerId ?? 'all'}
        fetchData={(page) => loadUsersPage(page, providerId, mounted)}
        width={W}
        height={0.17 * H}
        forceNonDeterministicRendering
        // a user row as a 412 x 860 browser draws it
        estimatedRowHeight={144}
        noDataTitle={NO_USERS_TEXT}
        rowRenderer={(_t, item: AdminUser) => (
          <UserItem
            item={item}
            isEmployee={providerId ?? null}
            canDelete={!employeeTab || typeof providerId === 'number'}
            onRefresh={() => list.current?.onRefresh()}
          />
        )}
      />
    </View>
  );
}

export function AllUserListScreen() {
  return <UsersList />;
}

/**
 * Selects just the id, a plain value, so a change to the provider's other fields does not redraw
 * this screen through the selector. No selected provider gives null.
 */
export function ProvidersUsersListScreen() {
  const providerId = useAppSelector((s) => s.user.selectedProvider?.id ?? null);
  return <UsersList providerId={providerId} employeeTab />;
}

/**
 * Kept outside the component so that the array is the same object on each render. The navigator's
 * initial tab refers to an entry here by its name, so the two must be changed together.
 */
const TABS = [
  { name: 'allUserList', title: 'لیست تمام کاربران', component: AllUserListScreen },
  { name: 'providersUsersList', title: 'لیست کارمندان مجموعه', component: ProvidersUsersListScreen },
];

export function UsersNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <TopTabsScreen
      tabs={TABS}
      initial="allUserList"
      onBack={() => navigation.pop()}
      testID="users-navigator"
    />
  );
}

export default UsersNavigatorScreen;

/**
 * Sizes are fractions of W and H, worked out once when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  card: {
    width: 0.94 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    padding: 0.03 * W,
    marginVertical: 0.006 * H,
  },
  top: { flexDirection: 'row-reverse', alignItems: 'center' },
  info: { flex: 1, marginRight: 0.03 * W, alignItems: 'flex-end' },
  provider: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.7), color: ColorPalette.dark },
  name: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.5), color: ColorPalette.dark },
  text: { fontFamily: Fonts.IR, fontSize: rf(1.35), color: ColorPalette.darkGray, textAlign: 'right' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 0.01 * H,
  },
});
