/*
 * Edits or creates a product, including the category it belongs to. On mount it requests the
 * categories for the picker and shows a spinner until that request settles, whether it succeeds or
 * not. Typed price and order pass through the input helpers before reaching state, and saving
 * sends the fields together with the discount and availability, which have no field here. Success
 * alerts and calls onSaved; failure alerts and keeps what was typed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { apiGetMenuCategories, apiPostAddOrUpdateMenuItem } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { Button } from '../../../components/Button';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { PickerComponent } from '../../../components/PickerComponent';
import type { PickerItem } from '../../../components/types';
import type { PickedImage } from '../../../constants/images';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { numberFormat } from '../../../utils/numbers';
import { typedInto } from '../../../utils/typedInput';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { PictureSheet } from '../../../components/PictureSheet';
import {
  categoryChoices,
  descriptionOf,
  itemAvailable,
  itemDiscount,
  orderInput,
  priceInput,
  type EditedItem,
} from '../menuRecords';
import { menuStyles as styles } from '../menuStyles';
import { MenuPictureField } from './MenuPictureField';

export function MenuItemForm({ item, onSaved }: { item?: EditedItem; onSaved: () => void }) {
  // An edited product starts on its own category even before the choices arrive; a new one starts
  // with null, which save turns into an empty text.
  const [categoryId, setCategoryId] = useState<number | string | null>(item?.categoryId ?? null);
  const [choices, setChoices] = useState<PickerItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState(item?.title ?? '');
  // State holds the price without separators and the field formats it on each render: '5000' is
  // shown as '5,000', and priceInput takes the separators out again when the text changes. A
  // stored price of 0 becomes '0', not an empty field.
  const [price, setPrice] = useState(
    item?.pricePerUnit !== undefined && item?.pricePerUnit !== null ? String(item.pricePerUnit) : '',
  );
  const [description, setDescription] = useState(descriptionOf(item));
  const [order, setOrder] = useState(
    item?.order !== undefined && item?.order !== null ? String(item.order) : '',
  );
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [sheet, setSheet] = useState(false);
  const { run, busy } = useSubmitGuard();
  // Lets the category request notice that the form has gone, so a late answer does not set state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup: when React Strict Mode runs the
    // effect twice in development, the flag would otherwise stay false and the spinner would never
    // go away.
    mounted.current = true;
    // Choices are set before the spinner is dropped, so the picker has its items when the form
    // appears. A failed request is only logged; the finally step still reveals the form, with an
    // empty picker.
    apiGetMenuCategories()
      .then((answer) => mounted.current && setChoices(categoryChoices(answer)))
      .catch((err) => console.warn('menu categories', err))
      .finally(() => mounted.current && setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = () =>
    run(async () => {
      try {
        // The arguments are positional, so their order matters. Discount and availability are
        // passed through from the product: one with discount 15 and availability 0 sends 15 and 0,
        // while a new product sends 0 and 1.
        const answer = await apiPostAddOrUpdateMenuItem(
          title,
          price,
          picked,
          categoryId ?? '',
          description,
          order,
          item?.id ?? null,
          itemDiscount(item),
          itemAvailable(item),
        );
        showAlert(serverMessageOr((answer as { message?: string })?.message, 'با موفقیت ثبت شد'));
        // Runs only after a successful answer; a refused save skips it and leaves the form open.
        onSaved();
      } catch (err) {
        console.warn('menu item save', err);
        showAlert(failureMessage(err));
      }
    });

  // Placed after the hooks so that each render calls the same ones in the same order. The state
  // lives in this component, so the seeded values are kept while the spinner shows.
  if (loading) return <LoadingSpinner />;
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="menu-item-form"
    >
      <Text style={styles.label}>انتخاب دسته بندی</Text>
      <PickerComponent
        items={choices}
        value={categoryId}
        onValueChange={(v) => setCategoryId(v)}
        style={styles.picker}
        testID="menu-item-category"
      />
      <Text style={styles.label}>نام محصول</Text>
      <TextInput style={styles.input} value={title} onChangeText={setTitle} testID="menu-item-title" />
      <Text style={styles.label}>قیمت (تومان)</Text>
      <TextInput
        style={styles.input}
        value={numberFormat(price)}
        onChangeText={typedInto(priceInput, setPrice)}
        keyboardType="number-pad"
        testID="menu-item-price"
      />
      <Text style={styles.label}>توضیحات</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        value={description}
        onChangeText={setDescription}
        multiline
        testID="menu-item-description"
      />
      <Text style={styles.label}>ترتیب نمایش</Text>
      <TextInput
        style={styles.input}
        value={order}
        onChangeText={typedInto(orderInput, setOrder)}
        keyboardType="number-pad"
        testID="menu-item-order"
      />
      <MenuPictureField
        stored={item?.image}
        picked={picked}
        caption="تصویر محصول"
        onPress={() => setSheet(true)}
        testID="menu-item-picture"
      />
      <Button
        title={item ? 'ویرایش' : 'تایید'}
        onPress={save}
        loading={busy}
        loadingColor={ColorPalette.white}
        style={styles.submit}
        testID="menu-item-submit"
      />
      <PictureSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onPicked={setPicked}
        testID="menu-picture-sheet"
      />
    </ScrollView>
  );
}
