/*
 * Joins the state kept by `useReportHost` to a paged list and the tools floating over it. The list
 * asks the host for pages and draws each row with the given `Item`; a tap goes to the host's
 * `toggle`, and the changed set comes back into the rows. The tools follow the mode: share and
 * delete outside delete mode, the delete bar inside it.
 */
import { View } from 'react-native';

import type { RecyclerPagedList as ListType } from '../../../components/RecyclerPagedList';
import type { PageResult } from '../../../components/types';
import { RecyclerPagedList } from '../../../components/RecyclerPagedList';
import type { RowShaper } from '../../../components/rowShape';
import { H, W } from '../../../styles/sizes';
import { REPORT_LIST_BOTTOM_INSET } from '../../../reports/reportStyles';
import { NO_TRANSACTION_TEXT, tickedIds } from '../reportRecords';
import { ReportDeleteBar, ReportWidgetBar } from './ReportWidgets';
import type { ReportItemProps } from './PaymentReportItem';
import type { useReportHost } from '../useReportHost';

/**
 * Taken from the hook's return type, so a field changed there is checked here without a second
 * declaration. Rows need an `id` because ticks and deletion go by it.
 */
type Host<Row extends { id: unknown }, Q> = ReturnType<typeof useReportHost<Row, Q>>;

interface Props<Row extends { id: unknown }, Q> {
  host: Host<Row, Q>;
  Item: React.ComponentType<ReportItemProps<Row>>;
  /** What the list keeps of each loaded report. */
  rowShape: RowShaper<Row>;
  /** A row's usual height in px, the list's guess before it measures one. */
  estimatedRowHeight?: number;
  testID: string;
}

/** A deletable, exportable report list with its floating tools. */
export function ReportList<Row extends { id: unknown }, Q>({
  host,
  Item,
  rowShape,
  estimatedRowHeight,
  testID,
}: Props<Row, Q>) {
  // `listHolder` must reach the list as its ref: the host reads the loaded rows and refreshes
  // through it, and without it "select all" would tick nothing. `total` is 0 until a first page
  // arrives and after one fails, which hides both share and delete; at 12, share shows, and delete
  // too if `canDelete` holds.
  const {
    listHolder,
    fetchData,
    deleteMode,
    ticked,
    toggle,
    loadedRows,
    selectAll,
    leaveDeleteMode,
    onDeleteSuccess,
    total,
    loadingShare,
    onExport,
    canDelete,
    toggleDeleteMode,
  } = host;
  // The row renderer reads both values from its closure, not from the row's data, so the list is
  // told of them separately; otherwise a tick could change without its row being drawn again.
  const extendedState = { ticked, deleteMode };
  return (
    <View style={{ flex: 1 }}>
      <RecyclerPagedList<Row, Q>
        ref={listHolder as React.RefObject<ListType<Row, Q>>}
        fetchData={fetchData as (page: number, q: Q | null) => Promise<PageResult<Row>>}
        rowShape={rowShape}
        rowRenderer={(_kind, row) => (
          <View style={{ width: W }}>
            <Item item={row} activeDestroy={deleteMode} ticked={ticked.has(row.id)} onToggle={toggle} />
          </View>
        )}
        width={W}
        height={0.5 * H}
        forceNonDeterministicRendering
        estimatedRowHeight={estimatedRowHeight}
        disableRecycling
        extendedState={extendedState}
        noDataTitle={NO_TRANSACTION_TEXT}
        bottomInset={REPORT_LIST_BOTTOM_INSET}
        testID={testID}
      />
      {deleteMode ? (
        <ReportDeleteBar
          tickedIds={() => tickedIds(loadedRows(), ticked)}
          onSelectAll={selectAll}
          onPressBack={leaveDeleteMode}
          onDeleteSuccess={onDeleteSuccess}
        />
      ) : (
        <ReportWidgetBar
          showShare={total !== 0}
          loadingShare={loadingShare}
          onPressShare={() => void onExport()}
          showDelete={canDelete && total !== 0}
          onPressDelete={toggleDeleteMode}
        />
      )}
    </View>
  );
}
