// The listener stores of React Navigation's navigators (the bundler and jest hand this module to
// @react-navigation/core in place of its useEventEmitter and useKeyedChildListeners, see
// metro.config.js), with the same interface and behaviour, except that a route's entry goes
// once its last listener does. The library's keep an entry per route key for good, and every
// visit of a screen in a stack is a new route key.
import { useCallback, useInsertionEffect, useMemo, useRef, useState } from 'react';

type Listener = (event: any) => void;

/** Listeners by event type and target route key; a target without listeners has no entry. */
export class TargetedListeners {
  private byType = new Map<string, Map<string, Listener[]>>();

  add(type: string, target: string, listener: Listener): void {
    let byTarget = this.byType.get(type);
    if (!byTarget) this.byType.set(type, (byTarget = new Map()));
    const list = byTarget.get(target);
    if (list) list.push(listener);
    else byTarget.set(target, [listener]);
  }

  remove(type: string, target: string, listener: Listener): void {
    const byTarget = this.byType.get(type);
    const list = byTarget?.get(target);
    if (!byTarget || !list) return;
    const at = list.indexOf(listener);
    if (at > -1) list.splice(at, 1);
    if (list.length === 0) byTarget.delete(target);
  }

  /** A copy, as listeners may come and go while it is called through. */
  of(type: string, target: string): Listener[] {
    return this.byType.get(type)?.get(target)?.slice() ?? [];
  }

  /** Each listener of the type once (at its last place), whatever its targets. */
  all(type: string): Listener[] {
    const every = [...(this.byType.get(type)?.values() ?? [])].flat();
    return every.filter((cb, i) => every.lastIndexOf(cb) === i);
  }

  /** How many targets have listeners of the type. */
  targets(type: string): number {
    return this.byType.get(type)?.size ?? 0;
  }
}

interface EmitOptions {
  type: string;
  data?: unknown;
  target?: string;
  canPreventDefault?: boolean;
}

/** The navigator's events: screens listen by their route key; the navigator emits to one or all. */
export function useEventEmitter(listen?: Listener, onPostEmit?: Listener) {
  const listenRef = useRef(listen);
  const onPostEmitRef = useRef(onPostEmit);
  useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const [store] = useState(() => new TargetedListeners());

  const create = useCallback(
    (target: string) => {
      const removeListener = (type: string, callback: Listener) => store.remove(type, target, callback);
      const addListener = (type: string, callback: Listener) => {
        store.add(type, target, callback);
        let removed = false;
        // Removing twice must not take away the same callback added again since.
        return () => {
          if (removed) return;
          removed = true;
          removeListener(type, callback);
        };
      };
      return { addListener, removeListener };
    },
    [store],
  );

  const emit = useCallback(
    ({ type, data, target, canPreventDefault }: EmitOptions) => {
      const callbacks = target !== undefined ? store.of(type, target) : store.all(type);
      const descriptors: PropertyDescriptorMap = { type: { enumerable: true, value: type } };
      if (target !== undefined) descriptors.target = { enumerable: true, value: target };
      if (data !== undefined) descriptors.data = { enumerable: true, value: data };
      let defaultPrevented = false;
      if (canPreventDefault) {
        descriptors.defaultPrevented = { enumerable: true, get: () => defaultPrevented };
        descriptors.preventDefault = {
          enumerable: true,
          value() {
            defaultPrevented = true;
          },
        };
      }
      const event = Object.defineProperties({}, descriptors);
      listenRef.current?.(event);
      callbacks.forEach((cb) => cb(event));
      onPostEmitRef.current?.(event);
      return event;
    },
    [store],
  );

  return useMemo(() => ({ create, emit }), [create, emit]);
}

type KeyedListeners = { getState: Record<string, Listener>; beforeRemove: Record<string, Listener> };

function keepKeyed(listeners: KeyedListeners, type: keyof KeyedListeners, key: string, listener: Listener) {
  listeners[type][key] = listener;
  return () => {
    if (listeners[type][key] === listener) delete listeners[type][key];
  };
}

/** Child navigators' state getters and removal guards, by route key. */
export function useKeyedChildListeners() {
  const [keyedListeners] = useState<KeyedListeners>(() => ({ getState: {}, beforeRemove: {} }));
  const addKeyedListener = useCallback(
    (type: keyof KeyedListeners, key: string, listener: Listener) =>
      keepKeyed(keyedListeners, type, key, listener),
    [keyedListeners],
  );
  return { keyedListeners, addKeyedListener };
}
