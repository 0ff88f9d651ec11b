/*
 * Draws one tariff as a bordered box with a title and a row for each label and value. The caller
 * chooses only the background; text and line colours are derived from it and laid over a
 * stylesheet that holds nothing but layout and fonts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { tariffColours, type TariffRow } from './tariffs';

export function TariffTable({
  title,
  rows,
  backgroundColor,
  testID,
}: {
  title: string;
  rows: TariffRow[];
  backgroundColor: string;
  testID?: string;
}) {
  // '#0F8AE2', for example, gives white text and white lines, while the palette's white gives dark
  // text on light gray lines.
  const { text, line } = tariffColours(backgroundColor);
  return (
    <View style={[styles.box, { backgroundColor, borderColor: line }]} testID={testID}>
      <Text style={[styles.title, { color: text }]}>{title}</Text>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { borderTopColor: line }]}>
          <Text style={[styles.label, { color: text, borderLeftColor: line }]}>{row.title}</Text>
          <Text style={[styles.value, { color: text }]}>{row.element}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With row-reverse the label sits on the right in a left-to-right layout, so its left border is
 * the divider between the two cells. The label takes 34% and the value the rest. Hidden overflow
 * keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: 0.92 * W,
    alignSelf: 'center',
    borderRadius: 0.03 * W,
    borderWidth: hairline,
    marginTop: 0.02 * H,
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.7),
    textAlign: 'center',
    paddingVertical: 0.012 * H,
    paddingHorizontal: 0.03 * W,
  },
  row: { flexDirection: 'row-reverse', borderTopWidth: hairline },
  label: {
    width: '34%',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    textAlign: 'right',
    padding: 0.02 * W,
    borderLeftWidth: hairline,
  },
  value: { flex: 1, fontFamily: Fonts.IR, fontSize: rf(1.4), textAlign: 'right', padding: 0.02 * W },
});
