import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// As LoginScroll.tsx. A browser scrolls a box by itself: the framework's scroll view (a large
// part of the sign-in's first drawing) is not needed for a form that rarely scrolls.
export function LoginScroll({
  contentStyle,
  children,
}: {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflowY: 'auto' } as unknown as ViewStyle,
});
