/*
 * Drives the guard through a held task, a failing one and a later one, to show that both outcomes
 * free it for the next press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

test('presses queued while a submit runs start nothing; the next one after it does', async () => {
  const { result } = renderHook(() => useSubmitGuard());
  let release!: () => void;
  const task = jest.fn(() => new Promise<string>((r) => (release = () => r('done'))));
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  act(() => {
    // Both presses fall inside one `act`, before a re-render, so `busy` could not stop the second;
    // the ref does, and that call resolves to undefined.
    first = result.current.run(task);
    second = result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await act(async () => release());
  await expect(first).resolves.toBe('done');
  await expect(second).resolves.toBeUndefined();
  expect(result.current.busy).toBe(false);
  const failing = jest.fn(async () => {
    throw new Error('x');
  });
  await act(async () => {
    await expect(result.current.run(failing)).rejects.toThrow('x');
  });
  expect(result.current.busy).toBe(false);
  await act(async () => {
    // `mockResolvedValueOnce` returns the mock itself, so this is the second call of `task`.
    await result.current.run(task.mockResolvedValueOnce('again'));
  });
  expect(task).toHaveBeenCalledTimes(2);
});
