import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { PagedList } from '../../../components/PagedList';
import type { RowShaper } from '../../../components/rowShape';
import type { PageResult } from '../../../components/types';
import { useAppSelector } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { listProviderId, loadInboxPage, todayText } from '../inboxRules';
import { BANNER_ICON_SIZE, inboxStyles as styles } from '../inboxStyles';

export interface InboxNavigation {
  pop: () => void;
}

export interface InboxRoute {
  params?: unknown;
}

/** The provider the screen lists: the route's, when it is one of the operator's own. */
export function useListProvider(route?: InboxRoute): number | undefined {
  const own = useAppSelector((s) => s.user.myCollections);
  const ids = Array.isArray(own) ? own.map((p) => p?.id) : [];
  return listProviderId(route?.params, ids);
}

/** Whether the screen is still open, for answers that arrive late. */
export function useOpenFlag() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

export type InboxListCall = (page: number, providerId: number | undefined) => Promise<unknown>;

/** The page loader of an inbox list, for the screen's provider. */
export function useInboxLoader<Row>(
  call: InboxListCall,
  providerId: number | undefined,
  onData?: (answer: Record<string, unknown>) => void,
) {
  const open = useOpenFlag();
  return useCallback(
    (page: number): Promise<PageResult<Row> | null> =>
      loadInboxPage<Row>(
        () => call(page, providerId),
        () => open.current,
        onData,
      ),
    [call, providerId, open, onData],
  );
}

export function InboxBanner({ title, icon, tint = true }: { title: string; icon: string; tint?: boolean }) {
  const [today] = useState(() => todayText());
  return (
    <View style={styles.banner} testID="inbox-banner">
      <Text style={styles.bannerToday}>{today ? `امروز ${today}` : ''}</Text>
      <View style={styles.bannerTitleRow}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <MaterialCommunityIcons
          name={icon as never}
          size={BANNER_ICON_SIZE}
          color={tint ? ColorPalette.white : ColorPalette.orange}
        />
      </View>
    </View>
  );
}

/** Header, banner, then the screen's list. */
export function InboxScreenFrame({
  title,
  icon,
  tint,
  navigation,
  testID,
  children,
}: {
  title: string;
  icon: string;
  tint?: boolean;
  navigation: InboxNavigation;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <InboxBanner title={title} icon={icon} tint={tint} />
      {children}
    </View>
  );
}

export interface InboxListScreenProps {
  navigation: InboxNavigation;
  route?: InboxRoute;
}

/**
 * An inbox screen on the plain paged list: the frame, a loader for the screen's provider, and
 * one card per record. The card is told the provider so that its answers go to the same one.
 */
export function InboxListScreen<Row>({
  navigation,
  route,
  title,
  icon,
  tint,
  call,
  emptyText,
  renderCard,
  onData,
  rowShape,
  testID,
}: InboxListScreenProps & {
  title: string;
  icon: string;
  tint?: boolean;
  call: InboxListCall;
  emptyText: string;
  renderCard: (item: Row, providerId: number | undefined, index: number) => ReactElement;
  onData?: (answer: Record<string, unknown>) => void;
  /** What the list keeps of each loaded record. */
  rowShape?: RowShaper<Row>;
  testID?: string;
}) {
  const providerId = useListProvider(route);
  const fetchData = useInboxLoader<Row>(call, providerId, onData);
  return (
    <InboxScreenFrame title={title} icon={icon} tint={tint} navigation={navigation} testID={testID}>
      <PagedList
        fetchData={fetchData}
        rowShape={rowShape}
        renderItem={({ item, index }: { item: Row; index: number }) => renderCard(item, providerId, index)}
        noDataTitle={emptyText}
        numColumns={1}
        contentContainerStyle={styles.listContent}
        testID={testID ? `${testID}-list` : undefined}
      />
    </InboxScreenFrame>
  );
}
