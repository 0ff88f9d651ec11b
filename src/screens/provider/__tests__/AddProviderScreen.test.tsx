/*
 * Renders the provider form against a mocked API and checks the arguments of the save call rather
 * than the layout. The tests cover a sub-category that is dropped when the main category changes,
 * an edit from opening to going back, and a coefficient of 0. Each waits for the category tree
 * before touching a picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetCategoriesWithParent, apiPostAddOrUpdateProvider } from '../../../api';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { AddProviderScreen } from '../AddProviderScreen';
import { PICK_SUB_CATEGORY } from '../providerRules';

// Jest hoists these mocks above the imports, so the form receives the fakes.
jest.mock('../../../api', () => ({
  apiGetCategoriesWithParent: jest.fn(),
  apiPostAddOrUpdateProvider: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
// The picture sheet plays no part in these tests and renders nothing.
jest.mock('../../../components/PictureSheet', () => ({ PictureSheet: () => null }));

const save = apiPostAddOrUpdateProvider as jest.Mock;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Opens a picker and presses a row by its position; index 0 of the main picker is the tree's first
 * main category.
 */
const choose = (picker: string, index: number) => {
  press(picker);
  press(`${picker}-modal-item-${index}`);
};

const tree = [
  {
    id: 1,
    name: 'رستوران',
    order: 1,
    category: [{ id: 11, name: 'کافه', order: 1, provider: [{ id: 5, name: 'نارنج', order: 2 }] }],
  },
  { id: 2, name: 'زیبایی', order: 2, category: [{ id: 21, name: 'آرایشگاه', order: 1, provider: [] }] },
];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each test that saves sets its own
  // answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (apiGetCategoriesWithParent as jest.Mock).mockResolvedValue({ status: 200, data: tree });
});

test('a sub-category of another main category is not sent once the picker no longer lists it', async () => {
  renderWithStore(<AddProviderScreen />);
  // Flushes the resolved tree request, so that the pickers have items and are enabled.
  await act(async () => {});
  choose('provider-main', 0);
  choose('provider-sub', 0);
  // Main 2 holds just sub-category 21, so the chosen 11 must be dropped.
  choose('provider-main', 1);
  press('provider-save');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(PICK_SUB_CATEGORY));
  expect(save).not.toHaveBeenCalled();
});

test('an edit opens on the record, sends every privacy key, and goes back after saving', async () => {
  save.mockResolvedValue({ status: 200, message: 'ویرایش شد' });
  const pop = jest.fn();
  const refreshProviders = jest.fn();
  // The zeros matter: a stored chance or percentage of 0 opens as an empty field, and the chance
  // box is unticked.
  const item = {
    id: 5,
    name: 'نارنج',
    categoryId: 11,
    order: 2,
    chance: 0,
    orvaloPercentage: 0,
    privacy: { doNotSaveVipReports: true },
  };
  renderWithStore(
    <AddProviderScreen route={{ params: { item, isUpdate: true, refreshProviders } }} navigation={{ pop }} />,
  );
  await act(async () => {});
  expect(screen.getByTestId('provider-percentage')).toHaveProp('value', '');
  expect(screen.getByTestId('provider-chance')).toHaveProp('editable', false);
  // Persian digits are typed on purpose; the call below must carry the number 12.
  fireEvent.changeText(screen.getByTestId('provider-percentage'), '۱۲');
  press('provider-save');
  await waitFor(() => expect(pop).toHaveBeenCalled());
  // The undefined is the absent coefficient, and null means that no new logo was picked. The two
  // privacy keys missing from the record go out as false.
  expect(save).toHaveBeenCalledWith(
    'نارنج',
    11,
    2,
    false,
    undefined,
    12,
    null,
    '{"doNotSaveFinancialReports":false,"doNotSaveGiftReports":false,"doNotSaveVipReports":true}',
    true,
    5,
  );
  expect(refreshProviders).toHaveBeenCalled();
});

test('a coefficient of 0 is sent with the chance access', async () => {
  save.mockResolvedValue({ status: 200, message: 'ثبت شد' });
  renderWithStore(<AddProviderScreen />);
  await act(async () => {});
  choose('provider-main', 0);
  choose('provider-sub', 0);
  press('provider-chance-access');
  fireEvent.changeText(screen.getByTestId('provider-chance'), '0');
  press('provider-save');
  await waitFor(() => expect(save).toHaveBeenCalled());
  // The slice covers the sub-category, order, chance access and coefficient. The untouched order
  // becomes 0, and the coefficient is the text "0", not undefined.
  expect(save.mock.calls[0].slice(1, 5)).toEqual([11, 0, true, '0']);
  // After a create the next provider starts without the last one's boxes.
  expect(screen.getByTestId('provider-chance')).toHaveProp('editable', false);
});
