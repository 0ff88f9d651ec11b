// A screen opened by a typed address or a notification can call before home has stored the
// operator's providers: its calls (and its access check) wait for one providers load instead.
import { appStore } from '../store';
import { setAllBadges, setMyCollections, setSelectedProvider } from '../store/actions';
import type { MyProvider } from '../store/types';

export type ProvidersWaitState = 'idle' | 'running' | 'done' | 'failed';

let state: ProvidersWaitState = 'idle';
let running: Promise<void> | null = null;
const listeners = new Set<() => void>();

function setState(next: ProvidersWaitState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const providersWaitState = (): ProvidersWaitState => state;

export function subscribeProvidersWait(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Stores the providers of an answer when none is selected yet (home's own load may have won);
 * false when the answer holds no list (a refusal, a signed-out call).
 */
function apply(answer: unknown): boolean {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return false;
  const list = data as MyProvider[];
  if (list.length > 0 && !appStore.getState().user.selectedProvider) {
    appStore.dispatch(setMyCollections(list));
    appStore.dispatch(setSelectedProvider(list[0]));
    appStore.dispatch(setAllBadges(list[0]));
  }
  return true;
}

/**
 * One providers load at a time; once one has answered, later waits end at once. A failed load
 * lets the next wait try again (a screen's retry).
 */
export function waitForProviders(load: () => Promise<unknown>): Promise<void> {
  if (state === 'done' || appStore.getState().user.selectedProvider) return Promise.resolve();
  if (!running) {
    setState('running');
    running = load().then(
      (answer) => {
        running = null;
        setState(apply(answer) ? 'done' : 'failed');
      },
      (error: unknown) => {
        console.warn('providers wait', error instanceof Error ? error.message : error);
        running = null;
        setState('failed');
      },
    );
  }
  return running;
}

/** Back to the start: at sign-out, so the next operator's linked screens wait for their own providers. */
export function resetProvidersWait(): void {
  running = null;
  setState('idle');
}
