import type { ListRenderItemInfo } from '@shopify/flash-list';
import { ReactElement } from 'react';
import { View } from 'react-native';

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

  private renderRow = ({ item, index, extraData }: ListRenderItemInfo<Row>) => {
    const p = this.props;
    const row = p.rowRenderer(ROW_KIND, item, index, extraData as object | undefined);
    if (p.forceNonDeterministicRendering || !p.height) return row;
    // A fixed row size, as the rows were designed for.
    return (
      <View style={p.isHorizontal ? { width: p.width, height: p.height } : { height: p.height }}>{row}</View>
    );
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
        testID: p.testID ? `${p.testID}-list` : 'recycler-paged-list',
      }),
    );
  }
}

export default RecyclerPagedList;
