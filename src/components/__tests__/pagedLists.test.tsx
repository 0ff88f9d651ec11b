/*
 * Runs one shared set of tests against two paged list widgets, then adds cases for the recycler
 * list alone and for the item types both lists name. A test renders a list with a loader whose
 * promises it holds, answers them by request index, fires end signals or ref calls in between, and
 * checks which pages were asked for and what is shown. The record of calls ties this together: its
 * index is the order of asking, not the page number. Scroll figures and mount counts outlive a
 * test, so the shared tests clear them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Platform, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { PagedList } from '../PagedList';
import type { PagedListHandle } from '../pagedListBase';
import { RecyclerPagedList } from '../RecyclerPagedList';
import { SharedValues } from '../rowShape';
import type { PageResult } from '../types';

// The test stand-in of FlashList (jest.flashListMock.js) reports the scroll figures set here.
const { __setListMetrics: setListMetrics } = jest.requireMock('@shopify/flash-list') as {
  /**
   * Null takes the figures away again; the shared tests start that way, as a list that has not
   * been laid out.
   */
  __setListMetrics: (m: { offset: number; visible: number; content: number } | null) => void;
};

interface Row {
  id: number;
  name: string;
}

/**
 * One request the list has made, with the two handles that settle its promise. A refresh or retry
 * adds a new entry for page 1 instead of reusing the old one, so tests can answer an older request
 * after a newer one.
 */
interface Call {
  page: number;
  query: unknown;
  resolve: (r: PageResult<Row> | undefined) => void;
  reject: (e: unknown) => void;
}

/** A page loader whose answers the test hands out one by one. */
function deferredLoader() {
  const calls: Call[] = [];
  // The promise executor runs synchronously, so a request is in `calls` as soon as the list asks.
  // Tests can therefore check the pages right after an end signal, without waiting.
  const fetchData = jest.fn(
    (page: number, query: unknown) =>
      new Promise<PageResult<Row> | undefined>((resolve, reject) =>
        calls.push({ page, query, resolve, reject }),
      ),
  );
  // Settles the request at `index` inside an awaited act, so the list's promise handlers and the
  // renders they cause are done before the next assertion. An index nobody has asked for yet
  // throws, so each answer also proves that its request went out.
  const answer = async (index: number, result: PageResult<Row> | undefined) => {
    await act(async () => {
      calls[index].resolve(result);
    });
  };
  // Rejects the promise itself, unlike an answer of `{ error: true }`, which resolves. The two
  // reach the list by different paths and are compared in the failed page cases.
  const fail = async (index: number) => {
    await act(async () => {
      calls[index].reject(new Error('network'));
    });
  };
  return { calls, fetchData, answer, fail };
}

/**
 * Ids run from `from` to `from + count - 1`: `rows(6, 5)` gives 6 to 10. The name callback
 * receives the id, not the position, so callers that look names up in an array starting at id 1
 * subtract one.
 */
const rows = (from: number, count: number, name = (i: number) => `row ${i}`): Row[] =>
  Array.from({ length: count }, (_, k) => ({ id: from + k, name: name(from + k) }));

/**
 * `total` and `lastPage` are free of the rows given, so a test can send an empty page before the
 * last, or a last page below the one asked for.
 */
const page = (data: Row[], total: number, lastPage: number): PageResult<Row> => ({
  total,
  last_page: lastPage,
  data,
  error: false,
});

// Counts how often each row view is created, to see whether it survives re-renders.
const mounts = new Map<number, number>();
/**
 * The tap count is local state shown after the name, as in `row 1:1`. A view that is thrown away
 * and built again falls back to `:0`, which makes a lost view visible in the text.
 */
function RowView({ row }: { row: Row }) {
  const [taps, setTaps] = useState(0);
  // Runs on mount and when the view is given another row id, so a view reused for a different row
  // counts for that row too. A redraw with the same id adds nothing.
  useEffect(() => {
    mounts.set(row.id, (mounts.get(row.id) ?? 0) + 1);
  }, [row.id]);
  return (
    <TouchableOpacity testID={`row-${row.id}`} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${row.name}:${taps}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The props the shared tests vary. Both adapters spread them last, over their own fixed ones.
 */
type Props = {
  fetchData: (p: number, q: unknown) => Promise<PageResult<Row> | undefined>;
  rowShape?: (row: Row, shared: SharedValues) => Row;
  hasSearch?: boolean;
  noDataTitle?: string;
};

/**
 * Adapters that give both widgets one calling form, so the tests below need not know which one
 * they drive. Casting the ref to `never` lets the same handle type pass whatever ref type each
 * widget declares.
 */
const widgets = [
  {
    name: 'PagedList',
    listTestId: 'paged-list',
    render: (props: Props, ref: React.RefObject<PagedListHandle | null>) =>
      render(
        <View style={{ flex: 1 }}>
          <PagedList<Row> ref={ref as never} renderItem={({ item }) => <RowView row={item} />} {...props} />
        </View>,
      ),
  },
  {
    name: 'RecyclerPagedList',
    listTestId: 'recycler-paged-list',
    // This widget takes row sizes and a `rowRenderer` whose second argument is the item, where the
    // other takes a `renderItem` with the item inside an object. Both draw the same RowView, so
    // the row queries work for either.
    render: (props: Props, ref: React.RefObject<PagedListHandle | null>) =>
      render(
        <View style={{ flex: 1 }}>
          <RecyclerPagedList<Row>
            ref={ref as never}
            width={360}
            height={50}
            rowRenderer={(_kind, item) => <RowView row={item} />}
            {...props}
          />
        </View>,
      ),
  },
];

// Each test in this block runs once per widget, so a behaviour added to one list has to hold in
// the other as well.
describe.each(widgets)('$name', ({ listTestId, render: renderList }) => {
  // Without this, near-end figures set by one case would make the next list ask for pages by
  // itself, and row 1 would carry mounts over from earlier tests.
  beforeEach(() => {
    mounts.clear();
    setListMetrics(null);
  });

  // Rendering already starts the page 1 request, so `calls[0]` exists when this returns and is the
  // first one to answer.
  function setup(props: Partial<Props> = {}) {
    const loader = deferredLoader();
    const ref = createRef<PagedListHandle>();
    renderList({ fetchData: loader.fetchData, ...props }, ref);
    return { ...loader, ref };
  }

  // Fires the list's end handler directly, with no scrolling, so a test decides exactly when the
  // signal comes. The element is looked up on each call and must be on screen: while the spinner
  // replaces the list this would throw.
  const reachEnd = () => fireEvent(screen.getByTestId(listTestId), 'endReached');
  // Reads the ids back from the test ids in drawn order: `row-12` without its first four
  // characters gives 12. The order matters, since the results are compared as arrays.
  const shownIds = () => screen.queryAllByTestId(/^row-\d+$/).map((el) => Number(el.props.testID.slice(4)));

  it('pages 1..n in turn with one end load at a time; the footer goes with the last page', async () => {
    const { calls, answer } = setup();
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(calls.map((c) => [c.page, c.query])).toEqual([[1, null]]);

    // Answer index 0 belongs to page 1. With last_page 3, two more pages are left and the footer
    // has to show.
    await answer(0, page(rows(1, 5), 15, 3));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('paged-list-footer')).toBeTruthy();

    reachEnd();
    reachEnd(); // a second end signal while page 2 is out asks for nothing
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer(1, page(rows(6, 5), 15, 3));
    reachEnd();
    await answer(2, page(rows(11, 5), 15, 3));
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    expect(shownIds()).toHaveLength(15);
    // Ended: nothing past the last page is asked for.
    reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  // Two rows on page 1 and one on page 2 make three shape calls, so rows already loaded are not
  // shaped again when a page is appended. The table is compared by identity: both pages get one
  // object, and the refresh brings a second.
  it('keeps what its row shape makes of each loaded row, with one table of shared values until a refresh', async () => {
    const tables: SharedValues[] = [];
    const rowShape = jest.fn((row: Row, shared: SharedValues) => {
      if (!tables.includes(shared)) tables.push(shared);
      return { id: row.id, name: `kept ${row.id}` };
    });
    const { answer, ref } = setup({ rowShape });
    await answer(0, page(rows(1, 2), 3, 2));
    reachEnd();
    await answer(1, page(rows(3, 1), 3, 2));
    expect(shownIds()).toEqual([1, 2, 3]);
    // The `kept` name comes from the shape, which proves that the list draws the shaped row and
    // not the one the loader gave.
    expect(screen.getByText('kept 3:0')).toBeTruthy();
    expect(rowShape).toHaveBeenCalledTimes(3);
    expect(tables).toHaveLength(1);
    act(() => ref.current!.onRefresh());
    await answer(2, page(rows(1, 1), 1, 1));
    expect(tables).toHaveLength(2);
  });

  it('an end signal as a page lands, before the list has taken its rows, does not ask for that page again', async () => {
    const { calls, answer } = setup();
    await answer(0, page(rows(1, 5), 15, 3));
    reachEnd();
    // The answer is read, but its rows are not drawn yet when the next end signal comes.
    await act(async () => {
      calls[1].resolve(page(rows(6, 5), 15, 3));
      // Act holds React's renders back until its callback ends, while promise handlers still run.
      // These two turns let the list read the answer, so the end signal falls between reading and
      // drawing. Without them the request would still be out, which is a different case.
      await Promise.resolve();
      await Promise.resolve();
      reachEnd();
    });
    expect(shownIds()).toHaveLength(10);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // The early signal must not leave the list stuck either: once the rows are drawn, a new signal
    // asks for page 3.
    reachEnd();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  // Steps: a page answer [rows, total, last_page] (`answer+end`: with an end signal before the answer is
  // drawn), an end signal, the list's scroll figures, two frames.
  type Step = ['answer' | 'answer+end', number, number, number] | ['end'] | ['near' | 'far'] | ['frames'];
  // The content is shorter than the visible part, 500 against 900, so the end is already in view
  // at offset 0. With FAR it lies 99100 away.
  const NEAR = { offset: 0, visible: 900, content: 500 };
  const FAR = { offset: 0, visible: 900, content: 100000 };
  // Columns: name, steps, the pages asked for in order, and whether the footer is there at the
  // end. In the case that goes on until filled, page 1 lands with NEAR set, so the frames bring a
  // request for page 2. FAR is set after page 2 is answered but before the frames, and nothing
  // more is asked, although last_page is 4. The refill thus has to go by the figures after the new
  // rows, not those before.
  it.each<[string, Step[], number[], boolean]>([
    [
      'never asks past last_page',
      [['answer', 5, 10, 2], ['end'], ['answer', 5, 10, 2], ['end'], ['end']],
      [1, 2],
      false,
    ],
    ['a first page that is the last shows no footer', [['answer', 3, 3, 1], ['end']], [1], false],
    [
      'an empty page before the last ends the list',
      [['answer', 5, 20, 4], ['end'], ['answer', 0, 20, 4], ['end']],
      [1, 2],
      false,
    ],
    [
      'the footer stays while pages are left',
      [['answer', 5, 15, 3], ['end'], ['answer', 5, 15, 3]],
      [1, 2],
      true,
    ],
    [
      'one end signal while a page is out asks once',
      [['answer', 5, 15, 3], ['end'], ['end'], ['end']],
      [1, 2],
      true,
    ],
    [
      'a page that leaves the list near its end asks for the next',
      [['near'], ['answer', 5, 15, 3], ['frames']],
      [1, 2],
      true,
    ],
    [
      'it goes on until the list is filled past its threshold',
      [['near'], ['answer', 5, 20, 4], ['frames'], ['answer', 5, 20, 4], ['far'], ['frames']],
      [1, 2],
      true,
    ],
    [
      'the refill and an end signal together ask once',
      [['near'], ['answer', 5, 15, 3], ['end'], ['frames']],
      [1, 2],
      true,
    ],
    [
      'near the end of the last page asks for nothing more',
      [['near'], ['answer', 5, 10, 2], ['frames'], ['answer', 5, 10, 2], ['frames'], ['end']],
      [1, 2],
      false,
    ],
    ['a list not laid out yet waits for its end signal', [['answer', 5, 15, 3], ['frames']], [1], true],
    [
      'an end signal before the last page is drawn asks for nothing more',
      [['answer', 5, 10, 2], ['end'], ['answer+end', 5, 10, 2], ['end']],
      [1, 2],
      false,
    ],
    [
      'an end signal before a page past last_page is drawn asks for nothing more',
      [['answer', 5, 10, 2], ['end'], ['answer+end', 0, 10, 1], ['end']],
      [1, 2],
      false,
    ],
    [
      'the refill and an end signal before the answer is drawn ask the next page once',
      [['answer', 5, 20, 4], ['end'], ['near'], ['answer+end', 5, 20, 4], ['frames'], ['end']],
      [1, 2, 3],
      true,
    ],
  ])('page loader: %s', async (_name, steps, pages, footer) => {
    // `answered` is the index of the oldest request still open and `next` the first id of the
    // coming page. For answer 5, end, answer 5 they go 0, 1, 2 and 1, 6, 11, so ids never repeat
    // within a case.
    const loader = setup();
    let answered = 0;
    let next = 1;
    // Steps run strictly in order, each finished before the next. A `frames` step waits for two
    // nested animation frames, so work the list put off to the first has run when the second
    // comes. An `answer` step throws if the list has not asked, so a missing request fails there
    // and not just in the final comparison.
    for (const step of steps) {
      if (step[0] === 'answer+end') {
        const call = loader.calls[answered];
        await act(async () => {
          call.resolve(page(rows(next, step[1]), step[2], step[3]));
          // The answer is read, its rows not drawn yet.
          await Promise.resolve();
          await Promise.resolve();
          reachEnd();
        });
        answered += 1;
        // An empty page adds 0, so the following ids stay without a gap.
        next += step[1];
      } else if (step[0] === 'answer') {
        await loader.answer(answered, page(rows(next, step[1]), step[2], step[3]));
        answered += 1;
        next += step[1];
      } else if (step[0] === 'end') reachEnd();
      else if (step[0] === 'near') setListMetrics(NEAR);
      else if (step[0] === 'far') setListMetrics(FAR);
      else
        await act(
          () => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))),
        );
    }
    // Comparing the whole sequence catches a page asked twice as well as one left out.
    expect(loader.calls.map((c) => c.page)).toEqual(pages);
    expect(!!screen.queryByTestId('paged-list-footer')).toBe(footer);
  });

  it('a single page shows no footer and asks for nothing more', async () => {
    const { calls, answer } = setup();
    await answer(0, page(rows(1, 3), 3, 1));
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    reachEnd();
    expect(calls).toHaveLength(1);
  });

  // Three ways a load can fail: an answer flagged as an error, a rejected promise, and a promise
  // that resolves to nothing. The list has to treat them alike.
  it.each([
    ['{error: true}', (l: ReturnType<typeof deferredLoader>, i: number) => l.answer(i, { error: true })],
    ['a rejected loader', (l: ReturnType<typeof deferredLoader>, i: number) => l.fail(i)],
    ['no result', (l: ReturnType<typeof deferredLoader>, i: number) => l.answer(i, undefined)],
  ])(
    'a failed page 3 (%s) drops the rows for the retry view, whose button asks for page 1',
    async (_label, failPage) => {
      const loader = setup();
      await loader.answer(0, page(rows(1, 5), 15, 3));
      reachEnd();
      await loader.answer(1, page(rows(6, 5), 15, 3));
      reachEnd();
      // Index 2 is the page 3 request. The ten rows loaded before it go as well: a failure on a
      // later page does not keep a partial list.
      await failPage(loader, 2);
      expect(shownIds()).toEqual([]);
      expect(screen.getByText('دوباره تلاش کنید')).toBeTruthy();

      fireEvent.press(screen.getByTestId('no-internet-retry'));
      expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
      // The retry is the fourth request, and it starts from page 1 instead of repeating page 3,
      // because no rows are left to append to.
      expect(loader.calls[3].page).toBe(1);
      await loader.answer(3, page(rows(1, 5), 15, 3));
      expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    },
  );

  it('a first answer already past last_page ends the spinner and asks for nothing more', async () => {
    const { calls, answer } = setup({ noDataTitle: 'خالی' });
    // Page 1 is beyond a last_page of 0. Although three rows and a total of 3 come along, the
    // no-data title shows and the load counts as finished.
    await answer(0, page(rows(1, 3), 3, 0));
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
    expect(screen.getByText('خالی')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('pulling the retry view starts again at page 1', async () => {
    const { calls, answer } = setup();
    await answer(0, { error: true });
    expect(screen.getByTestId('paged-list-retry')).toBeTruthy();
    // Calls the control's handler directly in place of a pull gesture. The type query throws
    // unless exactly one control is in the tree, so it also proves that the retry view has its
    // own.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  // An empty result is no failure: it gets the NoData view and title, yet can be pulled to load
  // again like the retry view.
  it('total 0 shows NoData with its title, and pulling the empty view reloads page 1', async () => {
    const { calls, answer } = setup({ noDataTitle: 'هیچ گزارشی یافت نشد' });
    await answer(0, page([], 0, 0));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.getByText('هیچ گزارشی یافت نشد')).toBeTruthy();

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('pull-to-refresh on a shown list replaces the rows with the spinner and starts again at page 1', async () => {
    const { calls, answer } = setup();
    await answer(0, page(rows(1, 5), 10, 2));
    reachEnd();
    await answer(1, page(rows(6, 5), 10, 2));
    // Takes the first match, so the test holds even if the shown list has more than one such
    // control in the tree.
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    // Both pages were loaded and the list had ended, so asking for page 1 shows that the refresh
    // resets the page count and the ended state.
    expect(calls[2].page).toBe(1);
    await answer(2, page(rows(1, 5), 10, 2));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  });

  // Ids 1, 2 and 3 get the names Abc, xab and c. The text `aB` matches the first two, ignoring
  // case and at any position in the name.
  it('searches the loaded rows by name; the text survives a refresh', async () => {
    const names = ['Abc', 'xab', 'c'];
    const { calls, answer, ref } = setup({ hasSearch: true });
    await answer(
      0,
      page(
        rows(1, 3, (i) => names[i - 1]),
        3,
        1,
      ),
    );
    fireEvent.changeText(screen.getByTestId('paged-list-search'), 'aB');
    expect(shownIds()).toEqual([1, 2]);
    expect(calls).toHaveLength(1); // the search never reaches the loader

    fireEvent.changeText(screen.getByTestId('paged-list-search'), 'zz');
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('no-data')).toBeTruthy();

    act(() => ref.current!.onRefresh());
    expect(screen.queryByTestId('paged-list-search')).toBeNull(); // hidden while loading
    await answer(
      1,
      page(
        rows(1, 3, (i) => names[i - 1]),
        3,
        1,
      ),
    );
    // The kept text still matches none of the reloaded rows, yet the box is back. It has to be, or
    // the text could not be cleared.
    expect(screen.getByTestId('paged-list-search').props.value).toBe('zz');
  });

  // The first query ends after one page. The new one must clear that state, or its own page 2
  // would never be asked for.
  it('onSearchData reloads page 1 with the new query, which later pages keep', async () => {
    const { calls, answer, ref } = setup();
    await answer(0, page(rows(1, 5), 5, 1)); // ended list
    act(() => ref.current!.onSearchData('currentMonth'));
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect([calls[1].page, calls[1].query]).toEqual([1, 'currentMonth']);
    await answer(1, page(rows(100, 5), 10, 2));
    expect(shownIds()).toEqual([100, 101, 102, 103, 104]);
    expect(screen.getByTestId('paged-list-footer')).toBeTruthy(); // set by the new query's own last_page
    reachEnd();
    expect([calls[2].page, calls[2].query]).toEqual([2, 'currentMonth']);
  });

  // Takes a position in the loaded rows: 0 removes id 1. The next request is still page 2, since
  // the list counts pages and not the rows it holds.
  it('onPressDeleteItem removes one loaded row and leaves the next page request alone', async () => {
    const { calls, answer, ref } = setup();
    await answer(0, page(rows(1, 5), 10, 2));
    act(() => ref.current!.onPressDeleteItem(0));
    expect(shownIds()).toEqual([2, 3, 4, 5]);
    reachEnd();
    expect(calls[1].page).toBe(2);
  });

  // Id 4 stands at position 3 among the loaded rows but at position 1 among the filtered ones.
  // Handing over the row itself avoids that mix-up; a position taken from the screen would point
  // at id 2.
  it('onDeleteRow removes the row itself while a search filters the rows', async () => {
    const { answer, ref } = setup({ hasSearch: true });
    const loaded = rows(1, 4, (i) => (i % 2 ? `odd ${i}` : `even ${i}`));
    await answer(0, page(loaded, 4, 1));
    fireEvent.changeText(screen.getByTestId('paged-list-search'), 'even');
    expect(shownIds()).toEqual([2, 4]);
    act(() => ref.current!.onDeleteRow(loaded[3]));
    expect(shownIds()).toEqual([2]);
  });

  // Request indexes here: 0 is the first page 1, 1 the refresh, 2 page 2 of the old query, 3 page
  // 1 of `today`. Each stale one is answered after its successor, so a list that took whichever
  // answer came last would show ids 50 to 54, or add 6 to 10 to the new rows.
  it('drops a late answer for an older refresh or query', async () => {
    const { calls, answer, ref } = setup();
    act(() => ref.current!.onRefresh()); // page 1 asked again before the first answer
    await answer(1, page(rows(1, 5), 10, 2));
    await answer(0, page(rows(50, 5), 10, 2)); // the first request answers last
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);

    reachEnd(); // page 2 of the old query is out ...
    act(() => ref.current!.onSearchData('today')); // ... when a new query starts
    await answer(3, page(rows(200, 5), 5, 1));
    await answer(2, page(rows(6, 5), 10, 2));
    expect(shownIds()).toEqual([200, 201, 202, 203, 204]);
    expect(calls.map((c) => c.query)).toEqual([null, null, null, 'today']);
  });

  it('keeps each row view (and its state) when a page is appended or a search letter is typed', async () => {
    const { answer } = setup({ hasSearch: true });
    await answer(0, page(rows(1, 5), 10, 2));
    fireEvent.press(screen.getByTestId('row-1'));
    expect(screen.getByText('row 1:1')).toBeTruthy();
    reachEnd();
    await answer(1, page(rows(6, 5), 10, 2));
    // The letters `row` occur in every name, so row 1 stays shown while the filter runs and its
    // view has no reason to be dropped.
    fireEvent.changeText(screen.getByTestId('paged-list-search'), 'row');
    expect(screen.getByText('row 1:1')).toBeTruthy();
    // The tap count shows that the state survived; the mount count shows that the view was not
    // built a second time.
    expect(mounts.get(1)).toBe(1);
  });
});

describe('a shown list', () => {
  // `tick` changes just the text above the list, so drawing with another tick redraws the screen
  // and passes a new `rowRenderer` while the loader stays the same.
  const recycler = (fetchData: Props['fetchData'], tick = 0) => (
    <View style={{ flex: 1 }}>
      <Text>{`drawn ${tick}`}</Text>
      <RecyclerPagedList<Row>
        fetchData={fetchData}
        width={360}
        height={50}
        rowRenderer={(_kind, item) => <RowView row={item} />}
      />
    </View>
  );
  // Gives the props of the latest draw, so it has to be called again after each change; `before`
  // keeps the earlier ones for comparison.
  const listProps = () => screen.UNSAFE_getByType(FlashList).props;
  const reachEnd = () => fireEvent(screen.getByTestId('recycler-paged-list'), 'endReached');

  it('keeps the footer and pull-to-refresh it hands the list while they stay, however often its screen draws', async () => {
    const loader = deferredLoader();
    render(recycler(loader.fetchData));
    await loader.answer(0, page(rows(1, 5), 10, 2));
    const before = listProps();
    expect(before.ListFooterComponent).not.toBeNull();
    screen.rerender(recycler(loader.fetchData, 1));
    expect(screen.getByText('drawn 1')).toBeTruthy();
    // `toBe` compares identity: a footer built anew on each draw fails here even if it looks the
    // same.
    expect(listProps().ListFooterComponent).toBe(before.ListFooterComponent);
    expect(listProps().refreshControl).toBe(before.refreshControl);
    reachEnd();
    await loader.answer(1, page(rows(6, 5), 10, 2));
    // The stable footer must still give way once page 2 of 2 has landed.
    expect(listProps().ListFooterComponent).toBeNull();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  describe('in a browser', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // Fake timers let a test stand between an end signal and the frame that follows it; that
      // frame comes only when the clock is moved on.
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('offers its refresh button instead of pull-to-refresh', async () => {
      const loader = deferredLoader();
      render(recycler(loader.fetchData));
      await loader.answer(0, page(rows(1, 5), 10, 2));
      expect(listProps().refreshControl).toBeUndefined();
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
      fireEvent.press(screen.getByTestId('paged-list-refresh'));
      expect(loader.calls.map((c) => c.page)).toEqual([1, 1]);
    });

    it('asks for the next page once the frame that draws the rows is out, once for several end signals', async () => {
      const loader = deferredLoader();
      render(recycler(loader.fetchData));
      await loader.answer(0, page(rows(1, 5), 10, 2));
      reachEnd();
      reachEnd();
      // Nothing is asked in the browser until the frame has passed, unlike the shared tests, where
      // the request follows the signal at once.
      expect(loader.calls.map((c) => c.page)).toEqual([1]);
      act(() => jest.advanceTimersByTime(100));
      expect(loader.calls.map((c) => c.page)).toEqual([1, 2]);
      await loader.answer(1, page(rows(6, 5), 10, 2));
      expect(screen.queryAllByTestId(/^row-\d+$/)).toHaveLength(10);
    });

    it('asks for nothing once it is gone before that frame', async () => {
      const loader = deferredLoader();
      render(recycler(loader.fetchData));
      await loader.answer(0, page(rows(1, 5), 10, 2));
      reachEnd();
      // The signal has already put the request off to a frame. Going away has to cancel it, so
      // moving the clock on afterwards leaves just page 1.
      screen.unmount();
      act(() => jest.advanceTimersByTime(100));
      expect(loader.calls.map((c) => c.page)).toEqual([1]);
    });
  });
});

describe('row types', () => {
  // A row height the list knows names its item type: the list's first guess of an unmeasured row.
  const recycler = (sizes: object, fetchData: Props['fetchData']) => (
    <RecyclerPagedList<Row>
      fetchData={fetchData}
      rowRenderer={(_kind, item) => <Text>{item.name}</Text>}
      {...sizes}
    />
  );
  const paged = (sizes: object, fetchData: Props['fetchData']) => (
    <PagedList<Row> fetchData={fetchData} renderItem={({ item }) => <Text>{item.name}</Text>} {...sizes} />
  );
  // The height is rounded into the name: 163.4 gives 163 and 180.5 gives 181. A fixed height wins
  // over the estimate, 103.2 over 80. With non-deterministic rendering the height is no longer
  // relied on: 430 gives way to the estimate 330, and without an estimate there is no type. A
  // horizontal list has none even with an estimate.
  it.each([
    ['recycler', recycler, { height: 163.4 }, 'rows-of:163'],
    ['recycler', recycler, { height: 103.2, width: 360, estimatedRowHeight: 80 }, 'rows-of:103'],
    ['recycler', recycler, { height: 50, forceNonDeterministicRendering: true }, undefined],
    [
      'recycler',
      recycler,
      { height: 430, forceNonDeterministicRendering: true, estimatedRowHeight: 330 },
      'rows-of:330',
    ],
    ['recycler', recycler, { height: 50, width: 90, isHorizontal: true, estimatedRowHeight: 90 }, undefined],
    ['recycler', recycler, {}, undefined],
    ['paged', paged, { estimatedRowHeight: 180.5 }, 'rows-of:181'],
    ['paged', paged, {}, undefined],
  ])('%s list %j: %s', async (_name, list, sizes, type) => {
    const loader = deferredLoader();
    render(list(sizes, loader.fetchData));
    await loader.answer(0, page(rows(1, 2), 2, 1));
    const shown = screen.getByTestId(_name === 'paged' ? 'paged-list' : 'recycler-paged-list');
    const getItemType = shown.props.getItemType as ((row: Row, index: number) => string) | undefined;
    // The optional call yields undefined when the list is given no `getItemType` at all, which is
    // how the cases without a type pass.
    expect(getItemType?.(rows(1, 1)[0], 0)).toBe(type);
  });
});
