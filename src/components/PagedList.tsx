import { ComponentType, ReactElement } from 'react';
import { FlatList, ListRenderItemInfo, Platform, StyleProp, ViewStyle } from 'react-native';

import { END_THRESHOLD, PagedListBase, PagedListBaseProps, buildRowKeys } from './pagedListBase';

export interface PagedListProps<Row, Q = unknown> extends PagedListBaseProps<Row, Q> {
  renderItem: (info: ListRenderItemInfo<Row>) => ReactElement | null;
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ComponentType<unknown> | ReactElement | null;
  stickyHeaderIndices?: number[];
  /** Screen heights of rows kept drawn; Android only. */
  windowSize?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
}

/** Paged list on the platform's plain list; rows may stand in several columns. */
export class PagedList<Row = any, Q = any> extends PagedListBase<Row, Q, PagedListProps<Row, Q>> {
  private keyCache: { rows: Row[]; keys: Map<Row, string> } | null = null;

  private keyExtractor = (item: Row, index: number): string => {
    const rows = this.state.data;
    if (!this.keyCache || this.keyCache.rows !== rows) this.keyCache = { rows, keys: buildRowKeys(rows) };
    return this.keyCache.keys.get(item) ?? `#${index}`;
  };

  render() {
    const { data, showEndReachedLoading } = this.state;
    const p = this.props;
    return this.renderFrame(() =>
      data.length > 0 ? (
        <FlatList
          key={p.propKey}
          testID={p.testID ? `${p.testID}-list` : 'paged-list'}
          data={this.shownRows()}
          renderItem={p.renderItem}
          keyExtractor={this.keyExtractor}
          numColumns={p.numColumns}
          style={p.style}
          contentContainerStyle={p.contentContainerStyle}
          ListHeaderComponent={p.ListHeaderComponent}
          stickyHeaderIndices={p.stickyHeaderIndices}
          windowSize={Platform.OS === 'android' ? p.windowSize : undefined}
          maxToRenderPerBatch={p.maxToRenderPerBatch}
          updateCellsBatchingPeriod={p.updateCellsBatchingPeriod}
          removeClippedSubviews={Platform.OS !== 'ios'}
          keyboardShouldPersistTaps="handled"
          refreshControl={this.refreshControl()}
          ListFooterComponent={this.renderFooter}
          onEndReached={showEndReachedLoading ? this.handleListEnd : undefined}
          onEndReachedThreshold={END_THRESHOLD}
        />
      ) : null,
    );
  }
}

export default PagedList;
