// The post form's state in one reducer: what is typed and chosen, the last-moment offer's options
// and the upload's progress, with the input rules the fields go through.
import { useMemo, useReducer, useState, type RefObject } from 'react';

import { showAlert } from '../../utils/alert';
import { toEnglishDigit } from '../../utils/numbers';
import {
  NONE_OPTION,
  type DiscountTags,
  type FoodTags,
  type PriceTags,
  type ProductTags,
} from './components/TagPickers';
import { costText, notificationIncluded } from './postCost';
import type { CompletePostDetailParams } from './postEditing';
import type { ComposedPost } from './postUpload';
import { digitsInput, expiryPreview, validityFromExpire, validityInput } from './postValidity';

/**
 * Numbers being typed are held as text, so an empty field stays distinct from a typed 0. The
 * values become numbers or absent arguments only when they are sent.
 */
export interface PostFormState {
  title: string;
  body: string;
  tag: string | null;
  typeOffer: string | null;
  /**
   * Null after the 'discount' action is emptied, but possibly '' when written through
   * onDigits('offer'); uploadValues sends no offer for either.
   */
  offer: string | null;
  priceT: string | null;
  commentsAllowed: boolean;
  validity: string;
  notificationChosen: boolean;
  // the last-moment offer
  giftCount: string;
  guestNumber: number | null;
  hasGuests: boolean;
  hasHolidays: boolean;
  hasOneShop: boolean;
  dailyWeek: boolean;
  sendName: boolean;
  description: string;
  // the upload
  uploading: boolean;
  percent: number;
}

/**
 * The tag, offer and price actions carry rules that touch more than one field or turn a cleared
 * choice into null. A 'set' patch is merged as it is, so a change that must clear its rival needs
 * its own action.
 */
export type PostFormAction =
  | { kind: 'set'; patch: Partial<PostFormState> }
  /** A tag chosen in either tag picker; "none" clears it. */
  | { kind: 'tag'; text: string }
  /** An offer kind chosen: the price gives way, and "none" clears the offer too. */
  | { kind: 'offerType'; text: string }
  /** A percent typed: the price gives way. */
  | { kind: 'discount'; digits: string }
  /** A price typed: the offer gives way. */
  | { kind: 'price'; digits: string }
  | { kind: 'uploadStarted' }
  | { kind: 'progress'; percent: number }
  | { kind: 'uploadEnded' };

/**
 * Absent params give a new post's defaults: empty texts, no tag or offer, comments allowed. The
 * validity is an argument of its own because it is worked out from the stored expiry, not copied
 * from params.
 */
export function initialPostForm(params: CompletePostDetailParams, validity: string): PostFormState {
  return {
    title: params.postTitle ?? '',
    body: params.postBody ?? '',
    tag: params.postTitr ?? null,
    typeOffer: params.postTypeOffer ?? null,
    offer: params.postOffer ?? null,
    priceT: params.postPriceT ?? null,
    commentsAllowed: params.receivedComment ?? true,
    validity,
    notificationChosen: false,
    giftCount: '',
    guestNumber: null,
    hasGuests: false,
    hasHolidays: false,
    hasOneShop: true,
    dailyWeek: false,
    sendName: true,
    description: '',
    uploading: false,
    percent: 0,
  };
}

export function postFormReducer(state: PostFormState, action: PostFormAction): PostFormState {
  switch (action.kind) {
    case 'set':
      return { ...state, ...action.patch };
    case 'tag':
      return { ...state, tag: action.text === NONE_OPTION ? null : action.text };
    // Choosing another kind keeps the percent: with offer '20', switching to 'off' leaves '20' and
    // drops just the price. The none option clears all three fields.
    case 'offerType':
      return action.text === NONE_OPTION
        ? { ...state, typeOffer: null, offer: null, priceT: null }
        : { ...state, typeOffer: action.text, priceT: null };
    // Emptying the percent leaves typeOffer in place; uploadValues omits a kind that has no
    // percent beside it.
    case 'discount':
      return { ...state, offer: action.digits === '' ? null : action.digits, priceT: null };
    // An emptied price also clears the offer and its kind, as a typed one does.
    case 'price':
      return { ...state, priceT: action.digits === '' ? null : action.digits, typeOffer: null, offer: null };
    // Starting from 0 keeps an earlier attempt's percent from showing on a new upload.
    case 'uploadStarted':
      return { ...state, uploading: true, percent: 0 };
    case 'progress':
      return { ...state, percent: action.percent };
    case 'uploadEnded':
      return { ...state, uploading: false, percent: 0 };
  }
}

/**
 * Ties each setter to the type of its own field; the setters are built from plain strings, so the
 * cast on them relies on FIELDS matching the state's keys.
 */
type Setters = { [K in keyof PostFormState]: (value: PostFormState[K]) => void };
/**
 * Taken from a sample form, so a field gets a setter only if initialPostForm lists it, even when
 * its starting value is null.
 */
const FIELDS = Object.keys(initialPostForm({ type: '' }, ''));

/** The tag widgets, which the form keeps in step with one another. */
export interface TagWidgets {
  productRef: RefObject<ProductTags | null>;
  foodRef: RefObject<FoodTags | null>;
  discountRef: RefObject<DiscountTags | null>;
  priceRef: RefObject<PriceTags | null>;
}

/** The form of a post of `params.type`; `allUsersCount` prices the notification. */
export function usePostForm(
  params: CompletePostDetailParams,
  allUsersCount: number | null | undefined,
  widgets: TagWidgets,
) {
  const { type } = params;
  const isUpdate = params.postUpdate === true;
  // The day the screen opened: the validity and the expiry preview count from it.
  const [openedAt] = useState(() => Date.now());
  // Null both without a stored expiry and for one that does not parse; the form then starts with
  // an empty validity.
  const derived = useMemo(
    () => (params.timeDiscount ? validityFromExpire(params.timeDiscount, openedAt) : null),
    [params.timeDiscount, openedAt],
  );
  // The initialiser runs on the first render alone, so params that change later do not overwrite
  // what has been typed.
  const [form, dispatch] = useReducer(postFormReducer, params, (p) =>
    initialPostForm(p, derived?.validity ?? ''),
  );

  // One setter a field, made once.
  const set = useMemo(
    () =>
      Object.fromEntries(
        FIELDS.map((field) => [
          field,
          (value: unknown) => dispatch({ kind: 'set', patch: { [field]: value } }),
        ]),
      ) as Setters,
    [],
  );

  const { productRef, foodRef, discountRef, priceRef } = widgets;

  const { validity, notificationChosen } = form;
  const free = {
    timelineFreePay: params.timelineFreePay,
    lastMomentOfferFreePay: params.lastMomentOfferFreePay,
  };
  const cost = costText({ type, validityText: validity, notificationChosen, allUsersCount, free, isUpdate });
  const included = notificationIncluded(type, validity);
  // An edit shows the date derived from the stored expiry, and retyping the validity does not move
  // it. A new post counts from the opening day, so '10' shows the date ten days on.
  const preview = isUpdate
    ? (derived?.preview ?? '')
    : validity.trim() !== ''
      ? expiryPreview(Number(validity), openedAt)
      : '';

  // A refused text is not stored, so the field keeps its last accepted value. For a last-moment
  // offer a typed 72 is stored as 48.
  const onValidity = (text: string) => {
    const r = validityInput(type, text);
    if ('refused' in r) showAlert(r.refused);
    else set.validity(r.text);
  };
  // Takes the field first and returns its text handler. It writes through the plain setter, so
  // typing an offer this way leaves the price and the offer kind untouched.
  const onDigits = (field: 'giftCount' | 'offer') => (text: string) => {
    const r = digitsInput(text);
    if ('refused' in r) showAlert(r.refused);
    else set[field](r.text);
  };

  // The tag widgets keep one another in step through their reference methods.
  const onProductTag = (text: string) => {
    // The state changes once, and only the other picker is told. Its reference may be null when
    // that picker is not mounted, hence the optional call.
    dispatch({ kind: 'tag', text });
    foodRef.current?.onTitrChanged(text);
  };
  const onFoodTag = (text: string) => {
    dispatch({ kind: 'tag', text });
    productRef.current?.onTitrChanged(text);
  };
  const onTypeOffer = (text: string) => {
    dispatch({ kind: 'offerType', text });
    priceRef.current?.onItemChanged();
  };
  // Digits are converted here but not checked; composedProblem refuses a changed percent such as
  // '1.5' at sending time.
  const onDiscount = (text: string) => {
    dispatch({ kind: 'discount', digits: toEnglishDigit(text) });
    priceRef.current?.onItemChanged();
  };
  const onPrice = (digits: string) => {
    dispatch({ kind: 'price', digits });
    discountRef.current?.onItemChanged();
  };

  // Rebuilt on each render from the current form. storedOffer comes from params instead, so the
  // comparison in composedProblem has an unedited value to measure against.
  const composed: ComposedPost = {
    type,
    isUpdate,
    title: form.title,
    body: form.body,
    tag: form.tag,
    typeOffer: form.typeOffer,
    offer: form.offer,
    priceT: form.priceT,
    validity,
    commentsAllowed: form.commentsAllowed,
    notificationChosen,
    storedOffer: params.postOffer ?? null,
  };

  return {
    form,
    set,
    composed,
    cost,
    included,
    preview,
    onValidity,
    onDigits,
    onProductTag,
    onFoodTag,
    onTypeOffer,
    onDiscount,
    onPrice,
    uploadStarted: () => dispatch({ kind: 'uploadStarted' }),
    progress: (percent: number) => dispatch({ kind: 'progress', percent }),
    uploadEnded: () => dispatch({ kind: 'uploadEnded' }),
  };
}
