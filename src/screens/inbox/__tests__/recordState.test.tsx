/*
 * Checks state that hangs on a record object instead of on the component drawing it. Hooks
 * rendered for the same object see each other's changes, and the plain read and update functions
 * reach that same state outside a render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readRecordState, updateRecordState, useRecordState } from '../recordState';

type S = { marked: boolean; running: boolean };
/**
 * Builds a new object on each call, so the identity check in the first test passes only if the
 * first state is kept between draws.
 */
const initOf = (record: { checked?: boolean }) => (): S => ({
  marked: record.checked === true,
  running: false,
});

test('an untouched record reads its first state, the same object on every draw', () => {
  const record = { checked: true };
  const { result, rerender } = renderHook(() => useRecordState(record, initOf(record)));
  const first = result.current[0];
  rerender({});
  expect(result.current[0]).toBe(first);
  expect(first).toEqual({ marked: true, running: false });
  expect(readRecordState(record, initOf(record))).toEqual({ marked: true, running: false });
});

test('a change reaches every card drawn for the record and outlives them; other records stay as they were', () => {
  // Both records are empty and equal in content, so only object identity can keep their states
  // apart.
  const record = {};
  const other = {};
  const a = renderHook(() => useRecordState(record, initOf(record)));
  const b = renderHook(() => useRecordState(record, initOf(record)));
  const c = renderHook(() => useRecordState(other, initOf(other)));
  act(() => a.result.current[1]({ running: true }));
  expect(b.result.current[0]).toEqual({ marked: false, running: true });
  expect(c.result.current[0]).toEqual({ marked: false, running: false });
  a.unmount();
  b.unmount();
  // An answer that lands after the cards went still lands on the record, and a new card shows it.
  updateRecordState(record, initOf(record), { running: false, marked: true });
  const again = renderHook(() => useRecordState(record, initOf(record)));
  expect(again.result.current[0]).toEqual({ marked: true, running: false });
  // Only running is passed; marked keeps its earlier true, so an update merges into the state.
  act(() => updateRecordState(record, initOf(record), { running: true }));
  expect(again.result.current[0]).toEqual({ marked: true, running: true });
});
