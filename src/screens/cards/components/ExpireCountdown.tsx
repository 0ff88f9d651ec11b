/*
 * Shows the time left until a card ends, worked out afresh each second from the clock. Nothing is
 * counted down in state, so late or skipped ticks do not add up to an error.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CountdownCell } from '../../../components/CountdownCell';
import {
  countdownParts,
  secondsLeft,
  ZERO_COUNTDOWN,
  type CountdownParts,
} from '../../../cardForm/cardRecords';
import { giftCardStyles as styles } from '../../../cardForm/cardStyles';

/**
 * The array order is the order on screen.
 */
const CELLS: { key: keyof CountdownParts; caption: string }[] = [
  { key: 'months', caption: 'month' },
  { key: 'days', caption: 'days' },
  { key: 'hours', caption: 'hours' },
  { key: 'mins', caption: 'min' },
  { key: 'secs', caption: 'sec' },
];

/** Live countdown to a card's end; one timer per card, stopped with the card. */
export function ExpireCountdown({ time }: { time?: string | null }) {
  const [parts, setParts] = useState<CountdownParts>(ZERO_COUNTDOWN);
  useEffect(() => {
    // The first tick comes after one second, so zeros show until then. A changed `time` clears the
    // old timer and starts another.
    const timer = setInterval(() => setParts(countdownParts(secondsLeft(time, Date.now()))), 1000);
    return () => clearInterval(timer);
  }, [time]);
  return (
    <View style={styles.countdownRow} testID="expire-countdown">
      {CELLS.map(({ key, caption }) => (
        <CountdownCell key={key} time={parts[key]} day={caption} style={styles.countdownCell} />
      ))}
    </View>
  );
}
