/*
 * Lays out the tariff page from the constants in tariffs: a TariffTable for each entry, in array
 * order, with a box of notes under one of them. It keeps no state and makes no request, so prices
 * and wording are changed in the data and not here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { TariffTable } from './TariffTable';
import { NOTE_AFTER, NOTE_LINES, TARIFFS } from './tariffs';

/** The service's tariffs: a fixed page. */
export function ServicesScreen({ navigation }: { navigation: { pop: () => void } }) {
  // Positions count from 1: with NOTE_AFTER at 4 the notes follow the entry at index 3, whose
  // testID is tariff-4. Titles and note lines double as React keys, so each must be unique within
  // its list.
  return (
    <View style={styles.page} testID="services-screen">
      <Header showBack onPressBack={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        {TARIFFS.map((t, i) => (
          <View key={t.title}>
            <TariffTable
              title={t.title}
              rows={t.rows}
              backgroundColor={t.backgroundColor}
              testID={`tariff-${i + 1}`}
            />
            {i + 1 === NOTE_AFTER ? (
              <View style={styles.note} testID="tariff-note">
                {NOTE_LINES.map((line) => (
                  <Text key={line} style={styles.noteText}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The note repeats the width, 0.92 * W, and the corner radius, 0.03 * W, of the box in
 * TariffTable, so its edges line up with the tables. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  content: { paddingBottom: 0.04 * H },
  note: {
    width: 0.92 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    marginTop: 0.02 * H,
    padding: 0.03 * W,
  },
  noteText: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.005 * H,
  },
});

export default ServicesScreen;
