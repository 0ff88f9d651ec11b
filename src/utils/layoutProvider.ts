import { LayoutProvider } from 'recyclerlistview';

export const NORMAL_ITEM = 'NORMAL';

/** Layout of a recycling list whose items are all `width` x `height`. */
export function newLayoutProvider(width: number, height: number): LayoutProvider {
  return new LayoutProvider(
    () => NORMAL_ITEM,
    (type, dim) => {
      const known = type === NORMAL_ITEM;
      dim.width = known ? width : 0;
      dim.height = known ? height : 0;
    },
  );
}
