import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };
type TextModule = { default: ComponentType<any> & { __fixedFontScale?: true } };

/**
 * Texts keep their designed sizes whatever the phone's font-size setting; text inputs still
 * follow it. Function components ignore defaultProps, so the Text component itself is given
 * allowFontScaling false as its default.
 */
export function switchOffFontScaling(): void {
  const text = Text as unknown as WithDefaults;
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('react-native/Libraries/Text/Text') as TextModule;
  if (!mod?.default || mod.default.__fixedFontScale) return;
  const Original = mod.default;
  const FixedScaleText = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  FixedScaleText.displayName = 'Text';
  FixedScaleText.__fixedFontScale = true as const;
  try {
    mod.default = FixedScaleText;
  } catch {
    // A read-only module keeps its own default.
  }
}
