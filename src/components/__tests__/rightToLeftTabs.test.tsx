/*
 * Checks a tab bar for right-to-left reading: pages are given in reading order, drawn in reverse,
 * and the first one given opens unless another is named. The tabs need a navigation container
 * around them, and the tests wait for them with async queries before looking at order or content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RightToLeftTabs, textTabLabel } from '../RightToLeftTabs';

/**
 * The name serves as route name, label and both test ids, so a tab and its page can be matched.
 */
const page = (name: string) => ({
  name,
  testID: `tab-${name}`,
  label: textTabLabel(name, undefined),
  render: () => <Text testID={`${name}-page`}>{name}</Text>,
});

const tabOrder = async () => (await screen.findAllByTestId(/^tab-/)).map((el) => el.props.testID);

describe('right-to-left top tabs', () => {
  test('the first page in reading order is the right-most button and opens first', async () => {
    render(
      <NavigationContainer>
        <RightToLeftTabs pages={[page('first'), page('second'), page('third')]} />
      </NavigationContainer>,
    );
    // The bar runs left to right, so the later button is the right-hand one.
    expect(await tabOrder()).toEqual(['tab-third', 'tab-second', 'tab-first']);
    expect(await screen.findByTestId('first-page')).toBeTruthy();
    // Lazy: a page is built only once shown.
    expect(screen.queryByTestId('second-page')).toBeNull();
  });

  test('a named initial page opens instead', async () => {
    render(
      <NavigationContainer>
        <RightToLeftTabs pages={[page('first'), page('second')]} initialRouteName="second" />
      </NavigationContainer>,
    );
    // Naming the initial page changes which one opens, not the order of the buttons.
    expect(await tabOrder()).toEqual(['tab-second', 'tab-first']);
    expect(await screen.findByTestId('second-page')).toBeTruthy();
    expect(screen.queryByTestId('first-page')).toBeNull();
  });
});
