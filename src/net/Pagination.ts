import { getSettings } from '../settings/settings';

/**
 * Page counter of one paged list. Call `next()` right before reading
 * `pageIndex` for a request; the first page is 1.
 */
export class Pagination {
  private index = 0;
  readonly pageSize: number;

  constructor() {
    this.pageSize = getSettings().pageSize;
  }

  get pageIndex(): number {
    return this.index;
  }

  reset(): void {
    this.index = 0;
  }

  next(): void {
    this.index += 1;
  }

  /** Undoes the last `next()`; in the initial state it changes nothing. */
  previous(): void {
    if (this.index > 0) this.index -= 1;
  }
}
