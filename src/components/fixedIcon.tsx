import type { Icon } from '@expo/vector-icons/build/createIconSet';

export type IconSet<G extends string> = Icon<G, string>;

/** An icon of one glyph, size and colour, made once (a browser has its own form: fixedIcon.web.tsx). */
export function fixedIcon<G extends string>(Set: IconSet<G>, name: G, size: number, color: string) {
  return function FixedIcon({ testID }: { testID?: string }) {
    return <Set name={name} size={size} color={color} testID={testID} />;
  };
}
