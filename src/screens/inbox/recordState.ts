import { useCallback, useSyncExternalStore } from 'react';

// A card's state lives with its record, not with the row widget that draws it: lists append
// pages, redraw and hand widgets to other records, and an answer that arrives late must land
// on the record it was sent for. A reload brings new record objects, hence fresh state.

interface Entry<S> {
  state: S;
  listeners: Set<() => void>;
}

const entries = new WeakMap<object, Entry<unknown>>();

function entryOf<S>(record: object, init: () => S): Entry<S> {
  let entry = entries.get(record) as Entry<S> | undefined;
  if (!entry) {
    entry = { state: init(), listeners: new Set() };
    entries.set(record, entry as Entry<unknown>);
  }
  return entry;
}

/** The record's current state, read synchronously (a ref-like guard against double presses). */
export function readRecordState<S>(record: object, init: () => S): S {
  return entryOf(record, init).state;
}

export function updateRecordState<S>(record: object, init: () => S, patch: Partial<S>): void {
  const entry = entryOf(record, init);
  entry.state = { ...entry.state, ...patch };
  entry.listeners.forEach((listener) => listener());
}

export function useRecordState<S>(record: object, init: () => S): [S, (patch: Partial<S>) => void] {
  const subscribe = useCallback(
    (listener: () => void) => {
      const entry = entryOf(record, init);
      entry.listeners.add(listener);
      return () => {
        entry.listeners.delete(listener);
      };
    },
    // `init` only matters the first time a record is seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record],
  );
  const state = useSyncExternalStore(
    subscribe,
    () => entryOf(record, init).state,
    () => entryOf(record, init).state,
  );
  const update = useCallback((patch: Partial<S>) => updateRecordState(record, init, patch), [record, init]);
  return [state, update];
}
