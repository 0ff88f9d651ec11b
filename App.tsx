import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Loaded in this order: the update check, then the store (which starts reading the saved state
// at once), then the navigation tree with every screen.
import { checkForUpdateAtStart } from './src/navigation/updates';
import { appStore, persistor } from './src/store';
import { AppContainer } from './src/navigation/AppContainer';
import { switchOffFontScaling } from './src/navigation/fontScaling';
import { useAppFonts } from './src/styles/appFonts';

switchOffFontScaling();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    void checkForUpdateAtStart();
  }, []);

  switchOffFontScaling();
  // Fonts first, so that no text is laid out in a fallback face.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <View style={{ flex: 1 }} testID="app-ready">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <Provider store={appStore}>
          {/* Renders at once: the saved state is merged in when it has been read. */}
          <PersistGate persistor={persistor}>{() => <AppContainer />}</PersistGate>
        </Provider>
      </View>
    </GestureHandlerRootView>
  );
}
