/*
 * Turns touches on a track into a position from 0 to 100. Layout stores the track's width, grant
 * and move events update the position, and only a release reports it to the parent. The caption
 * shows whole days, while `onRelease` gets the position with its fraction.
 */
import { useRef, useState } from 'react';
import { Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { daysCaption, sliderDays } from '../calendarEventsRecords';
import { calendarEventsStyles as styles } from '../calendarEventsStyles';

const MAX = 100;

interface Props {
  /** Called with the slider's position when the thumb is released. */
  onRelease: (position: number) => void;
}

/** A 0 to 100 days slider, read from the left as drawn; the caption follows the thumb. */
export function CalendarDaysSlider({ onRelease }: Props) {
  const [position, setPosition] = useState(0);
  // A ref, because a new width needs no redraw; it is only read at the next touch.
  const width = useRef(0);

  const at = (e: GestureResponderEvent): number => {
    const w = width.current;
    // Before the first layout the width is 0, and dividing by it would give no usable position, so
    // the current one stays.
    if (!(w > 0)) return position;
    // At a width of 200, a touch at 75.6 gives 37.8. Touches beyond either end are held at 0 or
    // 100.
    return Math.min(MAX, Math.max(0, (e.nativeEvent.locationX / w) * MAX));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };
  const move = (e: GestureResponderEvent) => setPosition(at(e));
  const release = (e: GestureResponderEvent) => {
    // Computed once and passed on directly, since the `position` state still holds the old value
    // in this handler.
    const p = at(e);
    setPosition(p);
    onRelease(p);
  };

  // Fill width and thumb offset share this value, so the fill ends at the thumb.
  const percent = `${(position / MAX) * 100}%` as const;
  return (
    <View style={styles.sliderCard}>
      <Text style={styles.sliderCaption} testID="calendar-days-caption">
        {daysCaption(sliderDays(position))}
      </Text>
      <View
        style={styles.sliderTrack}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={move}
        onResponderMove={move}
        onResponderRelease={release}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: MAX, now: sliderDays(position) }}
        testID="calendar-days-slider"
      >
        {/* The parts take no touches, so every position is read against the track itself. */}
        <View style={styles.sliderRail} pointerEvents="none" />
        <View style={[styles.sliderFill, { width: percent }]} pointerEvents="none" />
        <View style={[styles.sliderThumb, { left: percent }]} pointerEvents="none" />
      </View>
    </View>
  );
}
