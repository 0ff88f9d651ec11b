import type { ListRenderItemInfo } from '@shopify/flash-list';
import { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PagedListBase, PagedListBaseProps } from './pagedListBase';

export interface RecyclerPagedListProps<Row, Q = unknown> extends PagedListBaseProps<Row, Q> {
  rowRenderer: (
    kind: string | number,
    row: Row,
    index: number,
    extendedState?: object,
  ) => ReactElement | null;
  /** Fixed size of every row; without it (or with `forceNonDeterministicRendering`) rows are measured. */
  width?: number;
  height?: number;
  forceNonDeterministicRendering?: boolean;
  /** Kept for callers; the list recycles row views either way. */
  disableRecycling?: boolean;
  extendedState?: object;
  canChangeSize?: boolean;
  initialOffset?: number;
  isHorizontal?: boolean;
}

export const ROW_KIND = 'NORMAL';

/** Paged list of one-column rows, each drawn by `rowRenderer`; rows of a fixed size keep it. */
export class RecyclerPagedList<Row = any, Q = any> extends PagedListBase<
  Row,
  Q,
  RecyclerPagedListProps<Row, Q>
> {
  protected isHorizontalList() {
    return !!this.props.isHorizontal;
  }

  private hasFixedSize(): boolean {
    return !this.props.forceNonDeterministicRendering && !!this.props.height;
  }

  private sizeCache: { width?: number; height?: number; horizontal: boolean; style: ViewStyle } | null = null;

  // One style object for every row while the size stays.
  private rowSize(): ViewStyle {
    const { width, height, isHorizontal } = this.props;
    const horizontal = !!isHorizontal;
    const c = this.sizeCache;
    if (c && c.width === width && c.height === height && c.horizontal === horizontal) return c.style;
    const style = horizontal ? { width, height } : { height };
    this.sizeCache = { width, height, horizontal, style };
    return style;
  }

  private renderRow = ({ item, index, extraData }: ListRenderItemInfo<Row>) => {
    const p = this.props;
    const row = p.rowRenderer(ROW_KIND, item, index, extraData as object | undefined);
    if (!this.hasFixedSize()) return row;
    // A fixed row size, as the rows were designed for.
    return <View style={this.rowSize()}>{row}</View>;
  };

  render() {
    const p = this.props;
    return this.renderFrame(() =>
      this.renderRows(this.renderRow, {
        extraData: p.extendedState,
        horizontal: p.isHorizontal,
        contentOffset: p.initialOffset
          ? p.isHorizontal
            ? { x: p.initialOffset, y: 0 }
            : { x: 0, y: p.initialOffset }
          : undefined,
        // Rows of one fixed height are their own estimate. (The height given with measured rows is
        // none: some lists give half a screen.)
        getItemType: this.rowTypeOf(
          p.isHorizontal ? undefined : this.hasFixedSize() ? p.height : p.estimatedRowHeight,
        ),
        testID: p.testID ? `${p.testID}-list` : 'recycler-paged-list',
      }),
    );
  }
}

export default RecyclerPagedList;
