/*
 * Shows customers' feedback on a provider as two tabs, comments and scores, with a counter bubble
 * in each tab label. Each tab's list loads its pages through the inbox loader, and the answer that
 * brings the rows also carries the count, which a callback dispatches to the store. The navigator
 * screen reads both counters back from the store to draw the labels, so a list and its label are
 * joined through that state alone. A deleted comment makes its list load again.
 */
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { apiGetQualityComments, apiGetUsersScores } from '../../api';
import { Header } from '../../components/Header';
import { PagedList } from '../../components/PagedList';
import { RightToLeftTabs, tabTint } from '../../components/RightToLeftTabs';
import { changeQualityBadge, changeScoreBadge } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  CustomerScoreCard,
  QualityCommentCard,
  type CustomerScore,
  type QualityComment,
} from './components/QualityCards';
import {
  useInboxLoader,
  useListProvider,
  type InboxNavigation,
  type InboxRoute,
} from './components/InboxScreenFrame';
import { inboxStyles as styles } from './inboxStyles';

/** The server's count of a list page; a missing or unreadable one counts as 0. */
export const countOf = (answer: Record<string, unknown>): number => {
  // Numeric text is accepted too: "3" gives 3, while a missing field gives NaN, which the next
  // check turns into 0.
  const n = Number(answer.managerMessageCount);
  // Negative and infinite values also end as 0, so the badge actions get a finite number of 0 or
  // more.
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * Takes just the page, since the scores are asked for without a provider id. At module level it
 * stays the same function on each render.
 */
const scoresCall = (page: number) => apiGetUsersScores(page);

/** Customers' comments on the provider's quality, for the tab's provider. */
export function MessageQualityScreen({ route }: { route?: InboxRoute }) {
  const dispatch = useAppDispatch();
  const providerId = useListProvider(route);
  // Lets a card's deletion refresh the list that holds it; the ref is null until the list has
  // mounted.
  const listRef = useRef<PagedList<QualityComment> | null>(null);
  // Replaces the counter with the page's count instead of adding to it, so loading a page again
  // doesn't count it twice.
  const setCount = useCallback(
    (answer: Record<string, unknown>) => dispatch(changeQualityBadge(countOf(answer))),
    [dispatch],
  );
  const fetchData = useInboxLoader<QualityComment>(apiGetQualityComments, providerId, setCount);
  // Passed to each card as its deletion callback; with no mounted list it does nothing.
  const reload = useCallback(() => listRef.current?.onRefresh(), []);
  return (
    <View style={styles.page} testID="messageQuality-tab">
      <PagedList
        ref={listRef}
        fetchData={fetchData}
        renderItem={({ item }: { item: QualityComment }) => (
          <QualityCommentCard item={item} providerId={providerId} onItemDeleted={reload} />
        )}
        noDataTitle="هیچ پیامی ثبت نشده است"
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/** The scores customers gave, always for the selected provider. */
export function CustomersScoreScreen() {
  const dispatch = useAppDispatch();
  const setCount = useCallback(
    (answer: Record<string, unknown>) => dispatch(changeScoreBadge(countOf(answer))),
    [dispatch],
  );
  const fetchData = useInboxLoader<CustomerScore>(scoresCall, undefined, setCount);
  return (
    <View style={styles.page} testID="customersScore-tab">
      <PagedList
        fetchData={fetchData}
        renderItem={({ item, index }: { item: CustomerScore; index: number }) => (
          <CustomerScoreCard item={item} index={index} />
        )}
        noDataTitle="هیچ امتیازی ثبت نشده است"
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * For a count of 0 the bubble is left out entirely, so looking it up by testID finds nothing.
 */
function TabLabel({
  title,
  count,
  focused,
  testID,
}: {
  title: string;
  count: number;
  focused: boolean;
  testID: string;
}) {
  return (
    <View style={styles.tabLabelRow}>
      <Text style={[styles.tabLabel, { color: tabTint(focused) }]}>{title}</Text>
      {count > 0 ? (
        <View style={styles.tabBubble} testID={testID}>
          <Text style={styles.tabBubbleText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function MessageQualityNavigatorScreen({ navigation }: { navigation: InboxNavigation }) {
  // A badge that is missing or not numeric reads as 0: undefined gives NaN, and NaN || 0 gives 0,
  // which hides the bubble.
  const quality = useAppSelector((s) => Number(s.badge.quality) || 0);
  const score = useAppSelector((s) => Number(s.badge.score) || 0);
  return (
    <View style={styles.page} testID="messageQualityNavigator-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <RightToLeftTabs
        tabBarStyle={styles.tabBar}
        pages={[
          {
            name: 'messageQuality',
            component: MessageQualityScreen,
            // Closes over the counter of the current render, so a changed badge reaches the label
            // when this screen renders again.
            label: ({ focused }) => (
              <TabLabel title="نظر مشتریان" count={quality} focused={focused} testID="quality-bubble" />
            ),
            testID: 'tab-messageQuality',
          },
          {
            name: 'customersScore',
            component: CustomersScoreScreen,
            label: ({ focused }) => (
              <TabLabel title="امتیاز مشتریان" count={score} focused={focused} testID="score-bubble" />
            ),
            testID: 'tab-customersScore',
          },
        ]}
      />
    </View>
  );
}
