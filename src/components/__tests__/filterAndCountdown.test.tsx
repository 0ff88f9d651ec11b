/*
 * Checks the filter chips and the countdown cell through what they draw: test ids, `aria-checked`,
 * flattened styles and text children. The filter tests press chips and compare the values reported
 * with the chip marked as selected. The countdown tests drive the cell from a small caller that
 * owns the timer, since the cell is handed its time as a prop. Where time matters the clock is
 * faked, and the real one is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CountdownCell } from '../CountdownCell';
import { FilterComponent, fivePeriodFilterOptions, monthFilterOptions } from '../FilterComponent';

/**
 * The ids come in tree order, so comparing this list checks the order of the chips as well as
 * which ones there are.
 */
const chipTexts = () => screen.getAllByRole('radio').map((chip) => chip.props.testID as string);
/**
 * Returns a list rather than one id, so that no selected chip, or two at once, shows up in the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props['aria-checked'] === true)
    .map((chip) => chip.props.testID as string);

describe('FilterComponent', () => {
  it('shows the default set in order, then the caption, with "همه" selected', () => {
    render(<FilterComponent onChangeFilter={jest.fn()} />);
    expect(chipTexts()).toEqual(['filter-aMonthAgo', 'filter-currentMonth', 'filter-today', 'filter-all']);
    // Keeps host Text nodes only: a composite component holding the same string would otherwise
    // list a label more than once.
    const texts = screen
      .getByTestId('filter')
      .findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text');
    expect(texts.map((t) => t.props.children)).toEqual([
      'ماه گذشته',
      'ماه جاری',
      'روز جاری',
      'همه',
      'فیلتر بر اساس:',
    ]);
    expect(selected()).toEqual(['filter-all']);
  });

  it.each([
    [
      'five periods',
      fivePeriodFilterOptions,
      ['currentYear', 'currentMonth', 'currentWeek', 'currentDay', 'all'],
      ['سال جاری', 'ماه جاری', 'هفته جاری', 'روز جاری', 'همه'],
    ],
    ['the pair', monthFilterOptions, ['currentMonth', 'all'], ['ماه جاری', 'همه']],
  ])('the %s set carries its values and labels', (_name, options, values, labels) => {
    expect(options.map((o) => o.value)).toEqual(values);
    expect(options.map((o) => o.name)).toEqual(labels);
  });

  // Three taps must give three calls: one on the chip selected from the start, one on another
  // chip, and one on that same chip again.
  it('reports every tap, the selected chip included, and outlines the tapped chip', () => {
    const onChangeFilter = jest.fn();
    render(<FilterComponent onChangeFilter={onChangeFilter} />);
    fireEvent.press(screen.getByTestId('filter-all'));
    fireEvent.press(screen.getByTestId('filter-currentMonth'));
    fireEvent.press(screen.getByTestId('filter-currentMonth'));
    expect(onChangeFilter.mock.calls).toEqual([['all'], ['currentMonth'], ['currentMonth']]);
    expect(selected()).toEqual(['filter-currentMonth']);
    const chip = screen.getByText('ماه جاری');
    // Selection is read from the label's color here: dark on the tapped chip, gray on the one that
    // has lost the selection.
    expect(StyleSheet.flatten(chip.props.style).color).toBe('#19224B');
    expect(StyleSheet.flatten(screen.getByText('همه').props.style).color).toBe('#999999');
  });

  // The set given at mounting is kept: after the redraw with the two-chip set the four chips of
  // `noAll` are still there. The starting selection is "all", so a set without it has no chip
  // checked.
  it('ignores a later customData and shows no selection when the set holds no "all"', () => {
    const noAll = fivePeriodFilterOptions.filter((o) => o.value !== 'all');
    const { rerender } = render(<FilterComponent customData={noAll} />);
    expect(selected()).toEqual([]);
    rerender(<FilterComponent customData={monthFilterOptions} />);
    expect(chipTexts()).toEqual([
      'filter-currentYear',
      'filter-currentMonth',
      'filter-currentWeek',
      'filter-currentDay',
    ]);
  });

  // `atMount` says whether the scroll has happened by the time `render` returns. On android the
  // count goes from 0 to 1 once the zero-delay timers run; on web it is 1 at once and has to stay
  // 1 after them.
  it.each([
    ['a phone a moment after mounting', 'android', false],
    ['a browser before it is first drawn', 'web', true],
  ])('scrolls to its end: on %s', (_when, os, atMount) => {
    // Faked before the render, so that a timer started while mounting is held until the test
    // advances the clock.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const scrollToEnd = jest.fn();
    const { ScrollView } = jest.requireActual('react-native');
    // Spied on the prototype, because the ScrollView instance is created only during the render
    // and may be scrolled within it.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(scrollToEnd);
    render(<FilterComponent />);
    expect(scrollToEnd).toHaveBeenCalledTimes(atMount ? 1 : 0);
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    spy.mockRestore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});

describe('CountdownCell', () => {
  // A caller as the offer cards do it: a one-second timer and one cell per unit.
  function Countdown({ seconds }: { seconds: number }) {
    const [left, setLeft] = useState(seconds);
    useEffect(() => {
      // The updater form reads the latest count, so the one interval set at mounting is enough; it
      // goes on ticking at zero, where `Math.max` holds the count.
      const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
      return () => clearInterval(timer);
    }, []);
    return (
      <View>
        <CountdownCell testID="min" time={Math.floor(left / 60)} day="min" />
        <CountdownCell
          testID="sec"
          time={left % 60}
          day="sec"
          style={{ marginHorizontal: 5 }}
          timeStyle={{ color: 'red' }}
        />
      </View>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the content of the cell's direct children in order: the time, still a number, then the
  // unit.
  const cellText = (id: string) =>
    screen
      .getByTestId(id)
      .children.map((t) => (t as unknown as { props: { children: unknown } }).props.children);

  // 62 seconds draw as 1 and 2. Three ticks leave 59, drawn as 0 and 59. The next 120 ticks run
  // well past the end, and the seconds stay at 0.
  it('shows what the caller computes at every tick, down to zero', () => {
    render(<Countdown seconds={62} />);
    expect(cellText('min')).toEqual([1, 'min']);
    expect(cellText('sec')).toEqual([2, 'sec']);
    act(() => jest.advanceTimersByTime(3000));
    expect(cellText('min')).toEqual([0, 'min']);
    expect(cellText('sec')).toEqual([59, 'sec']);
    act(() => jest.advanceTimersByTime(120000));
    expect(cellText('sec')).toEqual([0, 'sec']);
  });

  // The margin and the red text come from the caller, the background and the bold weight from the
  // cell, so this fails if a caller's style replaces the cell's instead of being merged with it.
  it('lays the caller styles over its own', () => {
    render(<Countdown seconds={5} />);
    const cell = StyleSheet.flatten(screen.getByTestId('sec').props.style);
    expect(cell.marginHorizontal).toBe(5);
    expect(cell.backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
    const time = screen.getByTestId('sec').children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(time.props.style)).toMatchObject({ color: 'red', fontWeight: 'bold' });
  });
});
