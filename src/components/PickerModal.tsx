/*
 * Lists the items of a picker inside a zoom-in modal, with an optional search field above them.
 * The search text is the only state; the shown rows and the list height are both derived from it
 * and from `items`. Choosing a row reports the item first and then asks the modal frame to close
 * through `modalRef`.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ColorPalette } from '../styles/ColorPalette';
import { pickerModalStyles as styles, pickerRowHeight } from '../styles/pickerStyles';
import { H } from '../styles/sizes';
import { ZoomInAnimatedModal } from './ZoomInAnimatedModal';
import type { AnimatedModalRef, PickerItem } from './types';

export interface PickerModalProps<T extends PickerItem = PickerItem> {
  items: T[];
  onValueChange: (item: T) => void;
  onPress: () => void;
  modalRef: AnimatedModalRef;
  hasSearch?: boolean;
  testID?: string;
}

/** Items whose label holds the search text, ignoring case, in their own order. */
export function filterPickerItems<T extends PickerItem>(items: T[], search: string): T[] {
  // With no search text the same array is returned, not a copy, so the caller's list must not be
  // changed through the result.
  if (!search) return items;
  const needle = search.toLocaleLowerCase();
  return items.filter((item) =>
    String(item.label ?? '')
      .toLocaleLowerCase()
      .includes(needle),
  );
}

/**
 * The list takes at most 60% of `H`, so with `H` at 800 it stops growing at 480 and scrolls from
 * there.
 */
const LIST_MAX_HEIGHT = 0.6 * H;

export function PickerModal<T extends PickerItem = PickerItem>({
  items,
  onValueChange,
  onPress,
  modalRef,
  hasSearch,
  testID = 'picker-modal',
}: PickerModalProps<T>) {
  const [search, setSearch] = useState('');
  const filtered = useMemo(() => filterPickerItems(items, search), [items, search]);
  // The list gets an explicit height because it sits in a box that would otherwise have no size to
  // fill. Few matches shrink it to exactly their rows, which holds only while the row style keeps
  // to `pickerRowHeight`.
  const listHeight = Math.min(filtered.length * pickerRowHeight, LIST_MAX_HEIGHT);

  const pick = (item: T) => {
    onValueChange(item);
    modalRef.current?.onPressCloseModal();
  };

  // `index` is the place among the filtered rows, so the test ID of an item changes with the
  // search.
  const renderItem = ({ item, index }: { item: T; index: number }) => (
    <TouchableOpacity style={styles.item} onPress={() => pick(item)} testID={`${testID}-item-${index}`}>
      <Text style={styles.itemText} numberOfLines={1}>
        {item.label}
      </Text>
    </TouchableOpacity>
  );

  // Keys join value and index so that items with equal values stay distinct.
  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the search keyboard is
  // up. With no match the list is left out altogether.
  return (
    <ZoomInAnimatedModal onPress={onPress} modalRef={modalRef} testID={testID}>
      <View style={styles.mainContainer}>
        {hasSearch ? (
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder="جستجو"
            placeholderTextColor={ColorPalette.gray}
            testID={`${testID}-search`}
          />
        ) : null}
        {filtered.length > 0 ? (
          <View style={[styles.list, { height: listHeight }]}>
            <FlashList
              data={filtered}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${String(item.value)}#${index}`}
              keyboardShouldPersistTaps="handled"
              testID={`${testID}-list`}
            />
          </View>
        ) : null}
      </View>
    </ZoomInAnimatedModal>
  );
}

export default PickerModal;
