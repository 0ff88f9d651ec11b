import { useCallback, useEffect, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * A screen's load on opening, with the retry its failure state offers. `apply` takes the answer
 * and tells whether the screen can show it; false, or a rejection, shows the failure state.
 * Answers that come after the screen is gone are dropped. Pass a stable fetch and apply.
 */
export function useScreenLoad<T>(fetch: () => Promise<T>, apply: (answer: T) => boolean, label: string) {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      fetch().then(
        (answer) => {
          if (!isMounted()) return;
          setFailed(!apply(answer));
          setLoading(false);
        },
        (err) => {
          console.warn(label, err);
          if (!isMounted()) return;
          setFailed(true);
          setLoading(false);
        },
      ),
    [fetch, apply, label, isMounted],
  );
  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    void load();
  };
  return { loading, failed, retry };
}
