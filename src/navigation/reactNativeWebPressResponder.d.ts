// react-native-web's press state machine, which its pressables and touchables run.
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  type Handler = (event: object) => unknown;
  export default class PressResponder {
    constructor(config: { onPress?: Handler; onPressStart?: Handler; onPressEnd?: Handler });
    getEventHandlers(): Record<string, Handler>;
    reset(): void;
  }
}
