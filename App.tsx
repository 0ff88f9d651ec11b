import { useEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Loaded in this order: the update check, then the store (which starts reading the saved state
// at once), then the navigation tree. The screens after sign-in come later, in one piece
// (src/navigation/signedInGate.tsx): nothing imported from here may import them.
import { checkForUpdateAtStart } from './src/navigation/updates';
import { appStore, persistor } from './src/store';
import { AppContainer } from './src/navigation/AppContainer';
import { GestureRoot } from './src/navigation/GestureRoot';
import { SafeAreaRoot } from './src/navigation/SafeAreaRoot';
import { switchOffFontScaling } from './src/navigation/fontScaling';
import { loadSignedIn } from './src/navigation/signedInGate';
import { readAccessToken } from './src/store/accessToken';
import { useAppFonts } from './src/styles/appFonts';
import { useColumnWidth } from './src/utils/useColumnWidth';

switchOffFontScaling();

// One element for the whole run: when the saved state has been read the gate renders again,
// and the navigation tree need not render with it.
const navigationTree = <AppContainer />;
const renderTree = () => navigationTree;

// A wide browser window shows the app in a phone-wide column in the middle.
const webFrame = { flex: 1, alignItems: 'center', backgroundColor: '#2B2F3A' } as const;

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const columnWidth = useColumnWidth();

  useEffect(() => {
    void checkForUpdateAtStart();
    // A stored session goes straight to home: its screens are fetched while the fonts load.
    readAccessToken()
      .then((token) => (token ? loadSignedIn() : undefined))
      .catch(() => undefined);
  }, []);

  switchOffFontScaling();
  // The first screen's fonts first, so that no text is laid out in a fallback face.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaRoot>
      <GestureRoot style={Platform.OS === 'web' ? webFrame : { flex: 1 }}>
        <View
          style={Platform.OS === 'web' ? { flex: 1, width: columnWidth } : { flex: 1 }}
          testID="app-ready"
        >
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <Provider store={appStore}>
            {/* Renders at once: the saved state is merged in when it has been read. */}
            <PersistGate persistor={persistor}>{renderTree}</PersistGate>
          </Provider>
        </View>
      </GestureRoot>
    </SafeAreaRoot>
  );
}
