import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleProp,
  Text,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';

import { filterComponentStyles as styles } from '../styles/filterStyles';
import type { FilterOption, PeriodFilter } from './types';

export const PERIOD_LABELS: Record<PeriodFilter, string> = {
  all: 'همه',
  today: 'روز جاری',
  currentDay: 'روز جاری',
  currentWeek: 'هفته جاری',
  currentMonth: 'ماه جاری',
  aMonthAgo: 'ماه گذشته',
  currentYear: 'سال جاری',
};

const option = (value: PeriodFilter): FilterOption => ({ name: PERIOD_LABELS[value], value });

/** The bar's own set, used when a screen gives none. */
export const defaultFilterOptions: FilterOption[] = (
  ['aMonthAgo', 'currentMonth', 'today', 'all'] as const
).map(option);
/** The five-period set of the report screens. */
export const fivePeriodFilterOptions: FilterOption[] = (
  ['currentYear', 'currentMonth', 'currentWeek', 'currentDay', 'all'] as const
).map(option);
/** This month or everything. */
export const monthFilterOptions: FilterOption[] = (['currentMonth', 'all'] as const).map(option);

export const FILTER_CAPTION = 'فیلتر بر اساس:';

export interface FilterComponentProps {
  onChangeFilter?: (value: PeriodFilter) => void;
  customData?: FilterOption[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FilterComponent({
  onChangeFilter,
  customData,
  style,
  testID = 'filter',
}: FilterComponentProps) {
  // Taken once: a later customData is not shown.
  const [options] = useState<FilterOption[]>(() => customData ?? defaultFilterOptions);
  const [selected, setSelected] = useState<PeriodFilter>('all');
  const scrollRef = useRef<ScrollView>(null);

  // Bring the caption and the options next to it into view. A browser has laid the bar out by
  // the time layout effects run: its first frame is drawn scrolled, not shifted in a task of its
  // own after that frame (laying the screen out again). Phones lay out later: a timer waits.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') scrollRef.current?.scrollToEnd({ animated: false });
  }, []);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(timer);
  }, []);

  const onPressChip = (value: PeriodFilter) => {
    setSelected(value);
    onChangeFilter?.(value);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.container}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {options.map((item, index) => {
        const isSelected = item.value === selected;
        // A choice among the periods; the browser's renderer reads the aria props, not accessibilityState.
        return (
          <TouchableWithoutFeedback
            key={`${item.value}-${index}`}
            onPress={() => onPressChip(item.value)}
            testID={`${testID}-${item.value}`}
            accessibilityRole="radio"
          >
            <View
              style={[styles.chip, isSelected ? styles.chipSelected : null, style]}
              aria-checked={isSelected}
            >
              <Text style={[styles.chipText, isSelected ? styles.chipTextSelected : null]}>{item.name}</Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
      <Text style={styles.caption}>{FILTER_CAPTION}</Text>
    </ScrollView>
  );
}

export default FilterComponent;
