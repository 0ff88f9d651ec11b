/*
 * Drives AddMenuScreen through its product and category forms with the API, the alert and the
 * picture chooser mocked. Tests open the screen with route params, type or press by test ID, then
 * check the positional arguments sent, the alerts shown and whether the screen popped. The setup
 * before each test answers the category request with two categories, and a test that needs a
 * failure replaces that answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiGetMenuCategories,
  apiPostAddOrUpdateMenuCategory,
  apiPostAddOrUpdateMenuItem,
} from '../../../api';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { AddMenuScreen } from '../AddMenuScreen';

// Jest hoists these mock calls above the imports, so the screen and its forms load the mocked
// functions.
jest.mock('../../../api', () => ({
  apiGetMenuCategories: jest.fn(),
  apiPostAddOrUpdateMenuCategory: jest.fn(),
  apiPostAddOrUpdateMenuItem: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/pictureChooser', () => ({ choosePicture: jest.fn(), picturePreview: () => '' }));

const saveItem = apiPostAddOrUpdateMenuItem as jest.Mock;
const alertMock = showAlert as jest.Mock;
const product = {
  id: 9,
  title: 'قهوه',
  pricePerUnit: 120000,
  details: { description: 'داغ' },
  image: null,
  order: 2,
  discount: 15,
  available: 0,
  categoryId: 5,
};

/**
 * Puts a fresh onRefreshList into the route params and hands it back with pop, so a test can check
 * both ways a finished save reports itself.
 */
function open(params: object) {
  const pop = jest.fn();
  const onRefreshList = jest.fn();
  renderWithStore(<AddMenuScreen navigation={{ pop }} route={{ params: { ...params, onRefreshList } }} />);
  return { pop, onRefreshList };
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps mocked answers, so the category answer is set again
  // below; otherwise a rejection set by one test would carry into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (apiGetMenuCategories as jest.Mock).mockResolvedValue({
    data: [
      { id: 5, title: 'نوشیدنی', items: [] },
      { id: 6, title: 'دسر', items: [] },
    ],
  });
});

test("editing a product opens on its category and sends the product's own discount and availability", async () => {
  saveItem.mockResolvedValue({ message: 'ویرایش شد' });
  const { pop, onRefreshList } = open({ subCategoryItem: product });
  // The form stays behind a spinner until the category request settles, hence the waiting query.
  // Category 5 of the product picks the first mocked label.
  expect((await screen.findByTestId('menu-item-category-label')).props.children).toBe('نوشیدنی');
  expect(screen.getByTestId('menu-item-price').props.value).toBe('120,000');
  fireEvent.changeText(screen.getByTestId('menu-item-price'), '۱۳۰,۰۰۰');
  fireEvent.changeText(screen.getByTestId('menu-item-description'), '');
  fireEvent.press(screen.getByTestId('menu-item-submit'));
  await waitFor(() => expect(pop).toHaveBeenCalled());
  // Price typed in Persian digits with separators arrives as '130000', and the order as the text
  // '2'. Availability 0 must survive as the product's own value and not turn into the default 1.
  expect(saveItem).toHaveBeenCalledWith('قهوه', '130000', null, 5, '', '2', 9, 15, 0);
  expect(onRefreshList).toHaveBeenCalled();
  expect(alertMock).toHaveBeenCalledWith('ویرایش شد');
});

test('a price or order with a letter is refused and the field keeps its digits', async () => {
  open({ addSubCategory: true });
  await screen.findByTestId('menu-item-form');
  fireEvent.changeText(screen.getByTestId('menu-item-price'), '5000');
  // The refused text leaves the stored '5000' alone, which the field shows as '5,000'.
  fireEvent.changeText(screen.getByTestId('menu-item-price'), '5000x');
  expect(screen.getByTestId('menu-item-price').props.value).toBe('5,000');
  fireEvent.changeText(screen.getByTestId('menu-item-order'), '1.5');
  expect(screen.getByTestId('menu-item-order').props.value).toBe('');
  // One alert for the letter in the price and one for the decimal point in the order.
  expect(alertMock).toHaveBeenCalledTimes(2);
});

test('a product form whose categories cannot be read still shows, with an empty picker, and a refused save stays', async () => {
  (apiGetMenuCategories as jest.Mock).mockRejectedValue(new TypeError('Network request failed'));
  saveItem.mockRejectedValue({ message: 'دسته بندی محصول را انتخاب کنید' });
  const { pop } = open({ addSubCategory: true });
  await screen.findByTestId('menu-item-form');
  fireEvent.press(screen.getByTestId('menu-item-submit'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('دسته بندی محصول را انتخاب کنید'));
  // With nothing chosen the category goes out as an empty text, while the null before the last two
  // values marks a new product. Discount 0 and availability 1 are the defaults.
  expect(saveItem).toHaveBeenCalledWith('', '', null, '', '', '', null, 0, 1);
  expect(pop).not.toHaveBeenCalled();
});

test('a new category sends its untouched fields as empty texts and no picture', async () => {
  (apiPostAddOrUpdateMenuCategory as jest.Mock).mockResolvedValue({ message: 'ثبت شد' });
  const { pop } = open({ addCategory: true });
  fireEvent.press(screen.getByTestId('menu-category-submit'));
  await waitFor(() => expect(pop).toHaveBeenCalled());
  expect(apiPostAddOrUpdateMenuCategory).toHaveBeenCalledWith('', null, '', null);
});

test('without any form param the screen shows only its header', () => {
  open({});
  expect(screen.queryByTestId('menu-item-form')).toBeNull();
  expect(screen.queryByTestId('menu-category-form')).toBeNull();
});
