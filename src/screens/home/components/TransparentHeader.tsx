/*
 * Draws the home card's top bar and ties the status bar's text colour to the screen's focus. The
 * effect listens to the navigation object it is given, sets light content on focus and dark
 * content on blur, and unsubscribes on unmount or when that object changes. Rendering is
 * independent of this: without navigation the bar still shows, and the status bar is left alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StatusBar, StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { DEFAULT_HEADER_TITLE, NotificationBell, useHeaderInsets } from '../../../components/Header';
import { ColorPalette } from '../../../styles/ColorPalette';
import { headerMenuIconSize, transparentHeaderStyles as styles } from '../../../styles/headerStyles';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?: () => boolean;
}

export interface TransparentHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  showNotif?: boolean;
  hasNotif?: boolean;
  showMenu?: boolean;
  onPressMenu?: () => void;
  style?: StyleProp<ViewStyle>;
  navigation?: FocusEvents | null;
}

/** The home card's bar: white bell and menu on a transparent background, light status bar while shown. */
export function TransparentHeader({
  title,
  titleStyle,
  showNotif,
  hasNotif,
  showMenu,
  onPressMenu,
  style,
  navigation,
}: TransparentHeaderProps) {
  const insets = useHeaderInsets();
  // Depends on navigation alone, so ordinary renders such as a changed hasNotif do not subscribe
  // again.
  useEffect(() => {
    if (!navigation) return undefined;
    // The first focus may come before this subscription.
    if (navigation.isFocused?.()) StatusBar.setBarStyle('light-content', true);
    const offFocus = navigation.addListener('focus', () => StatusBar.setBarStyle('light-content', true));
    // The status bar is shared by the whole app, so the dark style has to be put back for the next
    // screen.
    const offBlur = navigation.addListener('blur', () => StatusBar.setBarStyle('dark-content', true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Both slots are rendered even when empty, so hiding the bell or the menu does not change the
  // row's structure around the title. The caller's style comes last and wins over the insets. An
  // empty title falls back to the default, as undefined does.
  return (
    <View style={[styles.container, insets, style]} testID="home-header">
      <View style={styles.slot}>
        {showNotif ? <NotificationBell hasNotif={hasNotif} color={ColorPalette.white} /> : null}
      </View>
      <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="home-header-title">
        {title || DEFAULT_HEADER_TITLE}
      </Text>
      <View style={styles.slot}>
        {showMenu ? (
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.iconButton}
            onPress={onPressMenu}
            accessibilityRole="button"
            accessibilityLabel="منو"
            testID="home-menu"
          >
            <Ionicons name="menu" size={headerMenuIconSize} color={ColorPalette.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default TransparentHeader;
