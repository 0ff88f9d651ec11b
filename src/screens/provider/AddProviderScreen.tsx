/*
 * Renders one form that either creates a provider or edits an existing one, depending on the route
 * params. On opening it loads the category tree, from which the main, sub-category and
 * sibling-provider pickers are filled in turn: each choice decides what the next one lists. Fields
 * are kept as text in local state and turned into numbers by checkProviderForm when the user
 * saves. A successful save clears the form, and an edit then refreshes the caller's list and goes
 * back. A refused or failed save leaves the input in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { apiGetCategoriesWithParent, apiPostAddOrUpdateProvider } from '../../api';
import { answerMessageOr, failureMessage } from '../../api/failures';
import { Button } from '../../components/Button';
import { CheckBoxRow } from '../../components/CheckBoxRow';
import { Header } from '../../components/Header';
import { PickerComponent } from '../../components/PickerComponent';
import { TitledInput } from '../../components/TitledInput';
import type { PickerItem } from '../../components/types';
import type { PickedImage } from '../../constants/images';
import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { picturePreview } from '../../utils/pictureChooser';
import { decimalInput } from '../../utils/decimalNumber';
import { typedInto } from '../../utils/typedInput';
import { formPictureSource } from '../../utils/pictureSource';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { wholeNumberFieldText } from '../../utils/wholeNumber';
import { treeOf, type CategoryTree } from '../../categories/categoryRules';
import { PictureSheet } from '../../components/PictureSheet';
import {
  NO_PRIVACY,
  PRIVACY_KEYS,
  PRIVACY_LABELS,
  chanceOf,
  checkProviderForm,
  mainItems,
  mainOf,
  orderOf,
  percentageOf,
  privacyBoxesOf,
  privacyText,
  providerOrderItems,
  subItems,
  type AdminProvider,
  type PrivacyBoxes,
} from './providerRules';
import { addProviderStyles as styles } from './providerStyles';

/**
 * refreshProviders is the caller's own reload function, handed over with the record so that the
 * list can be brought up to date after an edit.
 */
type Params = { item?: AdminProvider; isUpdate?: boolean; refreshProviders?: () => void };

/**
 * Text that wholeNumberFieldText answers with null is dropped: the state stays as it was, and the
 * controlled field goes on showing the previous value.
 */
const digitsInto = (set: (t: string) => void) => (text: string) => {
  const digits = wholeNumberFieldText(text);
  if (digits !== null) set(digits);
};

// The chance coefficient and the service's share may carry a decimal part.
const numberInto = (set: (t: string) => void) => typedInto(decimalInput, set);

/** A provider's form: create in the navigator's tab, edit on its own stack screen. */
export function AddProviderScreen({
  route,
  navigation,
}: {
  route?: { params?: Params };
  navigation?: { pop: () => void };
}) {
  const params = route?.params ?? {};
  // A record counts only together with isUpdate; an item passed without the flag still opens an
  // empty create form. The initial states below, the call's edit arguments and the header all
  // follow from this.
  const item = params.isUpdate ? params.item : undefined;
  const editing = item !== undefined;
  // preview is what the circle shows and starts as the stored logo; logo is a picture picked in
  // this session. An edit that leaves the picture alone therefore shows the old logo but sends
  // null.
  const [preview, setPreview] = useState<string | null>(item?.logo ?? null);
  const [logo, setLogo] = useState<PickedImage | null>(null);
  const [sheet, setSheet] = useState(false);
  const [name, setName] = useState(item?.name ?? '');
  // The box is derived from the stored coefficient: 3 opens it ticked with "3", while 0 or a
  // missing value gives '' and opens it unticked.
  const [chanceAccess, setChanceAccess] = useState(chanceOf(item) !== '');
  const [chance, setChance] = useState(chanceOf(item));
  const [privacy, setPrivacy] = useState<PrivacyBoxes>(item ? privacyBoxesOf(item.privacy) : NO_PRIVACY);
  const [percentage, setPercentage] = useState(percentageOf(item));
  const [order, setOrder] = useState(orderOf(item));
  // Taken from the record at once, before the tree arrives, so an edit keeps its stored category
  // even if the tree cannot be loaded.
  const [subId, setSubId] = useState<number | null>(item?.categoryId ?? null);
  const [mainId, setMainId] = useState<number | null>(null);
  // Holds the selection of the sibling-provider picker. It is not part of the save; the position
  // that is sent comes from the order field.
  const [orderChoice, setOrderChoice] = useState<number | string | null>(null);
  const [tree, setTree] = useState<CategoryTree>([]);
  const [mains, setMains] = useState<PickerItem[]>([]);
  const [subs, setSubs] = useState<PickerItem[]>([]);
  const [providerOrders, setProviderOrders] = useState<PickerItem[]>([]);
  const { run, busy } = useSubmitGuard();
  // Lets the tree request, which may finish after the form has closed, see that it must no longer
  // set state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, which would otherwise leave the ref false.
    mounted.current = true;
    void (async () => {
      try {
        const next = treeOf(await apiGetCategoriesWithParent());
        // Without a usable tree the pickers keep their empty lists and stay disabled.
        if (!mounted.current || !next) return;
        setTree(next);
        setMains(mainItems(next));
        // The record knows just its sub-category, so the main one is looked up in the tree. For
        // categoryId 11 under main 1, this selects 1, lists its sub-categories and then the
        // providers of 11. If no main holds it, the pickers stay unfilled.
        const main = item ? mainOf(next, item.categoryId) : undefined;
        if (main && item) {
          setMainId(main.id);
          setSubs(subItems(next, main.id));
          setProviderOrders(providerOrderItems(next, main.id, item.categoryId));
          setOrderChoice(item.id);
        }
      } catch (err) {
        console.warn('provider tree', err);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The tree is read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Example: with sub-category 11 chosen under main 1, picking main 2, which lists just 21, clears
  // subId, and saving then asks for a sub-category. Picking main 1 again keeps 11, as it is still
  // in the list.
  const chooseMain = (id: number | string) => {
    const next = subItems(tree, Number(id));
    setMainId(Number(id));
    setSubs(next);
    // A sub-category the picker no longer lists is not kept, so it cannot be sent unseen.
    if (!next.some((s) => s.value === subId)) {
      setSubId(null);
      setProviderOrders([]);
      setOrderChoice(null);
    }
  };
  const chooseSub = (id: number | string) => {
    // Picker values may be strings, while the tree lookups compare ids with ===, so the id is made
    // a number first.
    setSubId(Number(id));
    setProviderOrders(providerOrderItems(tree, mainId, Number(id)));
  };
  const toggleChance = () => {
    // The coefficient is cleared in both directions: unticking leaves no stale text behind, and
    // ticking again requires a fresh entry.
    setChanceAccess((v) => !v);
    setChance('');
  };

  // Returns the fields to an empty create form. The tree and the main categories are kept, because
  // they are loaded once and the next provider needs them.
  const reset = () => {
    setName('');
    setPreview(null);
    setLogo(null);
    setMainId(null);
    setSubId(null);
    setSubs([]);
    setProviderOrders([]);
    setOrderChoice(null);
    setOrder('');
    setPercentage('');
    // The next provider starts clean: its chance and privacy are its own.
    setChanceAccess(false);
    setChance('');
    setPrivacy(NO_PRIVACY);
  };

  const save = () =>
    run(async () => {
      // The check runs before any request, and a refusal returns with the typed values untouched.
      const checked = checkProviderForm({ subCategoryId: subId, chanceAccess, chance, percentage, order });
      if (!checked.ok) {
        void showAlert(checked.message);
        return;
      }
      try {
        // The arguments are positional, so their order must match the API function. The non-null
        // mark on subId holds because checkProviderForm has already refused null. The id goes
        // along for an edit only.
        const answer = await apiPostAddOrUpdateProvider(
          name,
          subId!,
          checked.order,
          chanceAccess,
          // As text, so that a coefficient of 0 is still sent.
          checked.chance === null ? undefined : String(checked.chance),
          checked.percentage,
          logo,
          privacyText(privacy),
          editing,
          editing ? item.id : undefined,
        );
        // Shown before the status is looked at, so the user also gets a message for an answer that
        // is not a success.
        void showAlert(answerMessageOr(answer));
        // Any status other than 200 keeps the form filled and open, so the user can correct it and
        // save again.
        if (answer?.status !== 200) return;
        reset();
        if (editing) {
          // The list is told to reload before this screen is popped. Both calls are optional, as
          // the params and the navigation may be absent.
          params.refreshProviders?.();
          navigation?.pop();
        }
      } catch (err) {
        // A thrown error ends here: the user sees a message and the fields keep their values.
        console.warn('provider save', err);
        void showAlert(failureMessage(err));
      }
    });

  // When this gives no source, the circle shows the camera icon instead of an image.
  const logoSource = formPictureSource(preview);
  return (
    <View style={styles.page} testID={editing ? 'edit-provider' : 'add-provider'}>
      {editing ? <Header showBack onPressBack={() => navigation?.pop()} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.logo}
          onPress={() => setSheet(true)}
          accessibilityRole="button"
          accessibilityLabel="لوگوی مجموعه"
          testID="provider-logo"
        >
          {logoSource ? (
            <Image source={logoSource} style={styles.logoImage} resizeMode="cover" />
          ) : (
            <Ionicons name="camera" size={0.08 * W} color={ColorPalette.gray} />
          )}
        </TouchableOpacity>
        <View style={styles.pickers}>
          <View style={[styles.pickerBox, subs.length === 0 && styles.dimmed]}>
            <Text style={styles.pickerTitle}>زیرشاخه</Text>
            <PickerComponent
              items={subs}
              value={subId}
              onValueChange={chooseSub}
              disabled={subs.length === 0}
              style={styles.picker}
              caption="زیرشاخه"
              testID="provider-sub"
            />
          </View>
          <View style={[styles.pickerBox, mains.length === 0 && styles.dimmed]}>
            <Text style={styles.pickerTitle}>دسته بندی</Text>
            <PickerComponent
              items={mains}
              value={mainId}
              onValueChange={chooseMain}
              disabled={mains.length === 0}
              style={styles.picker}
              caption="دسته بندی"
              testID="provider-main"
            />
          </View>
        </View>
        <TitledInput title="نام مجموعه" value={name} onChangeText={setName} testID="provider-name" />
        <View style={styles.chanceRow}>
          <CheckBoxRow
            label="دسترسی به قسمت شانس"
            checked={chanceAccess}
            onToggle={toggleChance}
            testID="provider-chance-access"
          />
          <TextInput
            style={[styles.chanceInput, !chanceAccess && styles.dimmed]}
            placeholder="ضریب شانس"
            keyboardType="numeric"
            editable={chanceAccess}
            value={chance}
            onChangeText={numberInto(setChance)}
            testID="provider-chance"
          />
        </View>
        {PRIVACY_KEYS.map((key) => (
          <CheckBoxRow
            key={key}
            label={PRIVACY_LABELS[key]}
            checked={privacy[key]}
            onToggle={() => setPrivacy((p) => ({ ...p, [key]: !p[key] }))}
            style={styles.check}
            testID={`provider-${key}`}
          />
        ))}
        <TitledInput
          title="درصد سهم Orvalo در هر خرید"
          value={percentage}
          onChangeText={numberInto(setPercentage)}
          keyboardType="numeric"
          testID="provider-percentage"
        />
        <View style={styles.orderRow}>
          <View style={styles.half}>
            <TitledInput
              title="ترتیب"
              value={order}
              onChangeText={digitsInto(setOrder)}
              keyboardType="numeric"
              testID="provider-order"
            />
          </View>
          <View style={[styles.half, providerOrders.length === 0 && styles.dimmed]}>
            <Text style={styles.pickerTitle}>ترتیب مجموعه ها</Text>
            <PickerComponent
              items={providerOrders}
              value={orderChoice}
              onValueChange={setOrderChoice}
              disabled={providerOrders.length === 0}
              style={styles.picker}
              caption="ترتیب مجموعه ها"
              testID="provider-orders"
            />
          </View>
        </View>
        <Button
          title="تایید"
          onPress={save}
          loading={busy}
          disabled={busy}
          style={styles.button}
          testID="provider-save"
        />
      </ScrollView>
      <PictureSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onPicked={(p) => {
          // Both are set together, so the picture on display is the one that will be sent.
          setLogo(p);
          setPreview(picturePreview(p));
        }}
        circular
        testID="provider-logo-sheet"
      />
    </View>
  );
}

export default AddProviderScreen;
