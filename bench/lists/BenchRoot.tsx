/*
 * Renders one long list of numbered rows in one of three list implementations, or the widget
 * gallery, as the page's query string asks. The parameters are read once, when the module loads,
 * and the loader built from them feeds the paged and recycler lists, while the flat list gets all
 * its rows at once. Each page request updates shared counters that a script in the browser can
 * read from the window object.
 */
import { memo } from 'react';
import { FlatList, Platform, Text, View } from 'react-native';

import { PagedList } from '../../src/components/PagedList';
import { RecyclerPagedList } from '../../src/components/RecyclerPagedList';
import type { PageResult } from '../../src/components/types';
import { useAppFonts } from '../../src/styles/appFonts';
import { ColorPalette } from '../../src/styles/ColorPalette';
import { Fonts } from '../../src/styles/Fonts';
import WidgetGallery from './WidgetGallery';

interface BenchRow {
  id: number;
  name: string;
}

/**
 * Row's style, the flat list's getItemLayout and the recycler's height prop all rely on this
 * number, so it must stay the real height of a row: row 10 is expected at offset 600.
 */
export const ROW_HEIGHT = 60;

function readParams() {
  const search = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';
  const params = new URLSearchParams(search);
  // A missing value gives 1000, while text that is no number, or a negative count, gives 0 rows.
  const rows = Math.max(0, Number(params.get('rows') ?? 1000) || 0);
  const asked = params.get('list');
  const list = asked === 'paged' || asked === 'flat' ? asked : 'recycler';
  // Zero or unreadable text falls back to 50 and a negative size becomes 1, so the loader never
  // divides by zero.
  const pageSize = Math.max(1, Number(params.get('pageSize') ?? 50) || 50);
  return { rows, list, pageSize, gallery: params.get('view') === 'widgets' };
}

// Page requests past the last page, or for a page already asked for, count as faults.
const stats = { pagesRequested: 0, rowsDelivered: 0, pastLastPage: 0, repeatedPages: 0 };
const asked = new Set<number>();
if (typeof window !== 'undefined') (window as unknown as { __benchStats: typeof stats }).__benchStats = stats;

function makeLoader(total: number, pageSize: number) {
  // With 120 rows in pages of 50 this is 3; an empty list still has one page.
  const lastPage = Math.max(1, Math.ceil(total / pageSize));
  return (pageIndex: number): Promise<PageResult<BenchRow>> =>
    new Promise((resolve) => {
      stats.pagesRequested += 1;
      if (pageIndex > lastPage) stats.pastLastPage += 1;
      if (asked.has(pageIndex)) stats.repeatedPages += 1;
      asked.add(pageIndex);
      setTimeout(() => {
        const from = (pageIndex - 1) * pageSize;
        // Pages count from 1. With 120 rows in pages of 50, page 3 starts at 100 and holds 20,
        // while page 4 would come to -30 and is held at 0, so it resolves with no rows.
        const count = Math.max(0, Math.min(pageSize, total - from));
        const data = Array.from({ length: count }, (_, k) => ({
          id: from + k + 1,
          name: `ردیف ${from + k + 1}`,
        }));
        stats.rowsDelivered += count;
        resolve({ error: false, total, last_page: lastPage, data });
      }, 0);
    });
}

const Row = memo(function Row({ row }: { row: BenchRow }) {
  return (
    <View
      testID={`bench-row-${row.id}`}
      style={{
        height: ROW_HEIGHT,
        justifyContent: 'center',
        paddingHorizontal: 16,
        borderBottomWidth: 1,
        borderBottomColor: ColorPalette.brightGray,
      }}
    >
      <Text
        style={{ fontFamily: Fonts.IR_Medium, fontSize: 16, color: ColorPalette.dark, textAlign: 'right' }}
      >
        {row.name}
      </Text>
    </View>
  );
});

// The reference: the platform's plain list over every row at once, as simple as a list gets.
const allRows = (n: number): BenchRow[] =>
  Array.from({ length: n }, (_, k) => ({ id: k + 1, name: `ردیف ${k + 1}` }));

const { rows, list, pageSize, gallery } = readParams();
const loader = makeLoader(rows, pageSize);

export default function BenchRoot() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error also lets the page through, so a failed load doesn't leave it blank.
  if (!fontsLoaded && !fontError) return null;
  if (gallery) return <WidgetGallery />;
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="bench-root">
      {list === 'flat' ? (
        <FlatList<BenchRow>
          testID="bench-list-list"
          data={allRows(rows)}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <Row row={item} />}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        />
      ) : list === 'paged' ? (
        <PagedList<BenchRow>
          testID="bench-list"
          fetchData={loader}
          renderItem={({ item }) => <Row row={item} />}
        />
      ) : (
        <RecyclerPagedList<BenchRow>
          testID="bench-list"
          fetchData={loader}
          height={ROW_HEIGHT}
          rowRenderer={(_kind, item) => <Row row={item} />}
        />
      )}
    </View>
  );
}
