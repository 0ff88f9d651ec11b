import { View } from 'react-native';

import type { PageResult, RecyclerPagedList as ListType } from '../../../components';
import { RecyclerPagedList } from '../../../components/RecyclerPagedList';
import { H, W } from '../../../styles';
import { NO_TRANSACTION_TEXT } from '../reportRecords';
import { ReportDeleteBar, ReportWidgetBar } from './ReportWidgets';
import type { ReportItemProps } from './PaymentReportItem';
import type { useReportHost } from '../useReportHost';
import { tickedIds } from '../reportRecords';

type Host<Row extends { id: unknown }, Q> = ReturnType<typeof useReportHost<Row, Q>>;

interface Props<Row extends { id: unknown }, Q> {
  host: Host<Row, Q>;
  Item: React.ComponentType<ReportItemProps<Row>>;
  testID: string;
}

/** A deletable, exportable report list with its floating tools. */
export function ReportList<Row extends { id: unknown }, Q>({ host, Item, testID }: Props<Row, Q>) {
  const extendedState = { ticked: host.ticked, deleteMode: host.deleteMode };
  return (
    <View style={{ flex: 1 }}>
      <RecyclerPagedList<Row, Q>
        ref={host.listRef as React.RefObject<ListType<Row, Q>>}
        fetchData={host.fetchData as (page: number, q: Q | null) => Promise<PageResult<Row>>}
        rowRenderer={(_kind, row) => (
          <View style={{ width: W }}>
            <Item item={row} activeDestroy={host.deleteMode} ticked={host.ticked.has(row.id)} onToggle={host.toggle} />
          </View>
        )}
        width={W}
        height={0.5 * H}
        forceNonDeterministicRendering
        disableRecycling
        extendedState={extendedState}
        noDataTitle={NO_TRANSACTION_TEXT}
        testID={testID}
      />
      {host.deleteMode ? (
        <ReportDeleteBar
          tickedIds={() => tickedIds(host.loadedRows(), host.ticked)}
          onSelectAll={host.selectAll}
          onPressBack={host.leaveDeleteMode}
          onDeleteSuccess={host.onDeleteSuccess}
        />
      ) : (
        <ReportWidgetBar
          showShare={host.total !== 0}
          loadingShare={host.loadingShare}
          onPressShare={() => void host.onExport()}
          showDelete={host.canDelete}
          onPressDelete={host.toggleDeleteMode}
        />
      )}
    </View>
  );
}
