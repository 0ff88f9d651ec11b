/*
 * Forms that create or edit a main category or a sub category. Each keeps its name, order text and
 * picture in local state and saves inside a submit guard: required fields are checked, the order
 * is parsed, and then the add or update is posted. Only an answer with status 200 clears the
 * fields and calls the host's refresh. Main categories are sent with parent id 0, sub categories
 * with the chosen parent's id. The sub category form also rebuilds its order list whenever it
 * receives a new tree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { apiPostAddCategory, apiPostUpdateCategory } from '../../../api';
import { answerMessageOr, failureMessage } from '../../../api/failures';
import { Button } from '../../../components/Button';
import { PickerComponent } from '../../../components/PickerComponent';
import { TitledInput } from '../../../components/TitledInput';
import type { PickerItem } from '../../../components/types';
import type { PickedImage } from '../../../constants/images';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import { picturePreview } from '../../../utils/pictureChooser';
import { formPictureSource } from '../../../utils/pictureSource';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { wholeNumberFieldText } from '../../../utils/wholeNumber';
import { PictureSheet } from '../../../components/PictureSheet';
import {
  FILL_ALL_FIELDS,
  orderFieldText,
  readOrder,
  subCategoriesOf,
  subOrderItems,
  type Category,
  type CategoryTree,
} from '../../../categories/categoryRules';
import { newCategoryStyles as styles } from '../categoryStyles';

interface CommonProps {
  refreshCategories: () => void;
  isUpdate?: boolean;
  /**
   * Read only together with isUpdate; without that flag the forms start empty and save as new.
   */
  item?: Category;
}

/**
 * Keeps what is drawn apart from what is uploaded. In an edit the preview starts as the stored
 * image while picked is null, so a null picked in an update means that no new picture was chosen.
 * The item seeds the state on the first render only.
 */
function usePicture(item?: Category) {
  const [preview, setPreview] = useState<string | null>(item?.image ?? null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [sheet, setSheet] = useState(false);
  return {
    preview,
    picked,
    sheet,
    openSheet: () => setSheet(true),
    closeSheet: () => setSheet(false),
    // Both values change together, so the drawn picture is the one that will be sent.
    take: (p: PickedImage) => {
      setPicked(p);
      setPreview(picturePreview(p));
    },
    clear: () => {
      setPicked(null);
      setPreview(null);
    },
  };
}

/**
 * The picture state belongs to the form and is passed in, because the form's save has to read the
 * picked image and clear it afterwards.
 */
function PictureBox({
  picture,
  caption,
  testID,
}: {
  picture: ReturnType<typeof usePicture>;
  caption: string;
  testID: string;
}) {
  const source = formPictureSource(picture.preview);
  return (
    <>
      <TouchableOpacity
        style={styles.picture}
        onPress={picture.openSheet}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={testID}
      >
        {source ? (
          <Image source={source} style={styles.pictureImage} resizeMode="cover" />
        ) : (
          <>
            <Ionicons name="camera" size={0.08 * W} color={ColorPalette.gray} />
            <Text style={styles.caption}>{caption}</Text>
          </>
        )}
      </TouchableOpacity>
      <PictureSheet
        visible={picture.sheet}
        onClose={picture.closeSheet}
        onPicked={picture.take}
        testID={`${testID}-sheet`}
      />
    </>
  );
}

/** Order fields keep only whole numbers; Persian digits become ASCII. */
const orderInput = (set: (t: string) => void) => (text: string) => {
  // A null result means the text was refused: the setter is not called and the controlled field
  // keeps its old text. The test is for null rather than for a falsy value, so an empty string can
  // still clear the field.
  const digits = wholeNumberFieldText(text);
  if (digits !== null) set(digits);
};

/**
 * Turns each outcome into an alert and a boolean. A thrown error is caught here, so callers need
 * only test the result, and a missing answer or a status other than 200 counts as not saved.
 */
async function send(task: () => Promise<{ status?: number; message?: string }>): Promise<boolean> {
  try {
    const answer = await task();
    void showAlert(answerMessageOr(answer));
    return answer?.status === 200;
  } catch (err) {
    console.warn('category save', err);
    void showAlert(failureMessage(err));
    return false;
  }
}

/** Checks the order, then adds the category or updates the edited one; true once saved. */
async function saveCategory(
  edited: Category | undefined,
  name: string,
  order: string,
  parentId: number,
  picked: PickedImage | null,
): Promise<boolean> {
  // An unreadable order ends the save before any request is made and returns false just as a
  // failed post does, so the form keeps what was typed.
  const orderValue = readOrder(order);
  if (!orderValue.ok) {
    void showAlert(orderValue.message);
    return false;
  }
  // The presence of an edited category chooses update over add. An update may pass a null picture,
  // but the add asserts that there is one, so callers have to refuse a new category without a
  // picture before they get here.
  return send(() =>
    edited
      ? apiPostUpdateCategory(edited.id, name, orderValue.value, parentId, picked)
      : apiPostAddCategory(name, orderValue.value, parentId, picked!),
  );
}

export function MainCategoryForm({
  categories,
  refreshCategories,
  isUpdate,
  item,
}: CommonProps & { categories: PickerItem[] }) {
  const picture = usePicture(isUpdate ? item : undefined);
  const [name, setName] = useState(isUpdate ? (item?.name ?? '') : '');
  const [order, setOrder] = useState(isUpdate ? orderFieldText(item?.order) : '');
  const [choice, setChoice] = useState<string | number | null>(isUpdate ? (item?.name ?? null) : null);
  const { run, busy } = useSubmitGuard();
  const save = () =>
    run(async () => {
      // A picture is demanded only for a new category, since an edit may leave the stored one in
      // place. Trimming is for this test alone; the name is sent as typed.
      if ((!isUpdate && !picture.picked) || name.trim() === '') {
        void showAlert(FILL_ALL_FIELDS);
        return;
      }
      // The 0 in the parent position marks a category without a parent.
      const done = await saveCategory(isUpdate ? item : undefined, name, order, 0, picture.picked);
      // Leaving here on failure keeps the name, order and picture for another try.
      if (!done) return;
      setName('');
      setOrder('');
      picture.clear();
      // What follows depends on the host: the creation tab reloads its tree, while the edit screen
      // closes itself.
      refreshCategories();
    });
  return (
    <View style={styles.form} testID="main-category-form">
      <Text style={styles.title}>ایجاد کردن دسته بندی</Text>
      <PictureBox picture={picture} caption="تصویر دسته بندی" testID="main-category-picture" />
      <TitledInput title="نام دسته بندی" value={name} onChangeText={setName} testID="main-category-name" />
      <Text style={styles.pickerTitle}>دسته بندی</Text>
      <PickerComponent
        items={categories}
        value={choice}
        onValueChange={setChoice}
        style={styles.picker}
        caption="دسته بندی"
        testID="main-category-orders"
      />
      <TitledInput
        title="ترتیب نمایش"
        value={order}
        onChangeText={orderInput(setOrder)}
        keyboardType="numeric"
        testID="main-category-order"
      />
      <Button
        title={isUpdate ? 'ویرایش' : 'تایید'}
        onPress={save}
        loading={busy}
        disabled={busy}
        style={styles.button}
        testID="main-category-save"
      />
    </View>
  );
}

export function SubCategoryForm({
  categories,
  categoriesData,
  refreshCategories,
  isUpdate,
  item,
}: CommonProps & { categories: CategoryTree; categoriesData: PickerItem[] }) {
  const picture = usePicture(isUpdate ? item : undefined);
  const [name, setName] = useState(isUpdate ? (item?.name ?? '') : '');
  const [order, setOrder] = useState(isUpdate ? orderFieldText(item?.order) : '');
  const [parentId, setParentId] = useState<number | null>(
    isUpdate ? (item?.categoryParent?.id ?? null) : null,
  );
  const [orderList, setOrderList] = useState<PickerItem[]>([]);
  const [orderChoice, setOrderChoice] = useState<string | number | null>(null);
  const { run, busy } = useSubmitGuard();

  // Each new tree refills the order list from the edited item's parent (none when creating).
  const [treeSeen, setTreeSeen] = useState<CategoryTree | null>(null);
  // State is set during render on purpose: React renders again at once, before the outdated list
  // is shown. Recording the tree first is what ends the repetition, and it relies on the
  // categories array keeping its identity between renders; a new array each time would loop. The
  // first render also enters, because treeSeen starts as null.
  if (treeSeen !== categories) {
    setTreeSeen(categories);
    // When creating, this is undefined, no category matches it and the order list is emptied.
    const editedParent = isUpdate ? item?.categoryParent?.id : undefined;
    const found = categories.find((m) => m.id === editedParent);
    if (found) {
      setOrderList(subOrderItems(categories, found.id));
      // The edited item is preselected only if the tree still lists it under that parent, so the
      // picker is not given a choice missing from its items.
      if (item && subCategoriesOf(categories, found.id).some((s) => s.id === item.id))
        setOrderChoice(item.id);
    } else setOrderList([]);
  }

  // Picker values may be strings, so the id is converted before it is stored and looked up in the
  // tree.
  const chooseParent = (id: string | number) => {
    setParentId(Number(id));
    setOrderList(subOrderItems(categories, Number(id)));
  };

  const save = () =>
    run(async () => {
      if ((!isUpdate && (!picture.picked || parentId === null)) || name.trim() === '') {
        void showAlert(FILL_ALL_FIELDS);
        return;
      }
      // The test above demands a parent only for a new category. This one covers an edit that has
      // none, and it also narrows parentId to a number for the call below.
      if (parentId === null) {
        void showAlert(FILL_ALL_FIELDS);
        return;
      }
      const done = await saveCategory(isUpdate ? item : undefined, name, order, parentId, picture.picked);
      if (!done) return;
      setName('');
      setOrder('');
      picture.clear();
      // The parent and order choice are cleared as well, so the next sub category has to be given
      // its parent anew.
      setParentId(null);
      setOrderChoice(null);
      refreshCategories();
    });
  return (
    <View style={styles.form} testID="sub-category-form">
      <Text style={styles.title}>ایجاد کردن زیردسته</Text>
      <PictureBox picture={picture} caption="تصویر زیردسته" testID="sub-category-picture" />
      <TitledInput title="نام زیرشاخه جدید" value={name} onChangeText={setName} testID="sub-category-name" />
      <Text style={styles.pickerTitle}>دسته بندی</Text>
      <PickerComponent
        items={categoriesData}
        value={parentId}
        onValueChange={chooseParent}
        style={styles.picker}
        caption="دسته بندی"
        testID="sub-category-parent"
      />
      <Text style={styles.pickerTitle}>لیست ترتیب بندی ها</Text>
      <PickerComponent
        items={orderList}
        value={orderChoice}
        onValueChange={setOrderChoice}
        style={styles.picker}
        caption="لیست ترتیب بندی ها"
        testID="sub-category-orders"
      />
      <TitledInput
        title="ترتیب"
        value={order}
        onChangeText={orderInput(setOrder)}
        keyboardType="numeric"
        testID="sub-category-order"
      />
      <Button
        title={isUpdate ? 'ویرایش' : 'تایید'}
        onPress={save}
        loading={busy}
        disabled={busy}
        style={styles.button}
        testID="sub-category-save"
      />
    </View>
  );
}
