import { useEffect, useRef } from 'react';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Tells the open process overviews that a process was saved, so that their slots show it. */
export function notifyProcessSaved(): void {
  listeners.forEach((listener) => listener());
}

/** Runs `reload` whenever a process form saves while this screen is mounted. */
export function useReloadOnProcessSaved(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
