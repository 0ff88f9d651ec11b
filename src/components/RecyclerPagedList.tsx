import { ReactElement } from 'react';
import { BaseLayoutProvider, DataProvider, RecyclerListView } from 'recyclerlistview';

import { newLayoutProvider } from '../utils/layoutProvider';
import { pagedListStyles as styles } from '../styles/listStyles';
import { END_THRESHOLD, PagedListBase, PagedListBaseProps } from './pagedListBase';

export interface RecyclerPagedListProps<Row, Q = unknown> extends PagedListBaseProps<Row, Q> {
  rowRenderer: (
    kind: string | number,
    row: Row,
    index: number,
    extendedState?: object,
  ) => ReactElement | null;
  /** Size of every row, read once at creation. */
  width: number;
  height: number;
  forceNonDeterministicRendering?: boolean;
  disableRecycling?: boolean;
  extendedState?: object;
  canChangeSize?: boolean;
  initialOffset?: number;
  isHorizontal?: boolean;
}

const sameRow = (a: unknown, b: unknown) => a !== b;

/** Paged list on the recycling list; every row has the one size `width` x `height`. */
export class RecyclerPagedList<Row = any, Q = any> extends PagedListBase<
  Row,
  Q,
  RecyclerPagedListProps<Row, Q>
> {
  /** The row layout, made once from `width` and `height`. */
  readonly layoutProvider: BaseLayoutProvider;
  private providerCache: { rows: Row[]; provider: DataProvider } = {
    rows: [],
    provider: new DataProvider(sameRow),
  };

  constructor(props: RecyclerPagedListProps<Row, Q>) {
    super(props);
    this.layoutProvider = newLayoutProvider(props.width, props.height);
  }

  private dataProviderFor(rows: Row[]): DataProvider {
    if (this.providerCache.rows !== rows) {
      this.providerCache = { rows, provider: this.providerCache.provider.cloneWithRows(rows) };
    }
    return this.providerCache.provider;
  }

  private rowsCache: { data: Row[]; search: string; hasSearch: boolean; rows: Row[] } | null = null;

  // Same filtered array while nothing changed, so the recycling list is not told of a new data set.
  private memoShownRows(): Row[] {
    const { data, searchValue } = this.state;
    const hasSearch = !!this.props.hasSearch;
    const c = this.rowsCache;
    if (c && c.data === data && c.search === searchValue && c.hasSearch === hasSearch) return c.rows;
    const rows = this.shownRows();
    this.rowsCache = { data, search: searchValue, hasSearch, rows };
    return rows;
  }

  render() {
    const { showEndReachedLoading } = this.state;
    const layoutProvider = this.layoutProvider;
    const p = this.props;
    return this.renderFrame(() => {
      const rows = this.memoShownRows();
      return rows.length > 0 ? (
        <RecyclerListView
          key={p.propKey}
          suppressBoundedSizeException
          style={styles.container}
          layoutProvider={layoutProvider}
          dataProvider={this.dataProviderFor(rows)}
          rowRenderer={p.rowRenderer}
          renderFooter={this.renderFooter}
          onEndReached={showEndReachedLoading ? this.handleListEnd : undefined}
          // In screen lengths, as the plain list counts it (the other prop counts pixels).
          onEndReachedThresholdRelative={END_THRESHOLD}
          optimizeForInsertDeleteAnimations
          forceNonDeterministicRendering={p.forceNonDeterministicRendering}
          disableRecycling={p.disableRecycling}
          extendedState={p.extendedState}
          canChangeSize={p.canChangeSize}
          initialOffset={p.initialOffset}
          isHorizontal={p.isHorizontal}
          scrollViewProps={{
            refreshControl: this.refreshControl(),
            contentContainerStyle: p.contentContainerStyle,
            testID: p.testID ? `${p.testID}-list` : 'recycler-paged-list',
            keyboardShouldPersistTaps: 'handled',
          }}
        />
      ) : null;
    });
  }
}

export default RecyclerPagedList;
