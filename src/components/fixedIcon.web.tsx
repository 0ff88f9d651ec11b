import { StyleSheet, Text } from 'react-native';

import { fontFaceLoaded } from '../styles/appFonts.web';
import type { IconSet } from './fixedIcon';

/**
 * An icon of one glyph, size and colour, drawn as the icon set draws it but with its style made
 * once as classes: the set's component writes every icon's font and colour into its element,
 * which costs on a screen of many.
 */
export function fixedIcon<G extends string>(Set: IconSet<G>, name: G, size: number, color: string) {
  const family = Set.getFontFamily();
  const code = Set.glyphMap[name];
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code || '?';
  const { icon } = StyleSheet.create({
    icon: { fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
  });
  return function FixedIcon({ testID }: { testID?: string }) {
    // Until its font is there, the set's own component waits for it.
    if (!fontFaceLoaded(family)) return <Set name={name} size={size} color={color} testID={testID} />;
    return (
      <Text selectable={false} style={icon} testID={testID}>
        {glyph}
      </Text>
    );
  };
}
