import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root renders its first screen', () => {
  render(<App />);
  expect(screen.getByTestId('app-ready')).toBeTruthy();
});
