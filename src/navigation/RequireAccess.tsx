import { useNavigation } from '@react-navigation/native';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { providersWaitState, subscribeProvidersWait } from '../api/providersWait';
import { appRuntime } from '../api/runtime';
import { MessagePlaceholder, NO_ACCESS_TEXT } from '../components/MessagePlaceholder';
import { NoInternet } from '../components/NoInternet';
import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';
import { ColorPalette } from '../styles/ColorPalette';
import { hasAccess, requirementKey, type AccessRequirement, type AccessSubject } from './routeAccess';

export const ACCESS_REFUSED_TEXT = NO_ACCESS_TEXT;

/** How long the refusal stays before the screen goes back. */
export const REFUSAL_BACK_DELAY_MS = 1500;

interface AccessView {
  rehydrated: boolean;
  isAdmin: boolean;
  accessList: AccessSubject['accessList'];
  provider: AccessSubject['provider'];
}

// One read of the store for the whole check (a guarded screen's first draw subscribed to it ten
// times over).
const selectAccessView = (state: RootState): AccessView => ({
  rehydrated: state.rehydrated,
  isAdmin: state.user.isAdmin,
  accessList: state.user.accessList,
  provider: state.user.selectedProvider,
});

/**
 * Whether the operator meets the requirement, null while the flags are not known yet (the saved
 * state is still being read back, or no provider is stored and the operator's providers are on
 * their way: a screen opened by a link); and where that providers wait stands, null when it does
 * not matter (an administrators' route, an administrator, a provider already stored, the saved
 * state unread).
 */
function useAccessState(requirement: AccessRequirement) {
  const view = useAppSelector(selectAccessView, shallowEqual);
  const providersWait = useSyncExternalStore(subscribeProvidersWait, providersWaitState);
  const waitState =
    requirement !== 'admin' && view.rehydrated && !view.isAdmin && !view.provider ? providersWait : null;
  const waiting = waitState === 'idle' || waitState === 'running';
  useEffect(() => {
    if (waiting) void appRuntime.awaitProviders?.();
  }, [waiting]);
  const allowed = !view.rehydrated || waiting ? null : hasAccess(requirement, view);
  return { allowed, waitState };
}

/**
 * null while the flags are not known yet: the saved state is still being read back, or no
 * provider is stored and the operator's providers are on their way (a screen opened by a link).
 */
export function useAccess(requirement: AccessRequirement): boolean | null {
  return useAccessState(requirement).allowed;
}

function AccessRefused() {
  const navigation = useNavigation();
  useEffect(() => {
    // A tab has nowhere to go back to; it keeps the refusal on screen.
    if (!navigation.canGoBack()) return undefined;
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, REFUSAL_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.holder} testID="access-refused">
      <MessagePlaceholder title={ACCESS_REFUSED_TEXT} />
    </View>
  );
}

export function RequireAccess({
  requirement,
  children,
}: {
  requirement: AccessRequirement;
  children: React.ReactNode;
}) {
  const { allowed, waitState } = useAccessState(requirement);
  // Without the providers the rights are not known: that is no refusal, and it may be tried again.
  if (waitState === 'failed') return <NoInternet onRefresh={() => void appRuntime.awaitProviders?.()} />;
  if (allowed === null) return <View style={styles.holder} testID="access-pending" />;
  if (!allowed) return <AccessRefused />;
  return <>{children}</>;
}

const guarded = new WeakMap<ComponentType<any>, Map<string, ComponentType<any>>>();

/** The screen, shown only to operators who meet the requirement. One wrapper per pair. */
export function withAccess<P extends object>(
  requirement: AccessRequirement,
  Screen: ComponentType<P>,
): ComponentType<P> {
  const key = requirementKey(requirement);
  let byKey = guarded.get(Screen);
  if (!byKey) {
    byKey = new Map();
    guarded.set(Screen, byKey);
  }
  const existing = byKey.get(key);
  if (existing) return existing as ComponentType<P>;
  function Guarded(props: P) {
    return (
      <RequireAccess requirement={requirement}>
        <Screen {...props} />
      </RequireAccess>
    );
  }
  Guarded.displayName = `withAccess(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  byKey.set(key, Guarded);
  return Guarded;
}

const styles = StyleSheet.create({
  holder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 24,
  },
});
