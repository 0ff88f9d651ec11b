/*
 * Pages through the answers to one free survey, whose id comes with the route. The id and the
 * mounted check are bound into fetchData, so the list itself only has to supply a page number, and
 * the row index goes on to each item.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { PagedList } from '../../components/PagedList';
import { UsersResultItem } from './components/UsersResultItem';
import { loadAnswersPage, NO_MESSAGES_TEXT, type SurveyAnswer } from './surveyResultRecords';
import { surveyResultNavigatorStyles as styles } from './surveyResultStyles';
import { useMounted } from '../../utils/useMounted';

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: { surveyId?: number } };
}

/** The answers customers wrote to one free survey, page by page. */
export function UsersResultsScreen({ navigation, route }: Props) {
  // Fixed at mount, which keeps fetchData tied to one survey for the life of the screen. A numeric
  // string becomes a number here, and an absent id becomes NaN, not 0.
  const [surveyId] = useState(() => Number(route.params?.surveyId));
  const isMounted = useMounted();
  const fetchData = useCallback(
    (page: number) => loadAnswersPage(page, surveyId, isMounted),
    [surveyId, isMounted],
  );
  return (
    <View style={styles.page} testID="users-results-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <PagedList
        fetchData={fetchData}
        renderItem={({ item, index }: { item: SurveyAnswer; index: number }) => (
          <UsersResultItem item={item} index={index} />
        )}
        noDataTitle={NO_MESSAGES_TEXT}
        contentContainerStyle={styles.listContent}
        testID="users-results"
      />
    </View>
  );
}

export default UsersResultsScreen;
