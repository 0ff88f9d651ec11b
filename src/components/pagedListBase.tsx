import { Component, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleProp, TextInput, View, ViewStyle } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { pagedListStyles as styles } from '../styles/listStyles';
import { LoadingSpinner } from './LoadingSpinner';
import { NoData } from './NoData';
import { NoInternet } from './NoInternet';
import type { PageResult } from './types';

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
  testID?: string;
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
export const END_THRESHOLD = 10;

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

/** Stable keys: the row's id (numbered when repeated), else its position. */
export function buildRowKeys<Row>(rows: Row[]): Map<Row, string> {
  const keys = new Map<Row, string>();
  const seen = new Map<string, number>();
  rows.forEach((row, index) => {
    const id = (row as { id?: unknown } | null)?.id;
    let key = id === undefined || id === null || id === '' ? `#${index}` : `id:${String(id)}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    if (count > 0) key = `${key}~${count}`;
    if (!keys.has(row)) keys.set(row, key);
  });
  return keys;
}

export function isFailedPage<Row>(
  result: PageResult<Row> | null | undefined,
): result is { error: true } | null | undefined {
  return !result || typeof result !== 'object' || result.error === true;
}

/** The paging state machine shared by both list widgets. */
export abstract class PagedListBase<Row, Q, P extends PagedListBaseProps<Row, Q>>
  extends Component<P, PagedListState<Row, Q>>
  implements PagedListHandle<Q, Row>
{
  /** Whether reaching the end may start a load; not view state. */
  handleLoadMore = true;
  // Bumped by every refresh or new query: answers of older requests are dropped.
  private generation = 0;
  private mounted = false;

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
    this.setState({ data: [], pageIndex: 1, query, loading: true, isConnected: true }, () =>
      this.fetchMoreData(),
    );
  };

  handleListEnd = () => {
    if (!this.handleLoadMore) return;
    this.handleLoadMore = false;
    this.fetchMoreData();
  };

  componentDidMount() {
    this.mounted = true;
    this.fetchMoreData();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.generation += 1;
  }

  fetchMoreData = async (): Promise<void> => {
    const generation = this.generation;
    const { pageIndex, query } = this.state;
    let result: PageResult<Row> | null | undefined;
    try {
      result = await this.props.fetchData(pageIndex, query);
    } catch {
      result = undefined;
    }
    // A refresh, a new query or another page got in first: this answer is stale.
    if (!this.mounted || generation !== this.generation || this.state.pageIndex !== pageIndex) return;

    if (isFailedPage(result)) {
      this.setState({ data: [], loading: false, refreshing: false, isConnected: false });
      return;
    }
    const { total, last_page: lastPage } = result;
    if (Number(total) !== 0) {
      if (pageIndex <= lastPage) {
        const rows = Array.isArray(result.data) ? result.data : [];
        this.setState(
          (state) => ({
            data: [...state.data, ...rows],
            pageIndex: state.pageIndex + 1,
            loading: false,
            refreshing: false,
            showEndReachedLoading: lastPage > 1,
          }),
          () => {
            this.handleLoadMore = true;
          },
        );
      } else {
        this.setState({ showEndReachedLoading: false, loading: false, refreshing: false }, () => {
          this.handleLoadMore = false;
        });
      }
    } else {
      this.setState({ data: [], loading: false, refreshing: false });
    }
  };

  protected onChangeSearch = (text: string) => {
    this.setState({ searchValue: text ?? '' });
  };

  renderFooter = () => {
    if (!this.state.showEndReachedLoading) return null;
    return (
      <View style={styles.footer} testID="paged-list-footer">
        <LoadingSpinner style={styles.footerSpinner} />
      </View>
    );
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

  protected refreshControl() {
    return (
      <RefreshControl
        refreshing={this.state.refreshing}
        onRefresh={this.onRefresh}
        tintColor={Platform.OS === 'ios' ? ColorPalette.gray : undefined}
      />
    );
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
}
