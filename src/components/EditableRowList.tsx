/*
 * Provides the searchable, paged list used for editable records, and the standard row to fill it
 * with. The list fetches pages through the caller's function and hands each item to renderRow
 * together with a refresh callback; the caller normally builds an EditableRow and wires that
 * callback to onDeleted. The row and the list share one fixed height.
 */
import { useRef, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { DeleteRowButton } from './DeleteRowButton';
import type { PagedListHandle } from './pagedListBase';
import { RecyclerPagedList } from './RecyclerPagedList';
import type { PageResult } from './types';
import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../styles/sizes';

/**
 * Given both to the list as its row height and to the row's own style. The two must stay equal, or
 * rows would overlap or leave gaps.
 */
export const EDITABLE_ROW_HEIGHT = 0.18 * H;

type RowProps = {
  picture: ReactNode;
  name: string;
  lines: string[];
  onEdit: () => void;
  /**
   * Taken from the delete button's own props, so the row's signature follows any change there.
   */
  onDelete: ComponentProps<typeof DeleteRowButton>['onDelete'];
  onDeleted: () => void;
  /** `<prefix>-row-<id>`, `<prefix>-edit-<id>` and `<prefix>-delete-<id>`. */
  testPrefix: string;
  id: number;
};

/** One row of an administrator's list: picture, name, detail lines, edit and delete. */
export function EditableRow({ picture, name, lines, onEdit, onDelete, onDeleted, testPrefix, id }: RowProps) {
  // The height is fixed, so extra or wrapping detail lines do not make the row grow; only the name
  // is cut to one line. Detail lines are stateless text, which makes the index a sufficient key.
  // With prefix item and id 7 the delete button gets item-delete-7, and its sheet
  // item-delete-7-sheet.
  return (
    <View style={styles.row} testID={`${testPrefix}-row-${id}`}>
      {picture}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.text}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          <Button
            title="ویرایش"
            onPress={onEdit}
            style={styles.edit}
            textStyle={styles.editText}
            testID={`${testPrefix}-edit-${id}`}
          />
          <DeleteRowButton onDelete={onDelete} onDeleted={onDeleted} testID={`${testPrefix}-delete-${id}`} />
        </View>
      </View>
    </View>
  );
}

/** The searchable list of such rows; each row gets the list's refresh for after an edit or delete. */
export function EditableRowList<Row>({
  fetchData,
  noDataTitle,
  renderRow,
  testID,
}: {
  fetchData: () => Promise<PageResult<Row>>;
  noDataTitle: string;
  /**
   * Must call refresh itself once an edit or delete is done; the list does not notice such
   * changes.
   */
  renderRow: (item: Row, refresh: () => void) => ReactElement;
  testID: string;
}) {
  // Read when refresh is called, not when the row is rendered, so a late call after the list has
  // unmounted does nothing.
  const list = useRef<PagedListHandle | null>(null);
  // Each row's delete button keeps its own sheet and busy state, which a cell reused for another
  // item would carry along; recycling is therefore off.
  return (
    <View style={styles.page} testID={testID}>
      <RecyclerPagedList
        ref={list as never}
        hasSearch
        fetchData={fetchData}
        width={W}
        height={EDITABLE_ROW_HEIGHT}
        disableRecycling
        noDataTitle={noDataTitle}
        rowRenderer={(_t, item: Row) => renderRow(item, () => list.current?.onRefresh())}
      />
    </View>
  );
}

/**
 * The edit button has the same width, height and radius as the delete button beside it, so a size
 * change belongs in both files.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  row: {
    width: W,
    height: EDITABLE_ROW_HEIGHT,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.lightGray,
  },
  info: { flex: 1, marginRight: 0.03 * W },
  name: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'right' },
  text: { fontFamily: Fonts.IR, fontSize: rf(1.35), color: ColorPalette.darkGray, textAlign: 'right' },
  buttons: { flexDirection: 'row-reverse', marginTop: 0.01 * H },
  edit: {
    width: 0.18 * W,
    height: 0.04 * H,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginBottom: 0,
    marginHorizontal: 0.01 * W,
  },
  editText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
});
