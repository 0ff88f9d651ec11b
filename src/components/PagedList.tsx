import type { ListRenderItemInfo } from '@shopify/flash-list';
import { ComponentType, ReactElement } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { PagedListBase, PagedListBaseProps } from './pagedListBase';

export interface PagedListProps<Row, Q = unknown> extends PagedListBaseProps<Row, Q> {
  renderItem: (info: ListRenderItemInfo<Row>) => ReactElement | null;
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ComponentType<unknown> | ReactElement | null;
  stickyHeaderIndices?: number[];
  /** Pixels drawn beyond the screen on each side; the list's default fits a phone screen. */
  drawDistance?: number;
}

/** Paged list whose rows may stand in several columns. */
export class PagedList<Row = any, Q = any> extends PagedListBase<Row, Q, PagedListProps<Row, Q>> {
  render() {
    const p = this.props;
    return this.renderFrame(() =>
      this.renderRows(p.renderItem, {
        numColumns: p.numColumns,
        style: p.style as ViewStyle | undefined,
        ListHeaderComponent: p.ListHeaderComponent,
        stickyHeaderIndices: p.stickyHeaderIndices,
        drawDistance: p.drawDistance,
      }),
    );
  }
}

export default PagedList;
