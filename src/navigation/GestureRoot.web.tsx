import type { ComponentProps } from 'react';
import { View } from 'react-native';
// The library's own root marker, without its index: the index brings the gesture and animation
// libraries (over half of the framework's JavaScript), which no browser screen uses today. A screen
// that does brings them in with its chunk and finds this marker above it.
import GestureRootContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

export function GestureRoot(props: ComponentProps<typeof View>) {
  return (
    <GestureRootContext.Provider value>
      <View {...props} />
    </GestureRootContext.Provider>
  );
}
