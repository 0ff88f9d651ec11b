/*
 * Draws two white marks on a shared gradient disc, with each icon passing its path as the disc's
 * child.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from '../svg';

// The two figure icons of the served-customer panel: an orange-to-pink disc around a white mark.
export interface StatIconProps {
  width?: number | string;
  height?: number | string;
}

/**
 * The circle finds its gradient by id, and in a browser ids belong to the whole page, so each icon
 * needs its own. Children come after the circle, or it would cover them.
 */
const Disc = ({
  id,
  children,
  width = '100%',
  height = '100%',
}: StatIconProps & { id: string; children: React.ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 512 512">
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#f7941e" />
        <Stop offset="1" stopColor="#ee2a7b" />
      </LinearGradient>
    </Defs>
    <Circle cx={256} cy={256} r={256} fill={`url(#${id})`} />
    {children}
  </Svg>
);

/**
 * The props type has no id, so typed callers can't replace the gradient's name through the spread.
 */
export const GiftCreditIcon = (props: StatIconProps) => (
  <Disc id="giftCreditGradient" {...props}>
    <Path
      fill="#fff"
      d="M136 216h240v48H136zM152 264h208v120H152zM244 216h24v168h-24zM256 216c-30-56-96-56-88-12 4 20 50 12 88 12zM256 216c30-56 96-56 88-12-4 20-50 12-88 12z"
    />
  </Disc>
);

export const ScoreIcon = (props: StatIconProps) => (
  <Disc id="scoreGradient" {...props}>
    <Path fill="#fff" d="M256 112l42 92 100 10-75 68 22 98-89-52-89 52 22-98-75-68 100-10z" />
  </Disc>
);
