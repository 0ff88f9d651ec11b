/*
 * Renders the form that composes or edits a post and picks its fields by the post's type. The
 * route params seed usePostForm, which holds the values and change handlers; the fields read from
 * it and write back through its setters. usePostSend takes that same form object, the picture
 * editor's ref and the close callback, and returns the send functions. A lastMomentOffer leaves
 * early for its own form component, so the code after that branch deals with picture posts. The
 * hooks stay above the branch, because React needs them called in the same order on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Header } from '../../components/Header';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { H, W } from '../../styles/sizes';
import { completePostDetailStyles as styles } from './components/completePostDetailStyles';
import { LastMomentOfferForm } from './components/LastMomentOfferForm';
import { OfferBadge } from '../../postView/OfferBadge';
import { PostImageEditor } from './components/PostImageEditor';
import { DiscountTags, FoodTags, PriceTags, ProductTags } from './components/TagPickers';
import { isAlbumType } from './postAlbum';
import { composedBadge } from '../../postView/postDisplay';
import type { CompletePostDetailParams } from './postEditing';
import { uploadingText } from './postUpload';
import { hasDayValidity } from './postValidity';
import { TEXTS } from '../../postView/postVocabulary';
import { setNewTags } from '../../postView/postPictures';
import { usePostForm } from './usePostForm';
import { usePostSend } from './usePostSend';

/**
 * Of the navigator only `pop` is required, so a test can pass a plain object. `params` may be
 * absent, and the screen then starts a new timeLine post.
 */
interface Props {
  navigation: { pop: () => void };
  route: { params?: CompletePostDetailParams };
}

/**
 * Maps each group of fields to the post types that show it. A type missing from a list lacks that
 * group: brandSlider is in none of them, which leaves it the picture and the send button, while
 * dailyOffer has the notification and the discount but no title, body, price or tags. The validity
 * row is not listed here; hasDayValidity decides on it.
 */
const SHOWS = {
  title: ['timeLine', 'brandPage', 'topPost'],
  comments: ['timeLine', 'brandPage', 'topPost'],
  body: ['timeLine', 'brandPage', 'topPost'],
  notification: ['dailyOffer', 'addBox', 'topPost'],
  productPriceFood: ['timeLine', 'brandPage', 'addBox', 'topPost'],
  discount: ['timeLine', 'brandPage', 'dailyOffer', 'addBox', 'topPost'],
};

/** Composes a new post or edits a stored one, by its type. */
export function CompletePostDetailScreen({ navigation, route }: Props) {
  // The fallback holds a type alone, so the cast hides that its other fields are undefined.
  // Anything reading `params` has to cope with that.
  const params = route.params ?? ({ type: 'timeLine' } as CompletePostDetailParams);
  const type = params.type;
  // Compared with true, so an absent flag counts as a new post.
  const isUpdate = params.postUpdate === true;
  const allUsersCount = useAppSelector((s) => s.user.allUsersCount);

  // A ref is filled only while its component is mounted. The lastMomentOffer branch mounts none of
  // these five, and brandSlider mounts the editor but no pickers, so code using the refs must
  // accept null.
  const editorRef = useRef<PostImageEditor | null>(null);
  const productRef = useRef<ProductTags | null>(null);
  const foodRef = useRef<FoodTags | null>(null);
  const discountRef = useRef<DiscountTags | null>(null);
  const priceRef = useRef<PriceTags | null>(null);
  // The picker refs go in with the params so the hook can reach the pickers as well as its own
  // values. The groups depend on each other: typing a price empties the discount percent, and
  // choosing a food tag unticks the product tag.
  const f = usePostForm(params, allUsersCount, { productRef, foodRef, discountRef, priceRef });
  // A null `cost` means that no cost line is drawn. `included` means the notification comes free
  // with the post, which ticks and locks its checkbox whatever the user chose.
  const { form, set, cost, included, preview } = f;
  const { validity, offer, notificationChosen } = form;

  // Shared by the header's back button, the offer form's back button and the send hook, so leaving
  // by hand and leaving after a send take the same way out.
  const close = () => navigation.pop();
  // `busy` serves both kinds of send: it disables the send button below and counts as loading in
  // the offer form.
  const { sendPost, sendLastMomentOffer, busy } = usePostSend(params, f, editorRef, close);

  // The offer form is controlled from here: it gets its values and setters as props. Its `expire`
  // is the same `validity` value that counts days for other types, but here it counts hours and is
  // capped at 48, so typing 72 leaves 48. A missing offer is passed as an empty string, to keep
  // the prop a string.
  if (type === 'lastMomentOffer') {
    return (
      <LastMomentOfferForm
        isUpdate={isUpdate}
        loading={form.uploading || busy}
        renderPayment={cost}
        allUsersCount={allUsersCount}
        expire={validity}
        onExpireChanged={f.onValidity}
        giftCount={form.giftCount}
        onGiftCountChanged={f.onDigits('giftCount')}
        offer={offer ?? ''}
        onOfferChanged={f.onDigits('offer')}
        guestNumber={form.guestNumber}
        setGuestNumber={set.guestNumber}
        hasGuests={form.hasGuests}
        setHasGuests={set.hasGuests}
        hasHolidays={form.hasHolidays}
        setHasHolidays={set.hasHolidays}
        hasOneShop={form.hasOneShop}
        setHasOneShop={set.hasOneShop}
        dailyWeek={form.dailyWeek}
        setDailyWeek={set.dailyWeek}
        sendName={form.sendName}
        setSendName={set.sendName}
        sendNotification={notificationChosen}
        setSendNotification={set.notificationChosen}
        description={form.description}
        onDescriptionChanged={set.description}
        onBack={close}
        onSend={sendLastMomentOffer}
      />
    );
  }

  // A type that SHOWS does not know gets false for each group. For example, shows('body') is true
  // for topPost and false for dailyOffer.
  const shows = (what: keyof typeof SHOWS) => SHOWS[what].includes(type);
  // Album types get the two notes above the card. Together with `isUpdate` this also sets the
  // editor's two button props: a new album post has addImageEnabled true and disabledButton false,
  // a new post of another type has false and true, and an edit has false and false, so its button
  // stays usable for changing the picture.
  const album = isAlbumType(type);
  // Adding pictures is offered to new posts only: an edit sends one picture, so an album made in
  // an edit would lose all but its first.
  const addImageEnabled = album && !isUpdate;
  // Derived on each render from the held discount and price, so the badge on the picture follows
  // the typing with no state of its own to keep in step.
  const badge = composedBadge({ typeOffer: form.typeOffer, offer, priceT: form.priceT });

  // Locked in an edit, where it shows the days left instead of a number to choose: a daily offer
  // ending in 40 days and one hour shows 41. Input passes through `onValidity`, which refuses
  // letters ("29x" leaves 29) and accepts Persian digits. The JSX below places the row for
  // topPost, addBox and dailyOffer.
  const validityRow = hasDayValidity(type) ? (
    <View style={styles.validityRow}>
      <Text style={styles.label}>به روز</Text>
      <TextInput
        style={styles.smallInput}
        value={validity}
        onChangeText={f.onValidity}
        placeholder="0"
        placeholderTextColor={ColorPalette.gray}
        keyboardType="number-pad"
        returnKeyType="done"
        returnKeyLabel="Done"
        editable={!isUpdate}
        testID="post-validity"
      />
      <Text style={styles.label}>اعتبار زمانی</Text>
    </View>
  ) : null;

  // maxLength enforces the 30 characters that the placeholder announces; multiline lets a long
  // title wrap in the narrow column.
  const titleField = shows('title') ? (
    <TextInput
      style={styles.titleInput}
      value={form.title}
      onChangeText={set.title}
      placeholder="عنوان پست ( حداکثر 30 کاراکتر )"
      placeholderTextColor={ColorPalette.gray}
      maxLength={30}
      multiline
      returnKeyType="done"
      returnKeyLabel="Done"
      testID="post-title"
    />
  ) : null;

  const commentsSwitch = shows('comments') ? (
    <View style={styles.switchRow}>
      <Switch
        value={form.commentsAllowed}
        onValueChange={set.commentsAllowed}
        accessibilityLabel="قابلیت دریافت کامنت"
        testID="post-comments"
      />
      <Text style={styles.switchLabel}>قابلیت دریافت کامنت</Text>
    </View>
  ) : null;

  // Used in two places that never show together: alone for timeLine, which has no notification
  // block, and inside that block for dailyOffer, addBox and topPost. A brandPage post reaches
  // neither, so it shows no cost whatever the hook returns.
  const costLine =
    cost !== null ? (
      <Text style={styles.cost} testID="post-cost">
        {cost}
      </Text>
    ) : null;

  // The edit check comes first, so an edited brandPage post gets the confirm label and not the
  // request label. Among new posts, brandPage and brandSlider are worded as a request, the others
  // as paying and sending.
  const actionLabel = isUpdate
    ? 'تایید'
    : type === 'brandPage' || type === 'brandSlider'
      ? 'درخواست ارسال پست'
      : 'پرداخت و ارسال پست';

  // With keyboardShouldPersistTaps set to "handled", a press on the send button works at once
  // while the keyboard is open; otherwise the first tap would only close the keyboard. An included
  // notification is drawn ticked and locked from `included` alone, without a write to
  // `notificationChosen` here. During an upload the progress text takes the button's place, so
  // there is nothing to press twice; `busy` disables the button whenever it is still drawn.
  // Clearing the price stores null, which keeps "no price" apart from a typed one.
  return (
    <View style={styles.page} testID="complete-post-screen">
      <Header showBack onPressBack={close} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'android' ? -500 : 0}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {album ? (
            <>
              <Text style={styles.note}>{TEXTS.albumSameSize}</Text>
              <Text style={styles.note}>{TEXTS.albumNotEditable}</Text>
            </>
          ) : null}
          <View style={styles.card}>
            <View style={type === 'brandSlider' ? null : styles.topRow}>
              <PostImageEditor
                ref={editorRef}
                type={type}
                isUpdate={isUpdate}
                image={params.image}
                imageData={params.imageData}
                images={params.images}
                customWidth={params.customWidth}
                customHeight={params.customHeight}
                addImageEnabled={addImageEnabled}
                disabledButton={isUpdate ? false : !addImageEnabled}
                setNewTags={setNewTags({ tag: form.tag })}
                renderOffTags={<OfferBadge badge={badge} size="form" />}
                style={type === 'brandSlider' ? styles.wide : undefined}
              />
              {type !== 'brandSlider' ? (
                <View style={styles.textColumn}>
                  {titleField}
                  {type === 'topPost' ? validityRow : null}
                  {type === 'addBox' || type === 'dailyOffer' ? validityRow : null}
                  {type === 'dailyOffer' ? (
                    <>
                      <Text style={[styles.label, { textAlign: 'right', marginTop: 0.01 * H }]}>
                        تاریخ انقضاء
                      </Text>
                      <View style={styles.expiryBox}>
                        <Text style={styles.expiryText} testID="post-expiry-preview">
                          {preview}
                        </Text>
                      </View>
                    </>
                  ) : null}
                  {commentsSwitch}
                </View>
              ) : null}
            </View>
            {type !== 'brandSlider' ? (
              <>
                <View style={styles.separator} />
                {shows('body') ? (
                  <TextInput
                    style={styles.bodyInput}
                    value={form.body}
                    onChangeText={set.body}
                    placeholder="متن پست"
                    placeholderTextColor={ColorPalette.gray}
                    multiline
                    returnKeyType="done"
                    returnKeyLabel="Done"
                    testID="post-body"
                  />
                ) : null}
                {type === 'timeLine' ? costLine : null}
                {shows('notification') ? (
                  <View testID="post-notification-block">
                    <TouchableOpacity
                      style={[styles.checkRow, included ? styles.notifDimmed : null]}
                      disabled={included}
                      onPress={() => set.notificationChosen(!notificationChosen)}
                      testID="post-notification"
                      accessibilityRole="checkbox"
                      aria-checked={included || notificationChosen}
                      aria-disabled={included}
                    >
                      <Text style={styles.checkLabel}>
                        {included
                          ? 'ارسال همراه با نوتیفیکیشن (رایگان برای همه کاربران)'
                          : 'ارسال همراه با نوتیفیکیشن (به ازای هر کاربر 20 تومان و برای همه کاربران)'}
                      </Text>
                      <Ionicons
                        name={included || notificationChosen ? 'checkbox' : 'square-outline'}
                        size={24}
                        color={included || notificationChosen ? ColorPalette.green : ColorPalette.gray}
                        testID={`post-notification-${included || notificationChosen ? 'on' : 'off'}`}
                      />
                    </TouchableOpacity>
                    <Text style={styles.usersLine}>{`کاربران: ${allUsersCount} نفر`}</Text>
                    {costLine}
                  </View>
                ) : null}
                <View style={styles.separator} />
                {shows('productPriceFood') ? (
                  <>
                    <ProductTags ref={productRef} titrValue={params.postTitr} titrChanged={f.onProductTag} />
                    <View style={styles.separator} />
                  </>
                ) : null}
                {shows('discount') ? (
                  <DiscountTags
                    ref={discountRef}
                    offerType={params.postTypeOffer}
                    offerValue={params.postOffer}
                    typeOfferChanged={f.onTypeOffer}
                    discountChanged={f.onDiscount}
                  />
                ) : null}
                {shows('productPriceFood') ? (
                  <>
                    <View style={styles.separator} />
                    <PriceTags
                      ref={priceRef}
                      priceTValue={params.postPriceT}
                      priceTChanged={f.onPrice}
                      priceTCleared={() => set.priceT(null)}
                    />
                    <View style={styles.separator} />
                    <FoodTags ref={foodRef} titrValue={params.postTitr} titrChanged={f.onFoodTag} />
                  </>
                ) : null}
              </>
            ) : null}
          </View>
          <View style={styles.actionBox}>
            {form.uploading ? (
              <Text style={styles.actionText} testID="post-progress">
                {uploadingText(form.percent)}
              </Text>
            ) : (
              <TouchableOpacity
                style={styles.actionTouch}
                onPress={sendPost}
                disabled={busy}
                accessibilityRole="button"
                testID="post-send"
              >
                <Text style={styles.actionText}>{actionLabel}</Text>
              </TouchableOpacity>
            )}
          </View>
          <View style={{ height: 0.05 * W }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default CompletePostDetailScreen;
