/*
 * Checks how an employees answer becomes a page result, and what the row shape keeps of a record.
 * The screen is not rendered: the API call is mocked, and loadEmployeesPage and employeeListRow
 * are called directly.
 */
import { apiGetEmployeesList } from '../../../api';
import { SharedValues } from '../../../components/rowShape';
import { employeeListRow, loadEmployeesPage } from '../EmployeesListScreen';

jest.mock('../../../api', () => ({ apiGetEmployeesList: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const list = apiGetEmployeesList as jest.Mock;

describe('a page of employees', () => {
  // The empty page and the refusal both carry an empty data list, so the list alone cannot tell
  // them apart; the refusal has status 403 and no meta.
  test.each([
    [
      'a page',
      { status: 200, data: [{ id: 1 }], meta: { total: 1, last_page: 1 } },
      { total: 1, last_page: 1, data: [{ id: 1 }], error: false },
    ],
    [
      'an empty page',
      { status: 200, data: [], meta: { total: 0, last_page: 1 } },
      { total: 0, last_page: 1, data: [], error: false },
    ],
    ['a refusal with an empty list', { status: 403, message: 'x', data: [] }, { error: true }],
    ['no answer', null, { error: true }],
  ])('%s', async (_label, answer, expected) => {
    list.mockResolvedValueOnce(answer);
    await expect(loadEmployeesPage(1)).resolves.toEqual(expected);
  });

  test('a failed call is a failure, not "no employees"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    list.mockRejectedValueOnce(new Error('lost'));
    await expect(loadEmployeesPage(1)).resolves.toEqual({ error: true });
  });
});

describe('what the list keeps of an employee', () => {
  // A function, so each call builds its own accessList. With one common object the identity check
  // below would pass without any sharing.
  const record = () => ({
    id: 1,
    userFullName: 'لیلا کاظمی',
    userPhone: '09121114455',
    title: 'حسابدار',
    commission: 0,
    maxDiscountOffer: 0,
    accessList: { box: false, reports: true, deleteReports: true, manager: false },
  });

  test('the whole record, which a tap hands to the editor; equal rights held once', () => {
    // One store serves both calls; the second record can take over the first one's rights because
    // the store already holds them.
    const shared = new SharedValues();
    const [a, b] = [record(), record()];
    // Identity, not equality: the row is the record itself, with no copy made.
    expect(employeeListRow(a, shared)).toBe(a);
    expect(employeeListRow(b, shared)).toEqual(record());
    // The second record now points at the first one's rights object, so changing that object in
    // place would change both employees.
    expect(b.accessList).toBe(a.accessList);
  });
});
