// react-native-web's measuring, imported by its file (see webElementLayout.ts).
declare module 'react-native-web/dist/exports/UIManager' {
  type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;

  const UIManager: { measure(node: Element, callback: Measured): void };
  export default UIManager;
}
