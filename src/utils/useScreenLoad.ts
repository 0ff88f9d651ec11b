import { useCallback, useEffect, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * A screen's load on opening, with the retry its failure state offers and the pull-to-refresh of
 * its list (one at a time; the list stays up while it runs). `apply` takes the answer
 * and tells whether the screen can show it; false, or a rejection, shows the failure state.
 * Answers that come after the screen is gone are dropped. Pass a stable fetch and apply.
 */
export function useScreenLoad<T>(fetch: () => Promise<T>, apply: (answer: T) => boolean, label: string) {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () =>
      fetch().then(
        (answer) => {
          if (!isMounted()) return;
          setFailed(!apply(answer));
          setLoading(false);
          setRefreshing(false);
        },
        (err) => {
          console.warn(label, err);
          if (!isMounted()) return;
          setFailed(true);
          setLoading(false);
          setRefreshing(false);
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
  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    setFailed(false);
    void load();
  };
  return { loading, failed, retry, refreshing, refresh };
}
