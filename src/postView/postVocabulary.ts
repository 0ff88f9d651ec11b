// The post vocabulary shared by the post screens: the types, a stored post, the type lists
// and the group's texts.

export type PostType =
  'timeLine' | 'brandPage' | 'brandSlider' | 'dailyOffer' | 'addBox' | 'lastMomentOffer' | 'topPost';

/**
 * Both item lists below follow this order. The compiler rejects an entry that isn't a PostType but
 * doesn't notice a missing one, so a new type has to be added here as well as to the labels.
 */
export const POST_TYPES: readonly PostType[] = [
  'timeLine',
  'brandPage',
  'brandSlider',
  'dailyOffer',
  'addBox',
  'lastMomentOffer',
  'topPost',
];

export type PostOfferType = 'off' | 'up to';

/** One post as the provider's post list returns it. */
export interface Post {
  id: number | string;
  type?: string | null;
  title?: string | null;
  body?: string | null;
  tag?: string | null;
  /**
   * A plain string, since a post may hold other kinds: 'percentage', say, matches neither
   * PostOfferType value, and offerBadge then goes by the price.
   */
  typeOffer?: string | null;
  offer?: number | string | null;
  /**
   * In rial; tomanText divides by ten, so 1500000 shows as 150,000. Missing, empty and zero all
   * count as no price.
   */
  price?: number | string | null;
  expire?: string | null;
  /**
   * An entry without a text url becomes '' in imageUrls, so positions there still match this
   * array.
   */
  images?: { url?: string | null }[] | null;
  postImageWidth?: number | string | null;
  postImageHeight?: number | string | null;
  likes?: number | null;
  views?: number | null;
  created_at?: string | null;
  blockedComment?: number | string | null;
  Providerlogo?: string | null;
  Providername?: string | null;
  countGift?: number | string | null;
  GiftOffer?: number | string | null;
  /**
   * Other fields may be present but read as unknown, so they need a type check before use.
   */
  [key: string]: unknown;
}

/**
 * Not a PostType, which is why the filter items type their value as string.
 */
export const ALL_POSTS = 'all';

const FILTER_LABELS: Record<PostType, string> = {
  timeLine: 'Time Line (پست تایم لاین در صفحه اصلی)',
  brandPage: 'Brand Page (پست تصویری در صفحه اختصاصی برند)',
  brandSlider: 'Brand Slider (پست تصویری اسلایدر در بالای صفحه اختصاصی برند)',
  dailyOffer: 'Daily Offer (پست تخفیف های روزانه در صفحه اصلی)',
  addBox: 'Add Box (پست تخفیف های در صفحه اصلی)',
  lastMomentOffer: 'Last Moment Offer (تخفیفات آخرین لحظه ای در صفحه اصلی)',
  topPost: 'Top Post (پست Orvalo در صفحه اصلی)',
};

/**
 * The spread comes first so that the addBox line after it wins; the other six labels are shared
 * with the filter.
 */
const NEW_POST_LABELS: Record<PostType, string> = {
  ...FILTER_LABELS,
  addBox: 'Add Box (پست تبلیغاتی در صفحه اصلی)',
};

export const postFilterItems: { value: string; label: string }[] = [
  { value: ALL_POSTS, label: 'تمامی پست ها' },
  ...POST_TYPES.map((type) => ({ value: type, label: FILTER_LABELS[type] })),
];

export const newPostItems: { value: string; label: string }[] = POST_TYPES.map((type) => ({
  value: type,
  label: NEW_POST_LABELS[type],
}));

export const TEXTS = {
  quotaFull: 'تعداد پست های فعال شما به حداکثر رسیده است',
  albumNotEditable: 'امکان ویرایش تصاویر آلبومی امکان پذیر نیست',
  albumSameSize: 'نکته: در زمان آپلود عکس به صورت آلبوم تمامی عکس ها با ابعاد یکسان بارگذاری می گردند.',
  validityRequired: 'وارد کردن اعتبار زمانی اجباریست',
  validityZero: 'اعتبار زمانی باید بیشتر از صفر باشد',
  percentTooHigh: 'درصد تخفیف نمی تواند بیشتر از 100 باشد',
  lastMomentRequired: 'وارد کردن اعتبار زمانی، گیفت کارت و درصد تخفیف اجباریست',
  operationFailed: 'عملیات با خطا مواجه شد',
  deleteTitle: 'حذف',
  deleteQuestion: 'آیا اطمینان به حذف پست دارید؟',
  yes: 'بلی',
  no: 'خیر',
  free: 'هزینه: رایگان',
  countsFailed: 'تعداد پست ها دریافت نشد',
} as const;

/**
 * A null or undefined post gives false.
 */
export const isLastMomentOffer = (post: Pick<Post, 'type'> | null | undefined) =>
  post?.type === 'lastMomentOffer';

/** The pictures' addresses, in order. */
export const imageUrls = (post: Pick<Post, 'images'>): string[] =>
  Array.isArray(post.images) ? post.images.map((i) => (typeof i?.url === 'string' ? i.url : '')) : [];
