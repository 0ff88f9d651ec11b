import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { apiPostAddLastMomentOfferPost, apiPostAddOrUpdatePost, withIdempotencyKey } from '../../api';
import { ApiHttpError } from '../../api/engine';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import { Header } from '../../components/Header';
import type { PickedImage } from '../../constants/images';
import { setShowConfirmTextModal } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { H, W } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { toEnglishDigit } from '../../utils/numbers';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { completePostDetailStyles as styles } from './components/completePostDetailStyles';
import { LastMomentOfferForm } from './components/LastMomentOfferForm';
import { OfferBadge } from './components/OfferBadge';
import { PostImageEditor } from './components/PostImageEditor';
import { DiscountTags, FoodTags, NONE_OPTION, PriceTags, ProductTags } from './components/TagPickers';
import { isAlbumType } from './postAlbum';
import { costText, notificationIncluded } from './postCost';
import { composedBadge } from './postDisplay';
import type { CompletePostDetailParams } from './postEditing';
import { composedProblem, progressPercent, uploadingText, uploadValues } from './postUpload';
import { digitsInput, expiryPreview, hasDayValidity, lastMomentProblem, validityFromExpire, validityInput } from './postValidity';
import { TEXTS } from './postVocabulary';
import { setNewTags } from './postPictures';

interface Props {
  navigation: { pop: () => void };
  route: { params?: CompletePostDetailParams };
}

type Answer = { status?: number; message?: string } | null | undefined;

/** What to say when a send failed: an unknown outcome, the server's own reason, or the general text. */
function sendFailureText(error: unknown): string {
  if (outcomeUnknown(error)) return OUTCOME_UNKNOWN_TEXT;
  return failureMessage(error instanceof ApiHttpError ? error.body : error, TEXTS.operationFailed);
}

const refusedForGood = (error: unknown) => error instanceof ApiHttpError && error.status >= 400 && error.status < 500;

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
  const params = route.params ?? ({ type: 'timeLine' } as CompletePostDetailParams);
  const type = params.type;
  const isUpdate = params.postUpdate === true;
  const dispatch = useAppDispatch();
  const allUsersCount = useAppSelector((s) => s.user.allUsersCount);
  const { run, busy } = useSubmitGuard();
  const action = useIdempotentAction();

  // The day the screen opened: the validity and the expiry preview count from it.
  const [openedAt] = useState(() => Date.now());
  const derived = useMemo(() => (params.timeDiscount ? validityFromExpire(params.timeDiscount, openedAt) : null), [params.timeDiscount, openedAt]);
  const [title, setTitle] = useState(params.postTitle ?? '');
  const [body, setBody] = useState(params.postBody ?? '');
  const [tag, setTag] = useState<string | null>(params.postTitr ?? null);
  const [typeOffer, setTypeOffer] = useState<string | null>(params.postTypeOffer ?? null);
  const [offer, setOffer] = useState<string | null>(params.postOffer ?? null);
  const [priceT, setPriceT] = useState<string | null>(params.postPriceT ?? null);
  const [commentsAllowed, setCommentsAllowed] = useState(params.receivedComment ?? true);
  const [validity, setValidity] = useState(derived?.validity ?? '');
  const [notificationChosen, setNotificationChosen] = useState(false);
  const [percent, setPercent] = useState(0);
  const [uploading, setUploading] = useState(false);
  // the last-moment offer
  const [giftCount, setGiftCount] = useState('');
  const [guestNumber, setGuestNumber] = useState<number | null>(null);
  const [hasGuests, setHasGuests] = useState(false);
  const [hasHolidays, setHasHolidays] = useState(false);
  const [hasOneShop, setHasOneShop] = useState(true);
  const [dailyWeek, setDailyWeek] = useState(false);
  const [sendName, setSendName] = useState(true);
  const [description, setDescription] = useState('');

  const editorRef = useRef<PostImageEditor | null>(null);
  const productRef = useRef<ProductTags | null>(null);
  const foodRef = useRef<FoodTags | null>(null);
  const discountRef = useRef<DiscountTags | null>(null);
  const priceRef = useRef<PriceTags | null>(null);

  const free = { timelineFreePay: params.timelineFreePay, lastMomentOfferFreePay: params.lastMomentOfferFreePay };
  const cost = costText({ type, validityText: validity, notificationChosen, allUsersCount, free, isUpdate });
  const included = notificationIncluded(type, validity);
  const preview = isUpdate ? (derived?.preview ?? '') : validity.trim() !== '' ? expiryPreview(Number(validity), openedAt) : '';

  const refuse = (text: string) => {
    showAlert(text, 3000);
  };

  const onValidity = (text: string) => {
    const r = validityInput(type, text);
    if ('refused' in r) showAlert(r.refused);
    else setValidity(r.text);
  };
  const onDigits = (set: (t: string) => void) => (text: string) => {
    const r = digitsInput(text);
    if ('refused' in r) showAlert(r.refused);
    else set(r.text);
  };

  // The tag widgets keep one another in step through their reference methods.
  const onProductTag = (text: string) => {
    setTag(text === NONE_OPTION ? null : text);
    foodRef.current?.onTitrChanged(text);
  };
  const onFoodTag = (text: string) => {
    setTag(text === NONE_OPTION ? null : text);
    productRef.current?.onTitrChanged(text);
  };
  const onTypeOffer = (text: string) => {
    if (text === NONE_OPTION) {
      setTypeOffer(null);
      setOffer(null);
    } else setTypeOffer(text);
    setPriceT(null);
    priceRef.current?.onItemChanged();
  };
  const onDiscount = (text: string) => {
    const digits = toEnglishDigit(text);
    setOffer(digits === '' ? null : digits);
    setPriceT(null);
    priceRef.current?.onItemChanged();
  };
  const onPrice = (digits: string) => {
    setPriceT(digits === '' ? null : digits);
    setTypeOffer(null);
    setOffer(null);
    discountRef.current?.onItemChanged();
  };

  const close = () => navigation.pop();
  // A new post goes to review: the answer's message, then the review notice on the list.
  const closeForReview = async (message: string) => {
    await showAlert(message, 3000);
    dispatch(setShowConfirmTextModal(true));
    close();
  };

  const sendPost = () => {
    const composed = {
      type, isUpdate, title, body, tag, typeOffer, offer, priceT, validity, commentsAllowed, notificationChosen,
      storedOffer: params.postOffer ?? null,
    };
    const problem = composedProblem(composed);
    if (problem) {
      refuse(problem);
      return;
    }
    const pictures: PickedImage[] = editorRef.current?.getImagesAlbum() ?? [];
    const v = uploadValues(composed);
    run(async () => {
      setUploading(true);
      setPercent(0);
      const options = isUpdate
        ? undefined
        : withIdempotencyKey(action.keyFor({ v, pictures: pictures.map((p) => [p.path, p.size]) }));
      try {
        const answer = (await apiPostAddOrUpdatePost(
          v.type,
          v.title,
          v.body,
          v.tag,
          v.offer,
          v.typeOffer,
          v.price,
          v.expire,
          v.commentsAllowed,
          v.hasNotif,
          pictures,
          ({ loaded, total }) => setPercent(progressPercent(loaded, total)),
          params.postId,
          isUpdate,
          options,
        )) as Answer;
        action.succeeded();
        setPercent(0);
        setUploading(false);
        const message = serverMessageOr(answer?.message);
        if (answer?.status !== 200) {
          showAlert(message, 3000);
          return;
        }
        if (isUpdate) {
          showAlert(message, 3000);
          params.goBackData?.();
          close();
          return;
        }
        await closeForReview(message);
      } catch (error) {
        console.warn(error);
        if (refusedForGood(error)) action.succeeded();
        setPercent(0);
        setUploading(false);
        showAlert(sendFailureText(error), 3000);
      }
    });
  };

  const sendLastMomentOffer = () => {
    const problem = lastMomentProblem({ expire: validity, giftCount, offer: offer ?? '' });
    if (problem) {
      refuse(problem);
      return;
    }
    const values = [validity, giftCount, offer, guestNumber, dailyWeek, hasOneShop, sendName, hasHolidays, notificationChosen, description];
    run(async () => {
      setUploading(true);
      try {
        const answer = (await apiPostAddLastMomentOfferPost(
          type,
          description || undefined,
          offer ?? '',
          Number(validity),
          Number(giftCount),
          guestNumber ?? undefined,
          dailyWeek,
          hasOneShop,
          sendName,
          hasHolidays,
          notificationChosen,
          withIdempotencyKey(action.keyFor(values)),
        )) as Answer;
        action.succeeded();
        setUploading(false);
        const message = serverMessageOr(answer?.message);
        if (answer?.status !== 200) {
          showAlert(message, 3000);
          return;
        }
        await closeForReview(message);
      } catch (error) {
        console.warn(error);
        setUploading(false);
        showAlert(sendFailureText(error), 3000);
      }
    });
  };

  if (type === 'lastMomentOffer') {
    return (
      <LastMomentOfferForm
        isUpdate={isUpdate}
        loading={uploading || busy}
        renderPayment={cost}
        allUsersCount={allUsersCount}
        expire={validity}
        onExpireChanged={onValidity}
        giftCount={giftCount}
        onGiftCountChanged={onDigits(setGiftCount)}
        offer={offer ?? ''}
        onOfferChanged={onDigits(setOffer)}
        guestNumber={guestNumber}
        setGuestNumber={setGuestNumber}
        hasGuests={hasGuests}
        setHasGuests={setHasGuests}
        hasHolidays={hasHolidays}
        setHasHolidays={setHasHolidays}
        hasOneShop={hasOneShop}
        setHasOneShop={setHasOneShop}
        dailyWeek={dailyWeek}
        setDailyWeek={setDailyWeek}
        sendName={sendName}
        setSendName={setSendName}
        sendNotification={notificationChosen}
        setSendNotification={setNotificationChosen}
        description={description}
        onDescriptionChanged={setDescription}
        onBack={close}
        onSend={sendLastMomentOffer}
      />
    );
  }

  const shows = (what: keyof typeof SHOWS) => SHOWS[what].includes(type);
  const album = isAlbumType(type);
  // Adding pictures is offered to new posts only: an edit sends one picture, so an album made in
  // an edit would lose all but its first.
  const addImageEnabled = album && !isUpdate;
  const badge = composedBadge({ typeOffer, offer, priceT });

  const validityRow = hasDayValidity(type) ? (
    <View style={styles.validityRow}>
      <Text style={styles.label}>به روز</Text>
      <TextInput
        style={styles.smallInput}
        value={validity}
        onChangeText={onValidity}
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

  const titleField = shows('title') ? (
    <TextInput
      style={styles.titleInput}
      value={title}
      onChangeText={setTitle}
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
      <Switch value={commentsAllowed} onValueChange={setCommentsAllowed} testID="post-comments" />
      <Text style={styles.switchLabel}>قابلیت دریافت کامنت</Text>
    </View>
  ) : null;

  const costLine = cost !== null ? (
    <Text style={styles.cost} testID="post-cost">
      {cost}
    </Text>
  ) : null;

  const actionLabel = isUpdate ? 'تایید' : type === 'brandPage' || type === 'brandSlider' ? 'درخواست ارسال پست' : 'پرداخت و ارسال پست';

  return (
    <View style={styles.page} testID="complete-post-screen">
      <Header showBack onPressBack={close} />
      <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={Platform.OS === 'android' ? -500 : 0}>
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
                setNewTags={setNewTags({ tag })}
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
                      <Text style={[styles.label, { textAlign: 'right', marginTop: 0.01 * H }]}>تاریخ انقضاء</Text>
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
                    value={body}
                    onChangeText={setBody}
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
                      onPress={() => setNotificationChosen(!notificationChosen)}
                      testID="post-notification"
                      accessibilityState={{ checked: included || notificationChosen, disabled: included }}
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
                    <ProductTags ref={productRef} titrValue={params.postTitr} titrChanged={onProductTag} />
                    <View style={styles.separator} />
                  </>
                ) : null}
                {shows('discount') ? (
                  <DiscountTags
                    ref={discountRef}
                    offerType={params.postTypeOffer}
                    offerValue={params.postOffer}
                    typeOfferChanged={onTypeOffer}
                    discountChanged={onDiscount}
                  />
                ) : null}
                {shows('productPriceFood') ? (
                  <>
                    <View style={styles.separator} />
                    <PriceTags ref={priceRef} priceTValue={params.postPriceT} priceTChanged={onPrice} priceTCleared={() => setPriceT(null)} />
                    <View style={styles.separator} />
                    <FoodTags ref={foodRef} titrValue={params.postTitr} titrChanged={onFoodTag} />
                  </>
                ) : null}
              </>
            ) : null}
          </View>
          <View style={styles.actionBox}>
            {uploading ? (
              <Text style={styles.actionText} testID="post-progress">
                {uploadingText(percent)}
              </Text>
            ) : (
              <TouchableOpacity style={styles.actionTouch} onPress={sendPost} disabled={busy} testID="post-send">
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
