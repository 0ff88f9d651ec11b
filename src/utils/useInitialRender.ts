import { useEffect, useState } from 'react';

/** True only during a component's first render; a 1 ms timer renders it again. */
export function useInitialRender(): boolean {
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    if (rendered) return undefined;
    const timer = setTimeout(() => setRendered(true), 1);
    return () => clearTimeout(timer);
  }, [rendered]);
  return !rendered;
}
