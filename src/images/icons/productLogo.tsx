import Svg, { Circle, Path } from '../svg';

/** The product's round logo: an orange "O" ring around a white star on navy. */
export function ProductLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill="#16243E" />
      <Circle cx={50} cy={50} r={33} fill="none" stroke="#FF9900" strokeWidth={10} />
      <Path
        d="M50 33 L54.7 45 L67 45.5 L57.4 53.2 L60.6 65 L50 58.2 L39.4 65 L42.6 53.2 L33 45.5 L45.3 45 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Scanning frame drawn over the camera: four corner brackets. */
export function ScanFrame({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  const c = 'M4 28 V4 H28 M72 4 H96 V28 M96 72 V96 H72 M28 96 H4 V72';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={c} fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
