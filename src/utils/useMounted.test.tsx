/*
 * Holds on to the function from the first render, since a late answer would call that same one
 * after the unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

test('reads true while mounted and false once unmounted, through one stable function', () => {
  const { result, rerender, unmount } = renderHook(() => useMounted());
  const first = result.current;
  expect(first()).toBe(true);
  rerender({});
  expect(result.current).toBe(first);
  unmount();
  expect(first()).toBe(false);
});
