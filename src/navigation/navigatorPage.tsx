import { Screen } from '@react-navigation/elements';
import type { ComponentProps, ReactNode } from 'react';

type ScreenProps = ComponentProps<typeof Screen>;

interface PageDescriptor {
  route: ScreenProps['route'];
  navigation: ScreenProps['navigation'];
  options: { headerShown?: boolean };
  render: () => ReactNode;
}

/** One screen of the browser's own navigators, without the library's header: the app draws its own. */
export function NavigatorPage({ descriptor, focused }: { descriptor: PageDescriptor; focused: boolean }) {
  return (
    <Screen
      focused={focused}
      route={descriptor.route}
      navigation={descriptor.navigation}
      headerShown={descriptor.options.headerShown}
      header={null}
    >
      {descriptor.render()}
    </Screen>
  );
}
