/*
 * Shows the label of the chosen item in a pressable field and opens a list to choose another. The
 * chosen value belongs to the parent: this component holds only whether the list is open, and
 * looks the label up again from `items` and `value` at each render. A pick travels from
 * `PickerModal` through `onPick` to the parent's `onValueChange`. Closing runs through the shared
 * `modalRef`, and `setOpen(false)` is what finally takes the modal away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, StyleProp, Text, TextStyle, TouchableWithoutFeedback, View, ViewStyle } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { pickerArrowSize, pickerComponentStyles as styles } from '../styles/pickerStyles';
import { PickerModal } from './PickerModal';
import type { AnimatedModalHandle, PickerItem } from './types';

interface PickerBaseProps<T extends PickerItem> {
  items: T[];
  value?: T['value'] | null;
  hasSearch?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown, grey, while no item has the value. */
  placeholder?: string;
  /** What a screen reader calls the field; the shown label when not given. */
  accessibilityLabel?: string;
  /** What the picker is for: a screen reader says it before the chosen item (unless `accessibilityLabel` is given). */
  caption?: string;
  testID?: string;
}

/**
 * `itemRequired` decides what the callback receives: the whole item when true, only its `value`
 * when false or left out.
 */
export type PickerComponentProps<T extends PickerItem = PickerItem> = PickerBaseProps<T> &
  (
    | { itemRequired: true; onValueChange: (item: T) => void }
    | { itemRequired?: false; onValueChange: (value: T['value']) => void }
  );

/** Label of the first item whose value is strictly equal, or an empty text. */
export function pickerLabelFor(items: PickerItem[], value: unknown): string {
  // Strict equality means the number 3 does not match the text "3"; the field then counts as
  // having no choice and shows the placeholder, if there is one.
  const found = items.find((item) => item.value === value);
  return found ? found.label : '';
}

export function PickerComponent<T extends PickerItem = PickerItem>(props: PickerComponentProps<T>) {
  const {
    items,
    value,
    hasSearch,
    disabled,
    style,
    labelStyle,
    placeholder,
    accessibilityLabel,
    caption,
    testID = 'picker',
  } = props;
  const label = pickerLabelFor(items, value);
  // With the caption "City" and the label "Tehran" this gives "City: Tehran", and with no chosen
  // item just "City". With neither a caption nor an `accessibilityLabel` it stays undefined, so
  // the shown text is what can be read out.
  const spoken = accessibilityLabel ?? (caption && label ? `${caption}: ${label}` : caption);
  const [open, setOpen] = useState(false);
  // Handed to `PickerModal` for its frame to fill; the system's close request uses the same
  // handle, so it takes the same closing path as a pick.
  const modalRef = useRef<AnimatedModalHandle | null>(null);

  // Tests `props.itemRequired` on the whole props object so that TypeScript can tell which form of
  // `onValueChange` it is calling.
  const onPick = (item: T) => {
    if (props.itemRequired) props.onValueChange(item);
    else props.onValueChange(item.value);
  };

  // `PickerModal` is mounted only while open, so each opening starts with an empty search text.
  return (
    <>
      <TouchableWithoutFeedback
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        testID={testID}
      >
        <View style={[styles.container, style, disabled ? styles.disabled : null]}>
          <Text
            style={[
              styles.label,
              labelStyle,
              label === '' && placeholder ? { color: ColorPalette.gray } : null,
            ]}
            numberOfLines={1}
            testID={`${testID}-label`}
          >
            {label === '' && placeholder ? placeholder : label}
          </Text>
          <Ionicons
            name="chevron-down"
            size={pickerArrowSize}
            color={ColorPalette.gray}
            style={styles.icon}
          />
        </View>
      </TouchableWithoutFeedback>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => modalRef.current?.onPressCloseModal()}
      >
        {open ? (
          <PickerModal
            items={items}
            hasSearch={hasSearch}
            onValueChange={onPick}
            modalRef={modalRef}
            onPress={() => setOpen(false)}
            testID={`${testID}-modal`}
          />
        ) : null}
      </Modal>
    </>
  );
}

export default PickerComponent;
