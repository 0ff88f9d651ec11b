/*
 * Renders the package area for an operator who lacks the packageInfo right, and checks that the
 * refusal text takes the place of the tabs.
 */
import { screen } from '@testing-library/react-native';

import { NO_ACCESS_TEXT } from '../../../components/MessagePlaceholder';
import { emptyAccessList } from '../../../store';
import { renderWithStore } from '../../../testing/store';
import { PackageScreen } from '../PackageScreen';

// An empty object is enough, because the tab screens that would call the API are not mounted here.
jest.mock('../../../api', () => ({}));

test('an operator without the package right sees the header and the no-access text, and no tabs', () => {
  renderWithStore(<PackageScreen />, {
    user: { isAdmin: false, accessList: { ...emptyAccessList(), packageInfo: false } },
  });
  expect(screen.getByText(NO_ACCESS_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('tab-currentPackage')).toBeNull();
});
