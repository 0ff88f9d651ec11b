/*
 * Compares the icon that `fixedIcon` makes for browsers with the one the icon set itself draws, so
 * that the two can't drift apart in glyph or style. The mocked `fontFaceLoaded` chooses the case:
 * with the font there both must look the same, without it the set's own component must be
 * rendered.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFaceLoaded } from '../../styles/appFonts.web';
import { fixedIcon } from '../fixedIcon.web';

jest.mock('../../styles/appFonts.web', () => ({ fontFaceLoaded: jest.fn() }));
const loaded = fontFaceLoaded as jest.MockedFunction<typeof fontFaceLoaded>;

// What a browser draws for a set's icon: its text and its style, flattened.
function drawn(testID: string) {
  const text = screen.getByTestId(testID);
  return { text: text.props.children as unknown, style: StyleSheet.flatten(text.props.style) as object };
}

describe('a fixed icon in a browser', () => {
  test.each([
    ["a member's filled star", Ionicons, 'star', 18.54, '#F0E675'],
    ["a user's empty star", Ionicons, 'star', 16.48, '#CCCCCC'],
    ["a member's call icon", Ionicons, 'call', 28.84, '#66CC33'],
    ["a top user's outlined star", Ionicons, 'star-outline', 14.42, '#CCCCCC'],
    ["a process's edit icon", Feather, 'edit', 20.6, '#333333'],
  ] as const)('%s is drawn with the glyph and style the set gives it', (_, Set, name, size, color) => {
    // Set before `fixedIcon` is called and still in force at the render, so the test holds
    // whichever of the two asks for the font.
    loaded.mockReturnValue(true);
    const Icon = fixedIcon(Set as typeof Ionicons, name as 'star', size, color);
    render(<Set name={name as 'star'} size={size} color={color} testID="set" />);
    const own = drawn('set');
    screen.unmount();
    render(<Icon testID="fixed" />);
    const fixed = drawn('fixed');
    // The set writes its glyph and then its (absent) children.
    expect(own.text).toEqual([fixed.text, undefined]);
    // A single character, so the text is a glyph and not the icon's name.
    expect(fixed.text).toHaveLength(1);
    expect(fixed.style).toEqual(own.style);
    expect(screen.getByTestId('fixed').props.selectable).toBe(false);
  });

  test('before its font is there it is the set’s own icon, which waits for the font', () => {
    loaded.mockReturnValue(false);
    const Icon = fixedIcon(Ionicons, 'star', 14, '#F5A623');
    render(<Icon testID="fixed" />);
    // Finding the element by its component type shows that the set's icon was rendered, not a
    // look-alike.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'star',
      size: 14,
      color: '#F5A623',
    });
  });
});
