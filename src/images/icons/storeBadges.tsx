/*
 * Draws two store badges as fixed artwork on a 180 by 54 view box, scaled to the width and height
 * given. Keep that 10 to 3 ratio, since SVG by default fits the drawing inside the box without
 * stretching it.
 */
import Svg, { Path, Rect, Text as SvgText } from '../svg';

interface BadgeProps {
  width: number;
  height: number;
}

/** Badge of the Google Play store, drawn for the update dialog. */
export function GooglePlayBadge({ width, height }: BadgeProps) {
  // Later shapes paint over earlier ones, so the order of the triangles decides which colours
  // show. The three smaller ones meet at (31, 27).
  return (
    <Svg width={width} height={height} viewBox="0 0 180 54">
      <Rect x={1} y={1} width={178} height={52} rx={8} fill="#000000" stroke="#A6A6A6" strokeWidth={1.5} />
      <Path d="M16 11 L40 27 L16 43 Z" fill="#34A853" />
      <Path d="M16 11 L31 27 L16 43 Z" fill="#4285F4" />
      <Path d="M31 27 L40 27 L16 43 Z" fill="#EA4335" />
      <Path d="M31 27 L40 27 L16 11 Z" fill="#FBBC04" />
      <SvgText x={52} y={22} fill="#FFFFFF" fontSize={10}>
        GET IT ON
      </SvgText>
      <SvgText x={52} y={41} fill="#FFFFFF" fontSize={18} fontWeight="bold">
        Google Play
      </SvgText>
    </Svg>
  );
}

/** Badge of the Bazaar store, drawn for the update dialog. */
export function BazaarBadge({ width, height }: BadgeProps) {
  // Both texts are centred on x 70, clear of the green tile that starts at 136. The path's second
  // part is the bag's handle, a half circle from 147 to 157.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 54">
      <Rect x={1} y={1} width={178} height={52} rx={8} fill="#FFFFFF" stroke="#7BBE42" strokeWidth={2} />
      <Rect x={136} y={11} width={32} height={32} rx={8} fill="#7BBE42" />
      <Path
        d="M144 22 h16 l-2 14 h-12 Z M147 22 a5 5 0 0 1 10 0"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.5}
      />
      <SvgText x={70} y={25} fill="#3A3A3A" fontSize={10} textAnchor="middle">
        دریافت از
      </SvgText>
      <SvgText x={70} y={42} fill="#3A3A3A" fontSize={17} fontWeight="bold" textAnchor="middle">
        کافه بازار
      </SvgText>
    </Svg>
  );
}
