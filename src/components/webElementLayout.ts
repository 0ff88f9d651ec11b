// The onLayout of react-native-web's View, Text and TextInput (the bundler hands it to the library
// in place of its own, see metro.config.js), as the library's: one ResizeObserver, and each
// report measured a tick later. But a view without a box (its screen hidden with display: none,
// as a stack or tab navigator hides the screens under the one shown) reports nothing: the
// library's reported 0 x 0 for every such view, and lists took it as a resize and laid
// themselves out again, in the moments a screen opens over them (and again when it closes). On a
// phone a hidden screen keeps its layout; once shown, the view reports its size again.
import { useLayoutEffect, type RefObject } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

const HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: {
  nativeEvent: { layout: Record<'x' | 'y' | 'width' | 'height' | 'left' | 'top', number> };
  timeStamp: number;
}) => void;
type Observed = Element & { [HANDLER]?: LayoutHandler };

const hasBox = (node: Element) => node.getClientRects().length > 0;

function report(node: Observed) {
  UIManager.measure(node, (x, y, width, height, left, top) => {
    const onLayout = node[HANDLER];
    // Hidden meanwhile: it measured as nothing.
    if (typeof onLayout !== 'function' || !hasBox(node)) return;
    const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event);
  });
}

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target as Observed;
        if (typeof node[HANDLER] === 'function' && hasBox(node)) report(node);
      }
    });
  }
  return observer;
}

export default function useElementLayout(ref: RefObject<Observed | null>, onLayout?: LayoutHandler) {
  const resizes = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observing is a separate effect, so that a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && resizes != null) {
      if (typeof node[HANDLER] === 'function') resizes.observe(node);
      else resizes.unobserve(node);
    }
    return () => {
      if (node != null && resizes != null) resizes.unobserve(node);
    };
  }, [ref, resizes]);
}
