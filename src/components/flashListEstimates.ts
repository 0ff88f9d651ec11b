// FlashList's running size estimates, for the browser (metro.config.js hands the list this in
// place of its own). The list guesses 200 px for a row it has not measured: a list of shorter
// rows drew a first batch, measured it, then drew again the rows that fitted after all, a second
// render and layout before the rows showed. A list of rows of one fixed size names it in their
// item type (`sizedRowType`): until a row is measured the guess is that size, and the first batch
// is the rows that fit. Any other type keeps the library's estimate.
import {
  AverageWindow,
  MultiTypeAverageWindow as LibraryMultiTypeAverageWindow,
} from '@shopify/flash-list/dist/utils/AverageWindow';

import { namedRowSize } from './rowSizeType';

export { AverageWindow };

export class MultiTypeAverageWindow extends LibraryMultiTypeAverageWindow {
  private readonly measured = new Set<string | number>();

  addValue(value: number, type: string | number): void {
    this.measured.add(type);
    super.addValue(value, type);
  }

  // Whole pixels, as the browser measures rows: one guess between two pixels (an average of rows
  // 163 and 164 px high) makes the list keep every loaded row's height as a boxed number, 12 bytes
  // a row more.
  getCurrentValue(type: string | number): number {
    if (!this.measured.has(type)) {
      const named = namedRowSize(type);
      if (named !== undefined) return named;
    }
    return Math.round(super.getCurrentValue(type));
  }

  reset(): void {
    this.measured.clear();
    super.reset();
  }
}
