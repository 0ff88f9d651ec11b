/*
 * Checks that after the switch a plain Text renders with scaling off, that the prop set on an
 * element still wins, and that TextInput is not switched off along with it.
 */
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { switchOffFontScaling } from '../fontScaling';

test('texts ignore the font-size setting unless they ask otherwise; inputs still follow it', () => {
  // A second call must leave the same result as a single one.
  switchOffFontScaling();
  switchOffFontScaling();
  const view = render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="asks" allowFontScaling>
        b
      </Text>
      <TextInput testID="input" />
    </>,
  );
  expect(view.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(view.getByTestId('asks').props.allowFontScaling).toBe(true);
  expect(view.getByTestId('input').props.allowFontScaling).not.toBe(false);
  expect((Text as unknown as { defaultProps?: Record<string, unknown> }).defaultProps?.allowFontScaling).toBe(
    false,
  );
});
