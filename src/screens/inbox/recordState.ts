import { useCallback, useMemo, useSyncExternalStore } from 'react';

// A card's state lives with its record, not with the row widget that draws it: lists append
// pages, redraw and hand widgets to other records, and an answer that arrives late must land
// on the record it was sent for. A reload brings new record objects, hence fresh state.
// Only records whose state changed keep an entry, and only drawn cards keep listeners: a record
// scrolled past and never touched keeps nothing here.

const states = new WeakMap<object, unknown>();
const listeners = new WeakMap<object, Set<() => void>>();

/** The record's current state, read synchronously (a ref-like guard against double presses). */
export function readRecordState<S>(record: object, init: () => S): S {
  return states.has(record) ? (states.get(record) as S) : init();
}

export function updateRecordState<S>(record: object, init: () => S, patch: Partial<S>): void {
  states.set(record, { ...readRecordState(record, init), ...patch });
  listeners.get(record)?.forEach((listener) => listener());
}

export function useRecordState<S>(record: object, init: () => S): [S, (patch: Partial<S>) => void] {
  const subscribe = useCallback(
    (listener: () => void) => {
      let set = listeners.get(record);
      if (!set) {
        set = new Set();
        listeners.set(record, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0 && listeners.get(record) === set) listeners.delete(record);
      };
    },
    [record],
  );
  // The state of a record not yet changed, one object while the record stays.
  // `init` only matters while the record has no state of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initial = useMemo(() => init(), [record]);
  const snapshot = () => (states.has(record) ? (states.get(record) as S) : initial);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const update = useCallback((patch: Partial<S>) => updateRecordState(record, init, patch), [record, init]);
  return [state, update];
}
