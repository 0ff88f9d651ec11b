/*
 * Draws two gears and a spanner inside a square view and spins the gears with styles from
 * useTurning. Positions and gear sizes are fractions of size, so the picture scales as a whole.
 * The spanner comes last and lies on top.
 */
import { Animated, View } from 'react-native';

import Svg, { Circle, Path, Rect } from '../svg';
import { useTurning } from './turning';

function Gear({ size, color }: { size: number; color: string }) {
  // Eight angles, 0 to 315. Each tooth is the same bar centred at x 50 (43 plus half of 14),
  // rotated about the disc's centre.
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={43}
          y={4}
          width={14}
          height={22}
          rx={3}
          fill={color}
          transform={`rotate(${angle} 50 50)`}
        />
      ))}
      <Circle cx={50} cy={50} r={30} fill={color} />
      <Circle cx={50} cy={50} r={12} fill="#014A81" />
    </Svg>
  );
}

/** A looping picture of work in progress: two gears turning against each other over a spanner. */
export function WorkInProgress({ size }: { size: number }) {
  // One call supplies both directions, so the gears share a 4000 ms turn.
  const { clockwise, counter } = useTurning(4000);
  // At size 100 the big gear spans x 8 to 63 and the small one 54 to 92, so their boxes overlap.
  const big = size * 0.55;
  const small = size * 0.38;
  return (
    <View style={{ width: size, height: size }} testID="work-in-progress">
      <Animated.View style={[{ position: 'absolute', left: size * 0.08, top: size * 0.12 }, clockwise]}>
        <Gear size={big} color="#FFFFFF" />
      </Animated.View>
      <Animated.View style={[{ position: 'absolute', right: size * 0.08, top: size * 0.45 }, counter]}>
        <Gear size={small} color="#9FD3FF" />
      </Animated.View>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={{ position: 'absolute' }}>
        <Path d="M12 92 L44 60" stroke="#FFC94D" strokeWidth={6} strokeLinecap="round" />
        <Circle cx={47} cy={57} r={6} fill="none" stroke="#FFC94D" strokeWidth={4} />
      </Svg>
    </View>
  );
}
