/*
 * Mounts the whole app root and waits until its `app-ready` view is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('./src/screens/login/FcmTokenLoader', () => ({ FcmTokenLoader: () => null }));

test('the root renders its first screen', async () => {
  render(<App />);
  // Has to wait: App renders null until its fonts have loaded or failed.
  expect(await screen.findByTestId('app-ready')).toBeTruthy();
});
