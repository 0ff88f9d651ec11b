/*
 * Lists the notifications of the selected provider and lets a tap open a related screen. Pages
 * come through the inbox loader, each row becomes a card, and a tap turns the record's type into a
 * route name before anything is opened. The type comes from the server, so it is checked against a
 * fixed set of routes and otherwise ignored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { apiGetNotifications } from '../../api';
import { Header } from '../../components/Header';
import { PagedList } from '../../components/PagedList';
import { LINKABLE_ROUTES } from '../../navigation/linking';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorPalette } from '../../styles/ColorPalette';
import { responsiveWidth } from '../../styles/sizes';
import { TimeColumn } from './components/InboxPieces';
import type { InboxNavigation } from './components/InboxScreenFrame';
import { useInboxLoader } from './components/InboxScreenFrame';
import { inboxStyles as styles } from './inboxStyles';

/**
 * Each field may be missing or null: the card shows an empty text for a missing body, and a
 * missing type makes the tap do nothing.
 */
export interface ProviderNotification {
  type?: string | null;
  date?: string | null;
  time?: string | null;
  body?: string | null;
}

// A notification names its screen; only screens that may be opened from outside are opened,
// without params, and each checks its own access right.
const OPENABLE = new Set<string>(LINKABLE_ROUTES);

/** The route a notification's type opens, or null when a tap does nothing. */
export function notificationRoute(type: unknown): string | null {
  // The parameter is unknown, so anything but a non-empty string stops here, before the set is
  // asked.
  if (typeof type !== 'string' || type === '') return null;
  // This type differs from the name of its screen, so it is mapped by hand ahead of the set
  // lookup.
  if (type === 'quality') return 'messageQualityNavigator';
  // The type must equal a route name exactly: "turnRating" opens that screen, "noSuchScreen" gives
  // null.
  return OPENABLE.has(type) ? type : null;
}

export function NotificationItem({ item, index }: { item: ProviderNotification; index: number }) {
  // The route is worked out at the tap, and null leaves the user on the list.
  const open = () => {
    const route = notificationRoute(item.type);
    if (route) NavigationService.navigate(route);
  };
  return (
    <TouchableWithoutFeedback onPress={open} testID={`notification-${index}`}>
      <View style={styles.noticeCard}>
        <View style={styles.noticeBell}>
          <Ionicons name="notifications" size={responsiveWidth(7)} color={ColorPalette.white} />
        </View>
        <View style={styles.noticeBody}>
          <Text style={styles.noticeText}>{item.body ?? ''}</Text>
          <TimeColumn caption="تاریخ ارسال:" date={item.date} time={item.time} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Drops any argument after the page, because the selected provider needs no id in the call.
 */
const notificationsCall = (page: number) => apiGetNotifications(page);

/** The selected provider's notifications; a tap opens the screen the notification names. */
export function NotificationsScreen({ navigation }: { navigation: InboxNavigation }) {
  const fetchData = useInboxLoader<ProviderNotification>(notificationsCall, undefined);
  // The empty dependency list keeps one function for the life of the screen; it uses nothing but
  // its own arguments, so it can't go stale.
  const renderItem = useCallback(
    ({ item, index }: { item: ProviderNotification; index: number }) => (
      <NotificationItem item={item} index={index} />
    ),
    [],
  );
  return (
    <View style={styles.page} testID="notifications-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <PagedList
        fetchData={fetchData}
        renderItem={renderItem}
        noDataTitle="هیچ پیغامی ثبت نشده است"
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}
