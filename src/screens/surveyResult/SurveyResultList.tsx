/*
 * Draws one tab of survey results as a paged list, and wraps it in two prop-free screens that fix
 * the kind, so a tab container can mount them as plain components. The kind picks the row
 * component, the data request and the row height estimate together. A row reports back through
 * deleteItem, which refreshes the whole list by way of the ref instead of removing the row
 * locally.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { PagedList } from '../../components/PagedList';
import { ChoiceSurveyResultItem, FreeSurveyResultItem } from './components/SurveyResultItem';
import { loadSurveysPage, NO_ANSWERS_TEXT, type SurveyKind, type SurveySummary } from './surveyResultRecords';
import { surveyResultNavigatorStyles as styles } from './surveyResultStyles';
import { useMounted } from '../../utils/useMounted';

// A free survey's row as a 412 x 860 browser draws it.
const FREE_SURVEY_ROW_HEIGHT = 259;

/** One tab of the survey results: the provider's surveys of a kind, page by page. */
export function SurveyResultList({ kind }: { kind: SurveyKind }) {
  const listRef = useRef<PagedList<SurveySummary> | null>(null);
  const isMounted = useMounted();
  const fetchData = useCallback((page: number) => loadSurveysPage(page, kind, isMounted), [kind, isMounted]);
  // The ref is read when the callback runs, so its identity can stay fixed; with no list mounted
  // the call does nothing.
  const refresh = useCallback(() => listRef.current?.onRefresh(), []);
  const Row = kind === 'surveyText' ? FreeSurveyResultItem : ChoiceSurveyResultItem;
  return (
    <View style={styles.page} testID={`${kind}-results`}>
      <PagedList
        ref={listRef}
        fetchData={fetchData}
        renderItem={({ item }: { item: SurveySummary }) => <Row item={item} deleteItem={refresh} />}
        noDataTitle={NO_ANSWERS_TEXT}
        estimatedRowHeight={kind === 'surveyText' ? FREE_SURVEY_ROW_HEIGHT : undefined}
        contentContainerStyle={styles.listContent}
        testID={`${kind}-list`}
      />
    </View>
  );
}

export function FreeSurveyResultScreen() {
  return <SurveyResultList kind="surveyText" />;
}

export function ChoiceSurveyResultScreen() {
  return <SurveyResultList kind="surveyOptional" />;
}
