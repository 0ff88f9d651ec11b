/*
 * Shows income figures for a chosen period: totals at the bottom and a two-column grid of provider
 * cards that reveal their own figures when tapped. The filter state lives in the screen and flows
 * to both the totals and the cards. Both load through useIncomes, the totals without a provider id
 * and always active, a card only while it is expanded. The grid holds the id of the one open card,
 * so opening a card closes the one before it.
 */
import { memo, useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { apiGetOrvaloIncomes } from '../../api';
import { FilterComponent } from '../../components/FilterComponent';
import { Header } from '../../components/Header';
import { useNativeDriver } from '../../components/nativeDriver';
import { RoundPicture } from '../../components/PersonRowPieces';
import type { PeriodFilter } from '../../components/types';
import { useAppSelector } from '../../store/hooks';
import type { MyProvider } from '../../store/types';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { INCOME_FILTERS, incomeAmount, periodWord, type IncomeFigures } from './incomeRules';

/** Asks for one period's figures; a failure leaves them loading, as the back end gave none. */
function useIncomes(filter: PeriodFilter, providerId: number | undefined, active: boolean) {
  // Names the request the figures belong to, such as 'all|11' for a provider and 'all|' for the
  // totals. It is stored with the answer, so figures from another period can be recognised.
  const key = `${filter}|${providerId ?? ''}`;
  const [result, setResult] = useState<{ key: string; figures: IncomeFigures } | null>(null);
  useEffect(() => {
    // A collapsed card sends no request, so the grid does not load figures for every provider at
    // once.
    if (!active) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off when the filter, provider or
    // active state changes or the component unmounts, so a late answer cannot overwrite a newer
    // one.
    let live = true;
    apiGetOrvaloIncomes(filter, providerId).then(
      (answer) => {
        if (live)
          setResult({
            key: `${filter}|${providerId ?? ''}`,
            figures: { rawIncome: answer?.rawIncome, receivedIncome: answer?.receivedIncome },
          });
      },
      (err: unknown) => console.warn('incomes', err),
    );
    return () => {
      live = false;
    };
  }, [filter, providerId, active]);
  // Expanded again after another card: ask anew, showing "..." until the answer.
  const [asked, setAsked] = useState(active);
  // Adjusts state during render, so React renders again at once and the old figures are not shown
  // first. The comparison must stay: setting state here unconditionally would loop without end.
  if (active !== asked) {
    setAsked(active);
    // Needed because reopening with the same filter gives the same key, so the earlier answer
    // would otherwise count as loaded.
    if (active) setResult(null);
  }
  // After a filter change the stored key no longer matches, so loading is true in that same
  // render, before the effect has sent the new request.
  const loading = !result || result.key !== key;
  // The zeros only fill the shape until an answer exists; loading is true in that case and decides
  // what is displayed.
  return { figures: result?.figures ?? { rawIncome: 0, receivedIncome: 0 }, loading };
}

export function OrvaloIncomesTotal({
  filter,
  rawIncome,
  receivedIncome,
  loading,
}: { filter: PeriodFilter } & IncomeFigures & { loading: boolean }) {
  const word = periodWord(filter);
  return (
    <View style={styles.totals} testID="incomes-total">
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>{`خالص دریافتی در ${word} :`}</Text>
        <Text
          style={styles.totalValue}
          testID="incomes-received"
        >{`${incomeAmount(receivedIncome, loading)} ریال`}</Text>
      </View>
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>{`مجموع دریافتی در ${word} :`}</Text>
        <Text
          style={styles.totalValue}
          testID="incomes-raw"
        >{`${incomeAmount(rawIncome, loading)} ریال`}</Text>
      </View>
    </View>
  );
}

interface ItemProps {
  item: MyProvider;
  expanded: boolean;
  /**
   * Receives the id of the card to open. There is no call for closing, since a card closes when
   * the grid stores another id.
   */
  setExpanded: (id: number) => void;
  filter: PeriodFilter;
}

export const OrvaloIncomesItem = memo(
  function OrvaloIncomesItem({ item, expanded, setExpanded, filter }: ItemProps) {
    const { figures, loading } = useIncomes(filter, item.id, expanded);
    // The lazy initialiser creates the animated value once per card; a new one on each render
    // would cut off a running flip.
    const [v] = useState(() => new Animated.Value(1));
    // Turns the card in two halves of 100 ms: down to 0.3, swap the content, back to 1. The swap
    // sits in the completion callback so that the faces change while the card is faint and turned.
    // An open card ignores taps, and the card that closes changes its face without an animation.
    const flip = () => {
      if (expanded) return;
      Animated.timing(v, { toValue: 0.3, duration: 100, easing: Easing.linear, useNativeDriver }).start(
        () => {
          setExpanded(item.id);
          Animated.timing(v, { toValue: 1, duration: 100, easing: Easing.linear, useNativeDriver }).start();
        },
      );
    };
    // One value drives both effects. At 1 the card is opaque and flat; at 0.3 it has 30% opacity
    // and is turned by 90 - 0.3 * 90 = 63 degrees.
    const face = {
      opacity: v,
      transform: [{ rotateY: v.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) }],
    };
    return (
      <TouchableOpacity
        style={styles.card}
        activeOpacity={0.8}
        onPress={flip}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`income-card-${item.id}`}
      >
        <Animated.View style={[styles.face, face]}>
          {expanded ? (
            <>
              <Text style={styles.cardName} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.cardLabel}>خالص دریافتی:</Text>
              <Text
                style={styles.cardValue}
                testID={`income-card-received-${item.id}`}
              >{`${incomeAmount(figures.receivedIncome, loading)} ریال`}</Text>
              <Text style={styles.cardLabel}>مجموع دریافتی:</Text>
              <Text style={styles.cardValue}>{`${incomeAmount(figures.rawIncome, loading)} ریال`}</Text>
            </>
          ) : (
            <>
              <RoundPicture uri={item.logo} size={0.18 * W} fallback={false} />
              <Text style={styles.cardName} numberOfLines={1}>
                {item.name}
              </Text>
            </>
          )}
        </Animated.View>
      </TouchableOpacity>
    );
  },
  (a, b) => a.expanded === b.expanded && a.filter === b.filter,
);

/**
 * The comparison looks at the filter and the sequence of provider ids, so a new array with the
 * same ids does not redraw the grid.
 */
export const OrvaloIncomesGrid = memo(
  function OrvaloIncomesGrid({ data, filter }: { data: MyProvider[]; filter: PeriodFilter }) {
    // useState keeps the data from the first render, so the rows and their order stay fixed while
    // the grid is mounted.
    const [rows] = useState(data);
    // Null means that no card is open. The id is also passed as extraData, because the rows array
    // itself does not change when a card opens and the list needs a signal to redraw its items.
    const [expandedId, setExpandedId] = useState<number | null>(null);
    return (
      <View style={styles.mirrored}>
        <FlashList
          data={rows}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(p) => String(p.id)}
          extraData={expandedId}
          renderItem={({ item }) => (
            <View style={styles.column}>
              <OrvaloIncomesItem
                item={item}
                expanded={item.id === expandedId}
                setExpanded={setExpandedId}
                filter={filter}
              />
            </View>
          )}
          testID="incomes-grid"
        />
      </View>
    );
  },
  (a, b) =>
    a.filter === b.filter &&
    JSON.stringify(a.data.map((p) => p.id)) === JSON.stringify(b.data.map((p) => p.id)),
);

export function OrvaloIncomesScreen({ navigation }: { navigation: { pop: () => void } }) {
  const providers = useAppSelector((s) => s.user.myCollections ?? []);
  const [filter, setFilter] = useState<PeriodFilter>('all');
  const { figures, loading } = useIncomes(filter, undefined, true);
  // Freezes the provider list as it was when the screen opened; later store changes do not reach
  // the grid.
  const [stable] = useState(() => providers);
  return (
    <View style={styles.page} testID="orvalo-incomes">
      <Header showBack onPressBack={() => navigation.pop()} />
      <FilterComponent
        customData={INCOME_FILTERS}
        onChangeFilter={setFilter}
        style={styles.chip}
        testID="incomes-filter"
      />
      <View style={styles.grid}>
        <OrvaloIncomesGrid data={stable} filter={filter} />
      </View>
      <OrvaloIncomesTotal
        filter={filter}
        rawIncome={figures.rawIncome}
        receivedIncome={figures.receivedIncome}
        loading={loading}
      />
    </View>
  );
}

export default OrvaloIncomesScreen;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. A card is 0.45 * W wide: with W = 400 that is 180 inside
 * a half of 200, leaving 10 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  chip: { backgroundColor: ColorPalette.white },
  grid: { flex: 1 },
  // Each card centred in its half, as the cards stand apart in a row.
  column: { alignItems: 'center', transform: [{ scaleX: -1 }] },
  // The grid runs right to left, its first provider on the right: the list is mirrored, and
  // each card mirrored back.
  mirrored: { flex: 1, transform: [{ scaleX: -1 }] },
  card: {
    width: 0.45 * W,
    height: 0.2 * H,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    marginVertical: 0.01 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { alignItems: 'center', justifyContent: 'center', padding: 0.02 * W },
  cardName: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    marginTop: 0.008 * H,
    textAlign: 'center',
  },
  cardLabel: { fontFamily: Fonts.IR, fontSize: rf(1.25), color: ColorPalette.gray, textAlign: 'center' },
  cardValue: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.35),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  totals: { backgroundColor: ColorPalette.white, paddingHorizontal: 0.05 * W, paddingVertical: 0.015 * H },
  totalLine: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginVertical: 0.005 * H },
  totalLabel: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.45), color: ColorPalette.dark },
  totalValue: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.45), color: ColorPalette.secondaryColor },
});
