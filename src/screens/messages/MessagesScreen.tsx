/*
 * Draws the messages tab as cards of menu rows, leaving the decisions about rights to the gate
 * functions. User fields from the store go into hubView, which picks a notice or the row groups;
 * visibleGroups then filters the menu tables into what is drawn. A press on a row goes through
 * openRow to a route. Counters take a separate path: a focus event requests them, the answer is
 * dispatched to the store, and the rows redraw from the badge state.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { apiGetBadgeCounters } from '../../api';
import { Header } from '../../components/Header';
import { MessagePlaceholder } from '../../components/MessagePlaceholder';
import {
  adminItemsData,
  answerMessagesData,
  groupMessagesData,
  managerItemsData,
  type MessagesMenuItem,
} from '../../constants/menus';
import { NavigationService } from '../../navigation/NavigationService';
import { setAllBadges } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import {
  countersFromAnswer,
  hubView,
  rowCounter,
  visibleGroups,
  type GroupName,
  type HubGroup,
} from './messagesGates';
import { adminIconSize, messagesScreenStyles as styles, rowIconSize } from './messagesScreenStyles';

const PACKAGE_ENDED = 'متاسفانه اعتبار بسته شما به پایان رسیده است';

/**
 * Both the method and the navigation prop are optional, so the screen also renders without a
 * navigator; it then never requests counters. The returned function must unsubscribe, because the
 * effect uses it as its cleanup.
 */
interface FocusSource {
  addListener?: (event: 'focus', cb: () => void) => () => void;
}

/**
 * The cast to never lets one props object fit three icon sets that each type their own glyph
 * names. A family other than the two tested falls through to MaterialCommunityIcons, so a name
 * must exist in the set its row ends up with.
 */
function RowIcon({ item, size }: { item: MessagesMenuItem; size: number }) {
  const props = { name: item.icon as never, size, color: ColorPalette.dark };
  if (item.iconFamily === 'Feather') return <Feather {...props} />;
  if (item.iconFamily === 'MaterialIcons') return <MaterialIcons {...props} />;
  return <MaterialCommunityIcons {...props} />;
}

/**
 * The admin test comes first, so console rows open by their key alone and any params on them are
 * not passed on.
 */
function openRow(group: GroupName, item: MessagesMenuItem) {
  if (group === 'admin') {
    NavigationService.navigate(item.key);
    return;
  }
  // In the manager group the commission row lists the employees' earnings; elsewhere it
  // is the operator's own, opened without params.
  if (item.key === 'employeeCommission') {
    NavigationService.navigate(group === 'manager' ? 'adminCommissionList' : 'employeeCommission');
    return;
  }
  NavigationService.navigate(item.key, item.params);
}

/**
 * The employee's own row in the answers group is the same object taken from the manager table, so
 * the title has to be chosen by group and not stored in the data.
 */
function rowTitle(group: GroupName, item: MessagesMenuItem): string {
  return group === 'manager' && item.key === 'employeeCommission' ? 'درآمد کارمندان من' : item.title;
}

function HubRow({
  group,
  item,
  first,
  counter,
}: {
  group: GroupName;
  item: MessagesMenuItem;
  first: boolean;
  counter: number | null;
}) {
  const content = (
    <View style={[styles.row, !first && styles.rowLine]}>
      <View style={styles.rowRight}>
        <RowIcon item={item} size={group === 'admin' ? adminIconSize : rowIconSize} />
        <Text style={styles.title}>{rowTitle(group, item)}</Text>
      </View>
      {counter !== null && (
        <View style={styles.counter} testID={`messages-counter-${item.key}`}>
          <Text style={styles.counterText}>{counter}</Text>
        </View>
      )}
    </View>
  );
  // Admin rows give no visual response to a press. TouchableWithoutFeedback needs exactly one
  // child, which content satisfies as a single View.
  if (group === 'admin') {
    return (
      <TouchableWithoutFeedback
        onPress={() => openRow(group, item)}
        accessibilityRole="button"
        testID={`messages-row-${item.key}`}
      >
        {content}
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => openRow(group, item)}
      accessibilityRole="button"
      testID={`messages-row-${item.key}`}
    >
      {content}
    </TouchableOpacity>
  );
}

const TABLES = {
  answers: answerMessagesData,
  groupSend: groupMessagesData,
  manager: managerItemsData,
  admin: adminItemsData,
};

const TABLE_OF: Record<GroupName, MessagesMenuItem[]> = TABLES;

/** The messages tab: inbox, reports, group sends, manager tools and the admin console, by rights. */
export function MessagesScreen({ navigation }: { navigation?: FocusSource }) {
  const dispatch = useAppDispatch();
  // The store itself is held so that reload can read the provider at the moment of focus; a
  // selected value would have to join the effect's dependencies and subscribe again on each
  // change.
  const store = useAppStore();
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  const accessList = useAppSelector((s) => s.user.accessList);
  const selectedProvider = useAppSelector((s) => s.user.selectedProvider);
  const commissionRate = useAppSelector((s) => s.user.commissionRate);
  const badge = useAppSelector((s) => s.badge);

  useEffect(() => {
    const reload = () => {
      // Without a selected provider no request is sent, for administrators too, and the counters
      // stay as they are.
      if (store.getState().user.selectedProvider == null) return;
      apiGetBadgeCounters()
        .then((answer: unknown) => dispatch(setAllBadges(countersFromAnswer(answer))))
        .catch((error: unknown) => console.warn('counters load failed', error));
    };
    return navigation?.addListener?.('focus', reload);
  }, [navigation, dispatch, store]);

  const user = { isAdmin, accessList, selectedProvider, commissionRate };
  const view = hubView(user);

  // Admin rows get a null counter whatever their key, so a badge cannot appear in the console
  // group.
  const renderGroup = (group: HubGroup) => (
    <View key={group.name} style={styles.group} testID={`messages-group-${group.name}`}>
      {group.rows.map((item) => (
        <HubRow
          key={item.key}
          group={group.name}
          item={item}
          // The line sits above every row but the first entry of its table.
          first={TABLE_OF[group.name][0]?.key === item.key}
          counter={group.name === 'admin' ? null : rowCounter(item.key, badge)}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.container} testID="messages-screen">
      <Header title="پیام ها" />
      {view === 'packageEnded' && <MessagePlaceholder title={PACKAGE_ENDED} />}
      {view === 'noAccess' && <MessagePlaceholder />}
      {view === 'groups' && (
        <ScrollView contentContainerStyle={styles.scroll}>
          {visibleGroups(user, TABLES).map(renderGroup)}
        </ScrollView>
      )}
    </View>
  );
}

export default MessagesScreen;
