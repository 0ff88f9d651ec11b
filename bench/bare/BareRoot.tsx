// The floor the app's start-up is measured against: the same stack (gesture handling, a
// navigation container, one native stack) with one screen of text, built by the same export.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const Stack = createNativeStackNavigator();

function TextScreen() {
  return (
    <View style={styles.screen} testID="bare-screen">
      <Text style={styles.text}>سلام</Text>
    </View>
  );
}

export default function BareRoot() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="text" component={TextScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
