import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

// In a browser, the first press of a page runs react-native-web's press state machine for the
// first time, and the engine compiles it in that tap. One press of a responder of its own,
// with a made-up event and nothing to call, compiles it ahead; it has no element and sets no
// state of the page's.
const noop = () => undefined;

export function warmPress(): void {
  const responder = new PressResponder({ onPress: noop, onPressStart: noop, onPressEnd: noop });
  const handlers = responder.getEventHandlers();
  const event = {
    type: 'click',
    altKey: false,
    currentTarget: null,
    target: null,
    nativeEvent: { type: 'mousedown', pageX: 0, pageY: 0 },
    persist: noop,
    preventDefault: noop,
    stopPropagation: noop,
  };
  try {
    handlers.onStartShouldSetResponder(event);
    handlers.onResponderGrant(event);
    handlers.onResponderMove(event);
    handlers.onResponderRelease({ ...event, nativeEvent: { type: 'mouseup', pageX: 0, pageY: 0 } });
    handlers.onClick(event);
  } finally {
    responder.reset();
  }
}
