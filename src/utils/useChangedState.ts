import { useCallback, useRef, useState } from 'react';

/**
 * useState whose setter passes on only a value that differs from the last one set. React keeps
 * every update that sets the state to its current value queued on the hook until the component
 * draws again, so a screen that stays mounted and sets the same value on each return to it (and
 * is not drawn again) would keep one update per return.
 */
export function useChangedState<T>(initial: T): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(initial);
  const set = useCallback((next: T) => {
    if (Object.is(last.current, next)) return;
    last.current = next;
    setValue(next);
  }, []);
  return [value, set];
}
