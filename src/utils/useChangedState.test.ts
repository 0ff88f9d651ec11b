/*
 * Counts renders to show that the setter passes on a change from the last value set, not from the
 * value drawn: 'b' then 'a' ends where it began yet costs a second render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChangedState } from './useChangedState';

test.each([
  [['b'], 'b', 2],
  [['a', 'a'], 'a', 1],
  [['b', 'a'], 'a', 2],
  [['b', 'b', 'c'], 'c', 2],
])('setting %p in one go shows %p after %p renders', (values, shown, renders) => {
  let count = 0;
  const { result } = renderHook(() => {
    count += 1;
    return useChangedState('a');
  });
  const set = result.current[1];
  act(() => values.forEach((v) => set(v)));
  expect(result.current[0]).toBe(shown);
  expect(result.current[1]).toBe(set);
  expect(count).toBe(renders);
});
