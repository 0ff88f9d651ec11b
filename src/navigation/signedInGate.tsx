import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { laterFontsLoaded, loadLaterFonts } from '../styles/appFonts';
import { responsiveFontSize } from '../styles/sizes';
import { loadSignedInModule, type SignedInModule } from './loadSignedIn';
import type { ScreenRouteName } from './routes';

export const SIGNED_IN_LOAD_FAILED_TEXT = 'خطا در برقراری ارتباط با سرور';
export const RETRY_TEXT = 'تلاش مجدد';

// The signed-in app (tabs, drawer, every screen) with the fonts it draws with. A small loader of
// our own rather than React.lazy: Suspense holds back revealing what was suspended, which made
// sign-in and a signed-in start visibly slower.
let ready: SignedInModule | null = null;
let pending: Promise<SignedInModule> | null = null;

function warnFonts(error: unknown) {
  // Texts then show in a fallback face; the screens still work.
  console.warn('fonts could not be loaded', error);
}

function begin(code: SignedInModule | Promise<SignedInModule>): Promise<SignedInModule> {
  const textFonts = loadLaterFonts().catch(warnFonts);
  pending = Promise.resolve(code)
    .then((module) => Promise.all([module.loadIconFonts().catch(warnFonts), textFonts]).then(() => module))
    .then(
      (module) => {
        ready = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  return pending;
}

/** The signed-in app when it is there with its fonts (on phones at once), else null. */
export function signedInModule(): SignedInModule | null {
  if (ready || pending) return ready;
  const code = loadSignedInModule();
  if (!(code instanceof Promise) && laterFontsLoaded() && code.iconFontsLoaded()) {
    ready = code;
    return code;
  }
  void begin(code).catch(() => undefined);
  return null;
}

/** Loads the signed-in app once; a failed load is tried again on the next call. */
export function loadSignedIn(): Promise<SignedInModule> {
  if (ready) return Promise.resolve(ready);
  return pending ?? begin(loadSignedInModule());
}

/** Fetches the signed-in app ahead, once the screen now showing has been drawn. */
export function prefetchSignedIn(): () => void {
  let cancelled = false;
  const start = () => {
    if (!cancelled) loadSignedIn().catch(() => undefined);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null;
  const timer = setTimeout(() => (frame ? frame(() => setTimeout(start, 0)) : start()), 0);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

type GateState = { module: SignedInModule | null; failed: boolean };

function useSignedIn(): GateState & { retry: () => void } {
  const [state, setState] = useState<GateState>(() => ({ module: signedInModule(), failed: false }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state.module) return undefined;
    let active = true;
    loadSignedIn().then(
      (module) => active && setState({ module, failed: false }),
      (error: unknown) => {
        console.warn('the signed-in screens could not be loaded', error);
        if (active) setState({ module: null, failed: true });
      },
    );
    return () => {
      active = false;
    };
  }, [state.module, attempt]);

  const retry = useCallback(() => {
    setState({ module: null, failed: false });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}

// A spinner only when the wait is long enough to notice (a slow link); a short wait stays blank.
const SPINNER_DELAY_MS = 400;

function Pending({ failed, retry }: { failed: boolean; retry: () => void }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!failed) {
    return (
      <View style={[styles.fill, styles.centred]} testID="signed-in-loading">
        {slow ? <ActivityIndicator color="#004A80" /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.centred]} testID="signed-in-failed">
      <Text style={styles.text}>{SIGNED_IN_LOAD_FAILED_TEXT}</Text>
      <TouchableOpacity onPress={retry} style={styles.retry} testID="signed-in-retry">
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The bottom tabs, once the signed-in app is there. */
export function SignedInTabs(props: object) {
  const { module, failed, retry } = useSignedIn();
  if (!module) return <Pending failed={failed} retry={retry} />;
  const Tabs = module.BottomTabNavigator as ComponentType<object>;
  return <Tabs {...props} />;
}

const screens = new Map<ScreenRouteName, ComponentType<any>>();

/** The screen of a registered route, drawn once the signed-in app is there. One per route. */
export function signedInScreen(route: ScreenRouteName): ComponentType<any> {
  const known = screens.get(route);
  if (known) return known;
  function SignedInScreen(props: object) {
    const { module, failed, retry } = useSignedIn();
    if (!module) return <Pending failed={failed} retry={retry} />;
    // screenFor hands out one component per route, so this is the same component every render.
    return createElement(module.screenFor(route), props);
  }
  SignedInScreen.displayName = `SignedIn(${route})`;
  screens.set(route, SignedInScreen);
  return SignedInScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: {
    fontFamily: Fonts.IR,
    fontSize: responsiveFontSize(1.6),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#014A81',
  },
  retryText: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.6), color: ColorPalette.white },
});
