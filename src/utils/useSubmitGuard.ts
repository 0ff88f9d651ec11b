import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One action, one request: `run(task)` starts the task only when none is running. The ref
 * decides, not the state, so presses queued on a busy thread before a re-render send once.
 */
export function useSubmitGuard(): {
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  busy: boolean;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, busy };
}
