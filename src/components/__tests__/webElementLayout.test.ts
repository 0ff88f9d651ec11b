/*
 * Drives the layout hook by hand through a fake ResizeObserver and a queue of pending measures. A
 * test fires the resize, may change the view's box or visibility, then runs the queue, so it
 * controls what the hook sees at each of the two moments.
 */
import { renderHook } from '@testing-library/react-native';

import useElementLayout from '../webElementLayout';

// The library's measuring, a tick later: here each measure waits until the test runs it.
const measures: (() => void)[] = [];
jest.mock('react-native-web/dist/exports/UIManager', () => ({
  __esModule: true,
  default: {
    // The node's size is read when the queued measure runs, not when it is asked for. The last two
    // numbers, 10 and 20, come out as `left` and `top` in the reported layout.
    measure: (node: { size: number[] }, done: (...v: number[]) => void) =>
      measures.push(() => done(0, 5, node.size[0], node.size[1], 10, 20)),
  },
}));

type Entries = { target: unknown }[];
let resized: (entries: Entries) => void = () => undefined;
const observed = new Set<unknown>();
class FakeResizeObserver {
  constructor(callback: (entries: Entries) => void) {
    // Keeps the newest observer's callback, through which the tests deliver resizes.
    resized = callback;
  }
  observe(node: unknown) {
    observed.add(node);
  }
  unobserve(node: unknown) {
    observed.delete(node);
  }
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
beforeEach(() => {
  // Empties the array in place, since the mock pushes to this same one.
  measures.length = 0;
});

/** A view whose box the test shows and hides (display: none leaves an element no box). */
function view(size: number[]) {
  // `shown` is looked up at every call, so flipping it on the node takes effect between a resize
  // and its measure.
  const node = { size, shown: true, getClientRects: () => (node.shown ? [{}] : []) };
  return node;
}

function layouts(onLayout: jest.Mock) {
  return onLayout.mock.calls.map(([e]) => e.nativeEvent.layout);
}

test.each([
  ['shown at the resize and at the measure reports its layout', true, true, 1],
  ['hidden at the resize reports nothing', false, false, 0],
  ['hidden between the resize and the measure reports nothing', true, false, 0],
])('a view %s', (_name, atResize, atMeasure, reports) => {
  const node = view([412, 300]);
  const onLayout = jest.fn();
  renderHook(() => useElementLayout({ current: node as never }, onLayout));
  expect(observed.has(node)).toBe(true);
  node.shown = atResize;
  resized([{ target: node }]);
  node.shown = atMeasure;
  // splice(0) empties the queue before running it, so each measure runs once.
  measures.splice(0).forEach((run) => run());
  expect(onLayout).toHaveBeenCalledTimes(reports);
});

test('a view hidden under another screen keeps its layout, and reports it again once shown', () => {
  const node = view([412, 300]);
  const onLayout = jest.fn();
  const { unmount } = renderHook(() => useElementLayout({ current: node as never }, onLayout));
  const settle = () => measures.splice(0).forEach((run) => run());
  resized([{ target: node }]);
  settle();
  node.shown = false;
  resized([{ target: node }]);
  settle();
  node.shown = true;
  node.size = [412, 280];
  resized([{ target: node }]);
  settle();
  // Two layouts for three resizes: the hidden one adds no report, not even one of zero size, and
  // the next carries the new height of 280.
  expect(layouts(onLayout)).toEqual([
    { x: 0, y: 5, width: 412, height: 300, left: 10, top: 20 },
    { x: 0, y: 5, width: 412, height: 280, left: 10, top: 20 },
  ]);
  expect(onLayout.mock.calls[0][0].nativeEvent.target).toBe(node);
  unmount();
  // Unmounting must stop the observing, or the observer would go on holding the node.
  expect(observed.has(node)).toBe(false);
});

test('a view without a handler is not observed', () => {
  const node = view([10, 10]);
  renderHook(() => useElementLayout({ current: node as never }, undefined));
  expect(observed.has(node)).toBe(false);
});
