/*
 * Draws a drawer over the screens it navigates between, with the router's state as the one record
 * of whether it is open. The status is read out of that state and handed to the layout; the
 * layout's own opening and closing, and Escape, come back as actions that change the state. Unless
 * a screen's options say otherwise, its page is built on its first visit, then stays mounted and
 * is hidden while another is focused. The drawer's look follows the options of the focused screen.
 */
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { ResourceSavingView, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { NavigatorPage } from './navigatorPage';

// As drawerNavigator.tsx, for a browser: the library's drawer navigator brings its item, list, toggle
// and header parts into the signed-in chunk, of which the app uses none. This lays out the library's
// browser drawer (react-native-drawer-layout) as the library's navigator does for the options the
// app sets (front drawer, no header, content of its own): the same views, styles and names.
type Options = Pick<
  DrawerNavigationOptions,
  'headerShown' | 'drawerPosition' | 'drawerType' | 'drawerStyle' | 'lazy' | 'overlayAccessibilityLabel'
>;

type DrawerEvents = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  Options,
  DrawerEvents,
  unknown
> &
  DrawerRouterOptions & { drawerContent?: (props: DrawerContentComponentProps) => ReactNode };

/**
 * Rounds only the two corners that face the page, and only on a front drawer: one on the left gets
 * its right corners rounded.
 */
const DRAWER_BORDER_RADIUS = 16;

/**
 * The newest drawer entry in the history decides; without one the state's default holds. With a
 * closed default, a route entry followed by an open drawer entry gives 'open', and the route entry
 * alone gives 'closed'. The history is copied first because reverse works in place, and navigation
 * state must not be changed.
 */
function drawerStatus(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = [...state.history].reverse().find((it) => it.type === 'drawer') as
    { status?: DrawerStatus } | undefined;
  return entry?.status ?? state.default ?? 'closed';
}

/**
 * Returns the function that takes the listener off, so an effect can hand it back as its clean-up.
 * Both calls need the same onKey, as the browser matches listeners by identity.
 */
function escapeListener(callback: () => void): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') callback();
  };
  document?.body?.addEventListener?.('keyup', onKey);
  return () => document?.body?.removeEventListener?.('keyup', onKey);
}

function HomeDrawer({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  screenOptions,
  drawerContent,
}: NavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    Options,
    DrawerEvents
  >(DrawerRouter, { id, initialRouteName, defaultStatus, backBehavior, children, screenOptions });
  const { direction } = useLocale();
  const { colors } = useTheme();

  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  // Set while drawing, so React draws this component again at once, before its children. The check
  // ends the loop: the second pass finds the key in the list. Keys are only added, never dropped.
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const {
    drawerPosition = direction === 'rtl' ? 'right' : 'left',
    drawerType = 'front',
    drawerStyle,
    overlayAccessibilityLabel,
  } = descriptors[focusedKey].options;

  const status = drawerStatus(state);
  // The target confines the action to this navigator, so that a drawer nested in a page does not
  // answer it.
  const open = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  const transition = (type: 'transitionStart' | 'transitionEnd') => (closing: boolean) =>
    navigation.emit({ type, data: { closing }, target: state.key });

  // Escape puts the drawer back as it starts, while home is the screen shown.
  const latest = { open, close, navigation };
  // Listens only while the drawer is away from its default status. With a closed default, opening
  // adds the listener, Escape dispatches the close, and the status change that follows runs the
  // clean-up.
  useEffect(() => {
    if (status === defaultStatus || drawerType === 'permanent') return undefined;
    return escapeListener(() => {
      if (!latest.navigation.isFocused()) return;
      if (defaultStatus === 'open') latest.open();
      else latest.close();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, defaultStatus, drawerType]);

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <Drawer
          open={status !== 'closed'}
          onOpen={open}
          onClose={close}
          onTransitionStart={transition('transitionStart')}
          onTransitionEnd={transition('transitionEnd')}
          direction={direction}
          drawerType={drawerType}
          drawerPosition={drawerPosition}
          drawerStyle={[
            { backgroundColor: colors.card },
            drawerType === 'front' &&
              (drawerPosition === 'left'
                ? {
                    borderTopRightRadius: DRAWER_BORDER_RADIUS,
                    borderBottomRightRadius: DRAWER_BORDER_RADIUS,
                  }
                : {
                    borderTopLeftRadius: DRAWER_BORDER_RADIUS,
                    borderBottomLeftRadius: DRAWER_BORDER_RADIUS,
                  }),
            drawerStyle,
          ]}
          overlayStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
          overlayAccessibilityLabel={overlayAccessibilityLabel}
          renderDrawerContent={() =>
            drawerContent?.({
              state,
              navigation: navigation as unknown as DrawerContentComponentProps['navigation'],
              descriptors: descriptors as unknown as DrawerContentComponentProps['descriptors'],
            })
          }
        >
          <View style={styles.content}>
            {state.routes.map((route, index) => {
              const descriptor = descriptors[route.key];
              const focused = index === state.index;
              const preloaded = state.preloadedRouteKeys.includes(route.key);
              // A page is left out only when all four conditions hold, and lazy left undefined
              // counts as lazy. Of two unvisited routes with the first focused, the second is
              // drawn early only if it is preloaded or sets lazy to false.
              if (
                descriptor.options.lazy !== false &&
                !loaded.includes(route.key) &&
                !focused &&
                !preloaded
              ) {
                return null;
              }
              return (
                <ResourceSavingView
                  key={route.key}
                  visible={focused}
                  style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
                >
                  <NavigatorPage descriptor={descriptor} focused={focused} />
                </ResourceSavingView>
              );
            })}
          </View>
        </Drawer>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

export const createDrawerNavigator = createNavigatorFactory(HomeDrawer);

const styles = StyleSheet.create({
  content: { flex: 1 },
});
