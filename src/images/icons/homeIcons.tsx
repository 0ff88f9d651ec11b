import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from '../svg';

// Line drawings of the home action grid, navy on a 92 x 92 view box.
const NAVY = '#141e47';

export interface HomeIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
}

type IconComponent = (props: HomeIconProps) => React.JSX.Element;

const frame = (draw: (color: string) => React.ReactNode): IconComponent => {
  const Icon = ({ width = '100%', height = '100%', color = NAVY }: HomeIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 92 92" fill="none">
      <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        {draw(color)}
      </G>
    </Svg>
  );
  return Icon;
};

/** A card with a coin moving onto it. */
export const CreditTransferIcon = frame(() => (
  <>
    <Rect x={10} y={30} width={56} height={36} rx={5} />
    <Path d="M10 40h56M18 56h14" />
    <Circle cx={70} cy={62} r={13} />
    <Path d="M70 55v14M66 59h7a3 3 0 010 6h-6" />
    <Path d="M52 16h22l-6-6M74 16l-6 6" />
  </>
));

/** A scan frame around a lightning stroke. */
export const InstantCreditTransferIcon = frame(() => (
  <>
    <Path d="M12 28V16a4 4 0 014-4h12M64 12h12a4 4 0 014 4v12M80 64v12a4 4 0 01-4 4H64M28 80H16a4 4 0 01-4-4V64" />
    <Path d="M50 22L34 48h12l-4 22 16-28H46z" />
  </>
));

/** A speech bubble with text lines. */
export const SendMessageIcon = frame(() => (
  <>
    <Path d="M14 18h64a4 4 0 014 4v38a4 4 0 01-4 4H40L24 78V64H14a4 4 0 01-4-4V22a4 4 0 014-4z" />
    <Path d="M24 34h44M24 46h30" />
  </>
));

/** A wrapped gift with an arrow going out. */
export const SendGiftCardIcon = frame(() => (
  <>
    <Rect x={12} y={36} width={52} height={42} rx={4} />
    <Path d="M8 28h60v10H8zM38 28v50M38 28c-6-12-20-12-18-2 1 4 10 2 18 2zM38 28c6-12 20-12 18-2-1 4-10 2-18 2z" />
    <Path d="M66 56h18M78 50l6 6-6 6" />
  </>
));

/** A crowned card with an arrow going out. */
export const SendVipCardIcon = frame(() => (
  <>
    <Rect x={8} y={26} width={58} height={40} rx={5} />
    <Path d="M20 52V38l8 7 9-10 9 10 8-7v14z" />
    <Path d="M66 74h18M78 68l6 6-6 6" />
  </>
));

/** A stack of gift cards. */
export const GiftCardCountIcon = frame(() => (
  <>
    <Rect x={14} y={30} width={60} height={40} rx={5} />
    <Path d="M20 22h54a6 6 0 016 6v34" />
    <Path d="M44 30v40M14 50h60M44 50c-8-10-18-8-14-2 2 3 8 2 14 2zM44 50c8-10 18-8 14-2-2 3-8 2-14 2z" />
  </>
));

/** A stack of crowned cards. */
export const VipCardCountIcon = frame(() => (
  <>
    <Rect x={14} y={30} width={60} height={40} rx={5} />
    <Path d="M20 22h54a6 6 0 016 6v34" />
    <Path d="M28 60V42l9 8 7-12 7 12 9-8v18z" />
  </>
));

/** The red disc behind a tile's counter. */
export const BadgeCircle = ({ width = '100%', height = '100%' }: HomeIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 92 92">
    <Defs>
      <RadialGradient id="badgeOuter" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor="#fd3a69" stopOpacity={1} />
        <Stop offset="1" stopColor="#fd3a69" stopOpacity={0.1} />
      </RadialGradient>
      <RadialGradient id="badgeInner" cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor="#fd3a69" stopOpacity={1} />
        <Stop offset="1" stopColor="#fd3a69" stopOpacity={0.2} />
      </RadialGradient>
    </Defs>
    <Circle cx={46} cy={46} r={46} fill="url(#badgeOuter)" />
    <Circle cx={46} cy={46} r={38} fill="url(#badgeInner)" />
  </Svg>
);

/** The tile icons by the names the home menu table uses. */
export const homeIcons = {
  VipCardCountIcon,
  CreditTransferIcon,
  GiftCardCountIcon,
  SendVipCardIcon,
  InstantCreditTransferIcon,
  SendGiftCardIcon,
  SendMessageIcon,
} as const;
