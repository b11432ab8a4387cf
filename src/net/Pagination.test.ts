/*
 * Checks that the page counter restarts at 1, steps back after a failure and shares no count
 * between instances.
 */
import { configureSettings } from '../settings/settings';
import { Pagination } from './Pagination';

describe('Pagination', () => {
  it('gives page 1 after reset however far it had gone, and undoes a failed page', () => {
    const pages = new Pagination();
    pages.next();
    pages.next();
    pages.next();
    pages.reset();
    pages.next();
    expect(pages.pageIndex).toBe(1);

    // The index goes 1, 2, 1, 2, so a retry asks for the failed page again.
    pages.next();
    pages.previous();
    pages.next();
    expect(pages.pageIndex).toBe(2);
  });

  it('keeps each list on its own page with the configured page size', () => {
    // Must run before the constructors, since an instance reads the page size once, when it is
    // built.
    configureSettings({ pageSize: 15 });
    const first = new Pagination();
    const second = new Pagination();
    first.next();
    first.next();
    second.next();

    expect([first.pageIndex, second.pageIndex]).toEqual([2, 1]);
    expect(first.pageSize).toBe(15);
  });
});
