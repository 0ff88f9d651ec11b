/*
 * Lists the winners held in the survey record that arrives with the route, without a request of
 * its own. winnersOf turns the record into rows, and fetchData wraps them in the page shape that
 * the paging list expects.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import type { PageResult } from '../../components/types';
import { H, W } from '../../styles/sizes';
import { SurveyWinnersInfoItem } from './components/SurveyWinnersInfoItem';
import {
  NO_WINNERS_TEXT,
  shown,
  winnersOf,
  type SurveySummary,
  type SurveyWinner,
} from './surveyResultRecords';
import { surveyWinnersInfoStyles as styles } from './surveyResultStyles';

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: { surveyItem?: SurveySummary } };
}

/** The lottery winners of one survey, as its record holds them; none before a draw. */
export function SurveyWinnersInfoScreen({ navigation, route }: Props) {
  // The initialiser runs at mount only, so later route changes leave the shown survey as it was;
  // absent params give null.
  const [survey] = useState(() => route.params?.surveyItem ?? null);
  const fetchData = useCallback(async (): Promise<PageResult<SurveyWinner>> => {
    // The whole result goes out as a single page, so the page number is not taken: two winners
    // give total 2 and last_page 1, and none give total 0 with an empty array.
    const winners = winnersOf(survey);
    return { total: winners.length, last_page: 1, data: winners, error: false };
  }, [survey]);
  return (
    <View style={styles.page} testID="survey-winners-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <Text style={styles.heading}>
        {'برندگان قرعه کشی نظرسنجی: '}
        {'\n'}
        <Text style={styles.headingTitle} testID="survey-winners-title">
          {shown(survey?.title)}
        </Text>
      </Text>
      <View style={{ flex: 1 }}>
        <RecyclerPagedList<SurveyWinner>
          fetchData={fetchData}
          rowRenderer={(_kind, row, index) => <SurveyWinnersInfoItem item={row} index={index} />}
          width={W}
          height={0.114 * H}
          disableRecycling
          noDataTitle={NO_WINNERS_TEXT}
          testID="survey-winners-list"
        />
      </View>
    </View>
  );
}

export default SurveyWinnersInfoScreen;
