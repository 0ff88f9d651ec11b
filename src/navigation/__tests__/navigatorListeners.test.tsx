/*
 * Guards the listener bookkeeping of navigators against growth and against removing the wrong
 * entry. The first two tests work on the store and the hook directly; the last one runs a real
 * stack navigator, collects the stores it creates by spying on the prototype's add, and compares
 * the number of targets before and after repeated visits.
 */
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TargetedListeners, useKeyedChildListeners } from '../navigatorListeners';

test('a target whose listeners are all gone has no entry; a broadcast reaches each listener once', () => {
  const store = new TargetedListeners();
  const [a, b] = [jest.fn(), jest.fn()];
  // Focus ends up with 101 registrations, a under 100 targets and b beside it under route-0, yet a
  // broadcast has to yield just two functions.
  for (let i = 0; i < 100; i++) store.add('focus', `route-${i}`, a);
  store.add('focus', 'route-0', b);
  store.add('blur', 'route-0', a);
  expect(store.all('focus')).toEqual([b, a]);
  for (let i = 0; i < 100; i++) store.remove('focus', `route-${i}`, a);
  // Only route-0 survives, because b is still registered there.
  expect(store.targets('focus')).toBe(1);
  expect(store.of('focus', 'route-0')).toEqual([b]);
  store.remove('focus', 'route-0', b);
  // Removing a listener that is already gone must change nothing, neither the focus count nor the
  // blur entry of the same route.
  store.remove('focus', 'route-0', b);
  expect([store.targets('focus'), store.targets('blur')]).toEqual([0, 1]);
});

test("a child navigator's getter goes with its removal, unless another took its key meanwhile", () => {
  const { result } = renderHook(() => useKeyedChildListeners());
  const { keyedListeners, addKeyedListener } = result.current;
  const [first, second] = [jest.fn(), jest.fn()];
  const removals = ['a', 'b', 'c'].map((key) => addKeyedListener('getState', key, first));
  removals[0]();
  removals[1]();
  const removeFirstC = removals[2];
  // The key is taken over before the old owner cleans up, so a removal has to compare the getter
  // as well as the key; otherwise removeFirstC would delete second.
  addKeyedListener('getState', 'c', second);
  removeFirstC();
  expect(keyedListeners.getState).toEqual({ c: second });
});

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Detail')}>
      <Text>{useIsFocused() ? 'home shown' : 'home under'}</Text>
    </Pressable>
  );
}

function Detail() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>{useIsFocused() ? 'detail shown' : 'detail under'}</Text>
    </Pressable>
  );
}

test('screens opened and left again and again leave no listener entries in their navigator', async () => {
  const stores: TargetedListeners[] = [];
  const add = TargetedListeners.prototype.add;
  // A regular function rather than an arrow, because it needs the store as its own this, both to
  // collect it and to pass the call on to the real add.
  const spy = jest.spyOn(TargetedListeners.prototype, 'add').mockImplementation(function (
    this: TargetedListeners,
    ...args
  ) {
    if (!stores.includes(this)) stores.push(this);
    return add.apply(this, args);
  });
  try {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const entries = () => stores.reduce((n, s) => n + s.targets('focus') + s.targets('blur'), 0);
    await screen.findByText('home shown');
    const atHome = entries();
    // A leak of one target per visit would leave the total ten above the starting value.
    for (let i = 0; i < 10; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('open')));
      await screen.findByText('detail shown');
      await act(async () => fireEvent.press(screen.getByTestId('back')));
      await screen.findByText('home shown');
    }
    // Shows that the spy saw the navigator's stores; without it, zero before and zero after would
    // pass too.
    expect(atHome).toBeGreaterThan(0);
    expect(entries()).toBe(atHome);
  } finally {
    // The spy sits on the shared prototype, so it has to come off even when an expectation fails.
    spy.mockRestore();
  }
});
