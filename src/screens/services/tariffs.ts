// The service's price list, in toman, as the tariff page shows it.
import { ColorPalette } from '../../styles/ColorPalette';

/**
 * The element is finished display text with its unit, such as '20 پست'; TariffTable prints it
 * unchanged and nothing calculates with it.
 */
export interface TariffRow {
  title: string;
  element: string;
}
/**
 * The title is also the React key on the tariff page, so no two tables may share one. The
 * background decides the text colour by exact comparison with the palette's white; another
 * spelling of white would get white text.
 */
export interface Tariff {
  title: string;
  backgroundColor: string;
  rows: TariffRow[];
}

/**
 * One constant, because both two and perSend add it and the test finds the tables that carry it by
 * comparing this text. It describes a surcharge of 25 percent of the base price per filter: a 20
 * toman message with two filters would come to 30. Nothing here computes that.
 */
export const FILTER_NOTE =
  'اعمال فیلتر جنسیت و سن و وضعیت تأهل به ازای هر فیلتر 25 درصد به تعرفه اولیه اضافه میگردد.';
/**
 * The wording refers to the paths above, so its meaning depends on where the box stands: moving
 * NOTE_AFTER or reordering the tables changes which tariffs it covers. Each entry is rendered as
 * its own line.
 */
export const NOTE_LINES = [
  'ارسال نوتیفیکیشن به کل کاربران در مسیرهای بالا به ازای هر کاربر 20 تومان می باشد.',
  'ارسال نوتیفیکیشن به کاربران در مسیرهای بالا در زمان اکران بیش از 30 روز رایگان میباشد.',
];
/** The note box stands after this many tables. */
export const NOTE_AFTER = 4;

/**
 * Rows for the tables that share the labels capacity, maximum display time and daily cost. All
 * three arguments are strings, so the compiler will not notice if two are swapped.
 */
const box = (capacity: string, time: string, daily: string): TariffRow[] => [
  { title: 'ظرفیت باکس ها', element: capacity },
  { title: 'حداکثر زمان اکران', element: time },
  { title: 'هزینه روزانه', element: daily },
];
/**
 * Prices for the business's own customers come first, then those for the club's. The spread adds
 * the filter note as a third row by default; passing false adds an empty array and leaves two
 * rows.
 */
const two = (own: string, club: string, withNote = true): TariffRow[] => [
  { title: 'به مشتریان مجموعه', element: own },
  { title: 'به مشتریان باشگاه', element: club },
  ...(withNote ? [{ title: 'توضیحات', element: FILTER_NOTE }] : []),
];
/**
 * Differs from two in its labels, which state the price per send, and in that the filter note
 * cannot be left out.
 */
const perSend = (own: string, club: string): TariffRow[] => [
  { title: 'ارسال به مشتریان مجموعه به ازای هر ارسال', element: own },
  { title: 'ارسال به مشتریان باشگاه به ازای هر ارسال', element: club },
  { title: 'توضیحات', element: FILTER_NOTE },
];

/**
 * The order carries meaning: NOTE_AFTER counts from the start of this array, the page numbers its
 * testIDs by position, and the test expects the filter note at 6, 7, 8, 15 and 16. Inserting a
 * table near the top shifts all of these. Rows are written out where no helper has fitting labels.
 */
export const TARIFFS: Tariff[] = [
  {
    title: 'پست تخفیف های روزانه',
    backgroundColor: ColorPalette.white,
    rows: box('10 آگهی', 'نامحدود', '100,000 تومان'),
  },
  {
    title: 'پست تخفیف های آخرین لحظه ای',
    backgroundColor: ColorPalette.white,
    rows: box('20 پست', '48 ساعت', '50,000 تومان'),
  },
  {
    title: 'پست تبلیغاتی',
    backgroundColor: ColorPalette.white,
    rows: box('6 پست', 'نامحدود', '120,000 تومان'),
  },
  {
    title: 'تاپ پست ها',
    backgroundColor: ColorPalette.white,
    rows: box('3 پست', 'نامحدود', '200,000 تومان'),
  },
  {
    title: 'پست تایم لاین مازاد بر بسته و تعرفه آزاد',
    backgroundColor: ColorPalette.white,
    rows: [
      { title: 'امکان خرید ماهیانه', element: '6 پست' },
      { title: 'زمان اکران هر پست', element: '30 روز' },
      { title: 'هزینه هر پست', element: '100,000 تومان' },
    ],
  },
  {
    title: 'ارسال پیام متنی انبوه',
    backgroundColor: ColorPalette.purple,
    rows: two('هر پیام 20 تومان', 'هر پیام 40 تومان'),
  },
  {
    title: 'ارسال پیام تصویری انبوه',
    backgroundColor: '#0F8AE2',
    rows: two('هر پیام 100 تومان', 'هر پیام 150 تومان'),
  },
  {
    title: 'ارسال کارت هدیه به صورت گروهی',
    backgroundColor: '#FF5E5E',
    rows: two('هر گیفت کارت 100 تومان', 'هر گیفت کارت 150 تومان'),
  },
  {
    title: 'ارسال کارت هدیه در قسمت مناسبت های شخصی مشتریان',
    backgroundColor: '#0F8AE2',
    rows: two('هر گیفت کارت 100 تومان', 'هر گیفت کارت 150 تومان', false),
  },
  {
    title: 'ارسال کارت هدیه در قسمت خرید بالای 10 امتیاز از سایر مجموعه ها',
    backgroundColor: '#EC971F',
    rows: [{ title: 'هر گیفت کارت', element: '200 تومان' }],
  },
  {
    title: 'ارسال کارت هدیه برای خرید مشتریان هر مجموعه',
    backgroundColor: '#00CA6D',
    rows: [{ title: 'هر گیفت کارت', element: '100 تومان' }],
  },
  {
    title: 'ارسال کارت هدیه و پیام تصویری در قسمت مشتریان ستاره دار',
    backgroundColor: '#3A7FD4',
    rows: [
      { title: 'به مشتریان مجموعه از 1 تا 5 ستاره و VIP', element: '100 تومان' },
      { title: 'به فالوورهای مجموعه', element: '150 تومان' },
    ],
  },
  {
    title: 'ارسال کارت هدیه و پیام تصویری به مشتریان کل باشگاه بر اساس ستاره به ازای هر کاربر',
    backgroundColor: '#0F8AE2',
    rows: [
      { title: 'کاربر عادی', element: '150 تومان' },
      { title: 'یک ستاره', element: '200 تومان' },
      { title: '2 ستاره', element: '300 تومان' },
      { title: '3 ستاره', element: '500 تومان' },
      { title: '4 ستاره', element: '800 تومان' },
      { title: '5 ستاره', element: '1000 تومان' },
      { title: 'بانک دارندگان کارت VIP باشگاه', element: '1500 تومان' },
      { title: 'مدیریت و نزدیکان مجموعه ها', element: '200 تومان' },
    ],
  },
  {
    title: 'ارسال کارت هدیه به مشتریان برتر',
    backgroundColor: ColorPalette.purple,
    rows: [
      { title: 'ارسال به 5 نفر برتر هفته', element: '20,000 تومان' },
      { title: 'ارسال به 10 نفر برتر ماه', element: '50,000 تومان' },
      { title: 'ارسال به 5 نفر برتر روز', element: '100,000 تومان' },
      { title: 'ارسال به 100 نفر برتر تا به امروز', element: '200,000 تومان' },
    ],
  },
  {
    title: 'ارسال پیام تصویری و کارت هدیه در قسمت مناسبت های تقویمی',
    backgroundColor: '#00A157',
    rows: perSend('100 تومان', '150 تومان'),
  },
  {
    title: 'ارسال نظرسنجی به صورت نظر آزاد و گزینه ای',
    backgroundColor: '#FF5E5E',
    rows: perSend('100 تومان', '150 تومان'),
  },
];

/** Text and line colours follow the table's background. */
export const tariffColours = (backgroundColor: string) =>
  backgroundColor === ColorPalette.white
    ? { text: ColorPalette.dark, line: ColorPalette.lightGray }
    : { text: ColorPalette.white, line: ColorPalette.white };
