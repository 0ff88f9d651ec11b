import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';

export const PLACEHOLDER_TEXT = 'این بخش به زودی در دسترس خواهد بود';

/**
 * Keyed by the component itself, so only the very function returned by placeholderScreen is found;
 * other screens give undefined. The weak keys do not keep an unused component in memory.
 */
const placeholderRoute = new WeakMap<ComponentType<any>, string>();

/** The route a screen stands in for, when it is a placeholder. */
export function placeholderRouteOf(screen: ComponentType<any>): string | undefined {
  return placeholderRoute.get(screen);
}

function PlaceholderView({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  // The back button is offered only when there is a screen to return to, as on a pushed route but
  // not on the first one.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.container} testID={`placeholder-${routeName}`}>
      <Header showBack={canGoBack} onPressBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
        <Text style={styles.route}>{routeName}</Text>
      </View>
    </View>
  );
}

/** A plain screen naming its route, for routes whose screen is not in the app yet. */
export function placeholderScreen(routeName: string): ComponentType<object> {
  // Each call creates a new component, even for the same route name. React treats a new component
  // type as a different screen and remounts it, so create it once and not during a render.
  function Placeholder() {
    return <PlaceholderView routeName={routeName} />;
  }
  // All these functions share the name Placeholder; the display name tells them apart in React's
  // warnings and developer tools.
  Placeholder.displayName = `Placeholder(${routeName})`;
  placeholderRoute.set(Placeholder, routeName);
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: Fonts.IR, fontSize: 16, color: ColorPalette.dark, textAlign: 'center' },
  route: { marginTop: 8, fontSize: 14, color: ColorPalette.gray },
});
