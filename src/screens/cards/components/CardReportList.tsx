import type { RefObject } from 'react';
import { View } from 'react-native';

import { FilterComponent } from '../../../components/FilterComponent';
import { RecyclerPagedList } from '../../../components/RecyclerPagedList';
import type { PageResult, PeriodFilter } from '../../../components/types';
import { W } from '../../../styles/sizes';
import { cardReportListRow, type CardReportRow } from '../../../cardForm/cardRecords';
import { CardReportItem } from './CardReportItem';

interface Props {
  fetchData: (page: number, filter: PeriodFilter | null) => Promise<PageResult<CardReportRow>>;
  onChangeFilter: (value: PeriodFilter) => void;
  listRef: RefObject<RecyclerPagedList<CardReportRow, PeriodFilter> | null>;
}

/** The period chips above the paged list of card uses. */
export function CardReportList({ fetchData, onChangeFilter, listRef }: Props) {
  return (
    <View style={{ flex: 1 }}>
      <FilterComponent onChangeFilter={onChangeFilter} />
      <View style={{ flex: 1 }}>
        <RecyclerPagedList<CardReportRow, PeriodFilter>
          ref={listRef}
          fetchData={fetchData}
          rowShape={cardReportListRow}
          // Measured cells get no width of their own: the wrapper gives the row the list's width to centre in.
          rowRenderer={(_kind, row) => (
            <View style={{ width: W }}>
              <CardReportItem item={row} />
            </View>
          )}
          width={W}
          height={300}
          forceNonDeterministicRendering
          // the shorter card report rows as a 412 x 860 browser draws them (others take 411)
          estimatedRowHeight={341}
          noDataTitle="هیچ کارتی ثبت نشده است"
        />
      </View>
    </View>
  );
}
