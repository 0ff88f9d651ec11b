import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { Component, createRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleProp,
  StyleSheet,
  TextInput,
  View,
  ViewStyle,
} from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { pagedListStyles as styles } from '../styles/listStyles';
import { LoadingSpinner } from './LoadingSpinner';
import { NoData } from './NoData';
import { NoInternet } from './NoInternet';
import { renderNow } from './renderNow';
import { RowKeys } from './rowKeys';
import { sizedRowType } from './rowSizeType';
import { SharedValues, type RowShaper } from './rowShape';
import type { PageResult } from './types';
import { WebRefreshButton } from './WebRefreshButton';

export type PageLoader<Row, Q> = (
  pageIndex: number,
  query: Q | null,
) => Promise<PageResult<Row> | null | undefined>;

/** Operations screens reach through a ref on either paged list. */
export interface PagedListHandle<Q = unknown, Row = any> {
  onRefresh: () => void;
  onSearchData: (query: Q) => void;
  onPressDeleteItem: (index: number) => void;
  onDeleteRow: (row: Row) => void;
}

export interface PagedListBaseProps<Row, Q> {
  fetchData: PageLoader<Row, Q>;
  noDataTitle?: string;
  hasSearch?: boolean;
  propKey?: string | number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Room below the last row, so that buttons floating over the list's end do not cover it. */
  bottomInset?: number;
  testID?: string;
  /** Pull to refresh (and, in a browser, the refresh button over the rows); on unless false. */
  refreshable?: boolean;
  /** What the list keeps of each loaded record (`rowShape` in ./rowShape); the whole record without it. */
  rowShape?: RowShaper<Row>;
  /**
   * The rows' usual height in px, for rows the list measures: its guess for a row not measured
   * yet (the library's is 200 px), so that the first batch is the rows that fill the screen.
   */
  estimatedRowHeight?: number;
}

export interface PagedListState<Row, Q> {
  data: Row[];
  pageIndex: number;
  loading: boolean;
  refreshing: boolean;
  showEndReachedLoading: boolean;
  query: Q | null;
  isConnected: boolean;
  searchValue: string;
}

export const SEARCH_PLACEHOLDER = 'جستجو';
/** How near the end, in screen lengths, the next page is asked for. */
export const END_THRESHOLD = 10;

// The list draws its first rows a batch at a time, measuring after each batch (two rows at first):
// a screen of short rows took five render and layout passes before it showed. A batch as large as
// a screen's rows draws it in one, then one more once the measured sizes bring more rows into view.
const FIRST_DRAW = { initialDrawBatchSize: 16 };

/** What to do with a page that arrived: its rows, whether more pages follow, or the end without rows. */
export function nextPageState(
  pageIndex: number,
  result: { total: number; last_page: number; data?: unknown },
): { kind: 'empty' } | { kind: 'end' } | { kind: 'rows'; more: boolean } {
  const lastPage = Number(result.last_page);
  if (Number(result.total) === 0) return { kind: 'empty' };
  if (!(pageIndex <= lastPage)) return { kind: 'end' };
  const count = Array.isArray(result.data) ? result.data.length : 0;
  // An empty page before the last one ends the list too: asking on would never finish.
  return { kind: 'rows', more: pageIndex < lastPage && count > 0 };
}

/** Whether a list scrolled to `offset` is within `threshold` screen lengths of its end. */
export function withinEndThreshold(
  offset: number,
  visible: number,
  content: number,
  threshold = END_THRESHOLD,
): boolean {
  if (!(visible > 0)) return false;
  return Math.ceil(offset + visible) >= content - threshold * visible;
}

/** Rows whose `name` holds the search text, ignoring case; an empty text keeps every row. */
export function filterRowsByName<Row>(rows: Row[], search: string): Row[] {
  if (!search) return rows;
  const needle = search.toLocaleLowerCase();
  return rows.filter((row) => {
    const name = (row as { name?: unknown } | null)?.name;
    return String(name ?? '')
      .toLocaleLowerCase()
      .includes(needle);
  });
}

export function isFailedPage<Row>(
  result: PageResult<Row> | null | undefined,
): result is { error: true } | null | undefined {
  return !result || typeof result !== 'object' || result.error === true;
}

/** The paging state machine shared by both list widgets; the rows are drawn by FlashList. */
export abstract class PagedListBase<Row, Q, P extends PagedListBaseProps<Row, Q>>
  extends Component<P, PagedListState<Row, Q>>
  implements PagedListHandle<Q, Row>
{
  // Bumped by every refresh or new query: answers of older requests are dropped.
  private generation = 0;
  // The generation whose page request is out: one request at a time.
  private pendingGeneration: number | null = null;
  // The last page asked for in its generation: an answered page's rows reach the state a render
  // later, and an end signal in between would ask for the same page again.
  private asked: { generation: number; page: number } | null = null;
  private mounted = false;
  private refillFrame: ReturnType<typeof requestAnimationFrame> | null = null;
  // Values the loaded rows repeat, held once; a new start of the list starts a new table.
  private shared = new SharedValues();
  protected readonly listRef = createRef<FlashListRef<Row>>();

  state: PagedListState<Row, Q> = {
    data: [],
    pageIndex: 1,
    loading: true,
    refreshing: false,
    showEndReachedLoading: true,
    query: null,
    isConnected: true,
    searchValue: '',
  };

  onPressDeleteItem = (index: number) => {
    this.setState((state) => ({ data: state.data.filter((_, i) => i !== index) }));
  };

  /** Removes one loaded row by identity; safe while a search filters the rows. */
  onDeleteRow = (row: Row) => {
    this.setState((state) => ({ data: state.data.filter((r) => r !== row) }));
  };

  onRefresh = () => {
    this.generation += 1;
    this.shared = new SharedValues();
    this.setState(
      {
        loading: true,
        refreshing: true,
        pageIndex: 1,
        isConnected: true,
        showEndReachedLoading: true,
        data: [],
      },
      () => this.fetchMoreData(),
    );
  };

  onSearchData = (query: Q) => {
    this.generation += 1;
    this.shared = new SharedValues();
    this.setState(
      { data: [], pageIndex: 1, query, loading: true, isConnected: true, showEndReachedLoading: true },
      () => this.fetchMoreData(),
    );
  };

  handleListEnd = () => {
    if (!this.state.showEndReachedLoading || this.state.loading) return;
    void this.fetchMoreData();
  };

  private endFrame: ReturnType<typeof requestAnimationFrame> | null = null;
  private endTimer: ReturnType<typeof setTimeout> | null = null;

  // The list's end signal. A browser's list gives it while its first rows are drawn, in the task
  // that draws them: the next page is asked for once that frame is out, not before it.
  private onEndSignal = () => {
    if (Platform.OS !== 'web') {
      this.handleListEnd();
      return;
    }
    if (this.endFrame !== null || this.endTimer !== null) return;
    this.endFrame = requestAnimationFrame(() => {
      this.endFrame = null;
      this.endTimer = setTimeout(() => {
        this.endTimer = null;
        if (this.mounted) this.handleListEnd();
      }, 0);
    });
  };

  componentDidMount() {
    this.mounted = true;
    void this.fetchMoreData();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.generation += 1;
    if (this.refillFrame !== null) cancelAnimationFrame(this.refillFrame);
    if (this.endFrame !== null) cancelAnimationFrame(this.endFrame);
    if (this.endTimer !== null) clearTimeout(this.endTimer);
  }

  fetchMoreData = async (): Promise<void> => {
    const generation = this.generation;
    if (this.pendingGeneration === generation) return;
    const { pageIndex, query } = this.state;
    if (this.asked?.generation === generation && this.asked.page === pageIndex) return;
    this.pendingGeneration = generation;
    this.asked = { generation, page: pageIndex };
    let result: PageResult<Row> | null | undefined;
    try {
      result = await this.props.fetchData(pageIndex, query);
    } catch {
      result = undefined;
    }
    if (this.pendingGeneration === generation) this.pendingGeneration = null;
    // A refresh, a new query or another page got in first: this answer is stale.
    if (!this.mounted || generation !== this.generation || this.state.pageIndex !== pageIndex) return;

    // The answer is drawn at once, in the task that brought it.
    renderNow(() => this.takePage(pageIndex, result));
  };

  private takePage(pageIndex: number, result: PageResult<Row> | null | undefined) {
    if (isFailedPage(result)) {
      this.setState({
        data: [],
        loading: false,
        refreshing: false,
        isConnected: false,
        showEndReachedLoading: false,
      });
      return;
    }
    const next = nextPageState(pageIndex, result);
    if (next.kind === 'empty') {
      this.setState({ data: [], loading: false, refreshing: false, showEndReachedLoading: false });
    } else if (next.kind === 'end') {
      this.setState({ showEndReachedLoading: false, loading: false, refreshing: false });
    } else {
      const shape = this.props.rowShape;
      const shared = this.shared;
      const records = Array.isArray(result.data) ? result.data : [];
      const rows = shape ? records.map((record) => shape(record, shared)) : records;
      this.setState(
        (state) => ({
          // concat sizes the new array to its rows; a spread leaves room to grow that is never used.
          data: state.data.concat(rows),
          pageIndex: state.pageIndex + 1,
          loading: false,
          refreshing: false,
          showEndReachedLoading: next.more,
        }),
        () => {
          if (next.more) this.refillSoon();
        },
      );
    }
  }

  // A page that leaves the list still near its end asks for the next one: the list's own end signal
  // fires once per approach and may have come while this page was out.
  private refillSoon() {
    if (this.refillFrame !== null) cancelAnimationFrame(this.refillFrame);
    this.refillFrame = requestAnimationFrame(() => {
      this.refillFrame = requestAnimationFrame(() => {
        this.refillFrame = null;
        if (this.mounted && this.isNearEnd()) this.handleListEnd();
      });
    });
  }

  /** Whether the drawn list is within the end threshold (false until it has laid out). */
  protected isNearEnd(): boolean {
    const list = this.listRef.current;
    if (!list) return false;
    try {
      const horizontal = this.isHorizontalList();
      const win = list.getWindowSize();
      const content = list.getChildContainerDimensions();
      return withinEndThreshold(
        list.getAbsoluteLastScrollOffset(),
        horizontal ? win.width : win.height,
        (horizontal ? content.width : content.height) + list.getFirstItemOffset(),
      );
    } catch {
      return false;
    }
  }

  protected isHorizontalList(): boolean {
    return false;
  }

  protected onChangeSearch = (text: string) => {
    this.setState({ searchValue: text ?? '' });
  };

  private footer: ReactElement | null = null;

  // One element while it shows: a new one on every render would draw the whole list again
  // (and measure every row) whenever the screen above it draws.
  renderFooter = () => {
    if (!this.state.showEndReachedLoading) return null;
    this.footer ??= (
      <View style={styles.footer} testID="paged-list-footer">
        <LoadingSpinner style={styles.footerSpinner} />
      </View>
    );
    return this.footer;
  };

  renderSearchComponent() {
    return (
      <TextInput
        style={styles.search}
        value={this.state.searchValue}
        onChangeText={this.onChangeSearch}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={ColorPalette.gray}
        testID="paged-list-search"
      />
    );
  }

  private refresher: { refreshing: boolean; element: ReactElement<RefreshControlProps> } | null = null;

  // A browser has no pull to refresh (the list offers a button instead), and its RefreshControl is
  // a second scrolling box around the list's own.
  protected refreshControl() {
    if (this.props.refreshable === false || Platform.OS === 'web') return undefined;
    const { refreshing } = this.state;
    if (this.refresher?.refreshing !== refreshing)
      this.refresher = {
        refreshing,
        element: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={this.onRefresh}
            tintColor={Platform.OS === 'ios' ? ColorPalette.gray : undefined}
          />
        ),
      };
    return this.refresher.element;
  }

  /** Browsers have no pull to refresh: the list offers a button for it instead. */
  protected renderWebRefresh() {
    if (Platform.OS !== 'web' || this.props.refreshable === false) return null;
    return <WebRefreshButton onRefresh={this.onRefresh} />;
  }

  protected renderRetry() {
    return (
      <ScrollView
        contentContainerStyle={styles.centred}
        refreshControl={this.refreshControl()}
        testID="paged-list-retry"
      >
        <NoInternet onRefresh={this.onRefresh} />
      </ScrollView>
    );
  }

  protected renderEmpty() {
    return (
      <ScrollView
        contentContainerStyle={styles.centred}
        refreshControl={this.refreshControl()}
        testID="paged-list-empty"
      >
        {this.renderWebRefresh()}
        <NoData title={this.props.noDataTitle} />
      </ScrollView>
    );
  }

  protected renderSpinner() {
    return <LoadingSpinner testID="paged-list-loading" />;
  }

  /** The states around the rows: no connection, the first load, then the search box over the list or the empty notice. */
  protected renderFrame(renderList: () => ReactNode | null) {
    const { isConnected, loading } = this.state;
    if (!isConnected) return this.renderRetry();
    if (loading) return this.renderSpinner();
    const p = this.props;
    return (
      <View style={styles.container} testID={p.testID}>
        {p.hasSearch ? this.renderSearchComponent() : null}
        {renderList() ?? this.renderEmpty()}
      </View>
    );
  }

  protected shownRows(): Row[] {
    return this.props.hasSearch ? filterRowsByName(this.state.data, this.state.searchValue) : this.state.data;
  }

  private rowsCache: { data: Row[]; search: string; hasSearch: boolean; rows: Row[] } | null = null;

  // The same filtered array while nothing changed, so the list is not told of a new data set.
  protected memoShownRows(): Row[] {
    const { data, searchValue } = this.state;
    const hasSearch = !!this.props.hasSearch;
    const c = this.rowsCache;
    if (c && c.data === data && c.search === searchValue && c.hasSearch === hasSearch) return c.rows;
    const rows = this.shownRows();
    this.rowsCache = { data, search: searchValue, hasSearch, rows };
    return rows;
  }

  private readonly rowKeys = new RowKeys<Row>();

  protected keyExtractor = (item: Row, index: number): string =>
    this.rowKeys.key(this.state.data, item, index);

  private headerCache: { header: FlashListProps<Row>['ListHeaderComponent']; element: ReactNode } | null =
    null;

  // The browser's refresh button stands first, above the screen's own header.
  private listHeader(
    header: FlashListProps<Row>['ListHeaderComponent'],
  ): FlashListProps<Row>['ListHeaderComponent'] {
    const refresh = this.renderWebRefresh();
    if (!refresh) return header;
    if (!this.headerCache || this.headerCache.header !== header) {
      const Own = typeof header === 'function' ? (header as ComponentType) : null;
      const own = Own ? <Own /> : ((header as ReactElement | null | undefined) ?? null);
      this.headerCache = {
        header,
        element:
          own === null ? (
            refresh
          ) : (
            <View>
              {refresh}
              {own}
            </View>
          ),
      };
    }
    return this.headerCache!.element as FlashListProps<Row>['ListHeaderComponent'];
  }

  private contentCache: { own: StyleProp<ViewStyle>; inset: number | undefined; style: unknown } | null =
    null;

  // One style object while the props stay, so the list is not re-laid out on every render.
  private contentStyle(): FlashListProps<Row>['contentContainerStyle'] {
    const { contentContainerStyle: own, bottomInset: inset } = this.props;
    const c = this.contentCache;
    if (c && c.own === own && c.inset === inset)
      return c.style as FlashListProps<Row>['contentContainerStyle'];
    const style = inset ? { ...StyleSheet.flatten(own), paddingBottom: inset } : own;
    this.contentCache = { own, inset, style };
    return style as FlashListProps<Row>['contentContainerStyle'];
  }

  private rowTypeCache: { height: number; type: () => string } | null = null;

  /** The item type that names rows of about `height` px (one function while it stays). */
  protected rowTypeOf(height: number | undefined): (() => string) | undefined {
    if (!height) return undefined;
    if (this.rowTypeCache?.height !== height) {
      const type = sizedRowType(height);
      this.rowTypeCache = { height, type: () => type };
    }
    return this.rowTypeCache.type;
  }

  /** The rows on FlashList, with the footer spinner, the end signal and pull to refresh wired in. */
  protected renderRows(
    renderItem: ListRenderItem<Row>,
    extra: Partial<FlashListProps<Row>> & {
      ListHeaderComponent?: FlashListProps<Row>['ListHeaderComponent'];
    } = {},
  ) {
    const rows = this.memoShownRows();
    if (rows.length === 0) return null;
    const p = this.props;
    const { ListHeaderComponent, ...rest } = extra;
    return (
      <FlashList<Row>
        ref={this.listRef}
        key={p.propKey}
        data={rows}
        renderItem={renderItem}
        keyExtractor={this.keyExtractor}
        contentContainerStyle={this.contentStyle()}
        ListHeaderComponent={this.listHeader(ListHeaderComponent)}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.state.showEndReachedLoading ? this.onEndSignal : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={this.refreshControl()}
        keyboardShouldPersistTaps="handled"
        overrideProps={FIRST_DRAW}
        getItemType={this.rowTypeOf(p.estimatedRowHeight)}
        testID={p.testID ? `${p.testID}-list` : 'paged-list'}
        {...rest}
      />
    );
  }
}
