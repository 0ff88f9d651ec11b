/*
 * Draws the top bar of a screen: back button and bell in one slot, title in the middle, menu in
 * the other slot. Its height and top padding come from the safe area, through a hook other headers
 * can share. The bell keeps a local ringing flag, seeded from the caller's, that controls its dot
 * and wobble and is cleared by a tap before navigating to the notifications.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Animated, StyleProp, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerHeightFor, SCREEN_HEIGHT } from '../constants/layout';
import { NavigationService } from '../navigation/NavigationService';
import { ColorPalette } from '../styles/ColorPalette';
import {
  headerIconColor,
  headerIconSize,
  headerMenuIconSize,
  headerStyles as styles,
} from '../styles/headerStyles';
import { useWobble } from './wobble';

export interface HeaderProps {
  title?: string;
  showBack?: boolean;
  onPressBack?: () => void;
  showNotif?: boolean;
  hasNotif?: boolean;
  showMenu?: boolean;
  onPressMenu?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_HEADER_TITLE = 'Orvalo';

/** A header reaches up under the status bar or notch and keeps its buttons below it. */
export function useHeaderInsets(): ViewStyle {
  const { top } = useSafeAreaInsets();
  // Memoised on the top inset, so the style object keeps its identity until the inset changes.
  return useMemo(() => ({ height: headerHeightFor(SCREEN_HEIGHT, top), paddingTop: top }), [top]);
}

export { useWobble } from './wobble';

export function NotificationBell({
  hasNotif,
  color = headerIconColor,
  dotStyle,
}: {
  hasNotif?: boolean;
  color?: string;
  dotStyle?: StyleProp<ViewStyle>;
}) {
  // Own copy of the flag: a tap quiets the bell until the caller's value rises again.
  const [ringing, setRinging] = useState(!!hasNotif);
  const [lastHasNotif, setLastHasNotif] = useState(hasNotif);
  // Adjusts state during render, so the bell is never painted with an outdated flag. Recording the
  // new value first makes the comparison equal on the next pass, which ends the loop. After a tap,
  // a value that stays true changes nothing; going to false and back to true rings again.
  if (lastHasNotif !== hasNotif) {
    setLastHasNotif(hasNotif);
    setRinging(!!hasNotif);
  }
  const wobble = useWobble(ringing);

  const onPressBell = () => {
    // Quiets only this bell; the caller's hasNotif is untouched, so a newly mounted bell rings
    // again if it is still true.
    setRinging(false);
    NavigationService.navigate('notifications');
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.iconButton}
      onPress={onPressBell}
      accessibilityRole="button"
      accessibilityLabel="اعلان ها"
      testID="header-bell"
    >
      <Animated.View style={ringing ? wobble : undefined}>
        <Ionicons name="notifications-outline" size={headerIconSize} color={color} />
        {ringing ? <View style={[styles.counterView, dotStyle]} testID="header-bell-dot" /> : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

export function Header({
  title,
  showBack,
  onPressBack,
  showNotif,
  hasNotif,
  showMenu,
  onPressMenu,
  style,
}: HeaderProps) {
  // Placed after the base style and before the caller's, so a height or top padding passed in
  // style overrides the inset values.
  const insets = useHeaderInsets();
  // Both slots are rendered even when empty, so the title keeps its place between them. An empty
  // title falls back to the default one, just like a missing one.
  return (
    <View style={[styles.container, insets, style]} testID="header">
      <View style={styles.slot}>
        {showBack ? (
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.iconButton}
            onPress={onPressBack}
            accessibilityRole="button"
            accessibilityLabel="بازگشت"
            testID="header-back"
          >
            <Ionicons name="arrow-back" size={headerIconSize} color={headerIconColor} />
          </TouchableOpacity>
        ) : null}
        {showNotif ? <NotificationBell hasNotif={hasNotif} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID="header-title">
        {title || DEFAULT_HEADER_TITLE}
      </Text>
      <View style={styles.slot}>
        {showMenu ? (
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.iconButton}
            onPress={onPressMenu}
            testID="header-menu"
          >
            <Ionicons name="menu" size={headerMenuIconSize} color={ColorPalette.dark} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default Header;
