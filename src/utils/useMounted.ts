import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the component is still mounted, so that a late answer can be dropped. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
