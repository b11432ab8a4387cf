import { useEffect, useRef, useState } from 'react';
import { toast } from '../bridge/toast';
import { userSession } from '../bridge/userSession';
import type { PageData, PageEnvelope } from '../net/envelope';
import { Pagination } from '../net/Pagination';

/** What the screen's command wrapper is asked for. */
export interface PageRequest {
  userId: number;
  pageIndex: number;
  pageSize: number;
}

export interface PagedListOptions<Row> {
  /** Calls the screen's command wrapper with its own filters and the request. */
  fetchPage: (request: PageRequest) => Promise<PageEnvelope<Row>>;
  /** A refused page shows the reply's `Msg` as a toast. */
  messageOnFailure?: boolean;
  /** A failed call replaces the list by the reload view (`showReload`). */
  reloadView?: boolean;
  /** Completion follows the reply's `More` field when it has one. */
  moreFlag?: boolean;
  /** How close to the end, in visible lengths, the next page is asked for. */
  endFraction?: number;
  /** Read the user ID before the page counter steps forward. */
  userIdFirst?: boolean;
  /** A refresh drops the rows held at once, and no load more starts until it is answered. */
  clearOnRefresh?: boolean;
  /**
   * Reaching the end of a complete list asks once more for the page after it
   * (the server may hold more than its `Total` said); a page with no rows ends that.
   */
  loadMoreWhenComplete?: boolean;
  /** Which rows count towards the reply's `Total`; every row by default. */
  countsRow?: (row: Row) => boolean;
  /**
   * The row's own ID, by which the list keys it, so that what a row holds (an
   * open menu, a sheet) stays with its listing when a reload shifts the rows. A
   * listing already held is not shown twice; a row without an ID (undefined) is
   * keyed by its position.
   */
  rowKey?: (row: Row) => string | undefined;
}

export interface PagedListView<Row> {
  rows: Row[];
  /** A first page is loading: drives the pull-to-refresh spinner, hides the empty view. */
  headerRefreshing: boolean;
  /** A further page is loading. */
  footerRefreshing: boolean;
  /** All rows are held; no further page is asked for. */
  isComplete: boolean;
  /**
   * The list gives way to the reload view: a first page was refused or failed
   * while no rows are held (on every list), or any call failed (reload-view lists).
   */
  showReload: boolean;
}

export interface PagedListState<Row> extends PagedListView<Row> {
  endFraction: number;
  /** The key of a row shown at a position: its own ID when the list has `rowKey`, else the position. */
  keyExtractor: (row: Row, index: number) => string;
  /** Pull-to-refresh: page 1 again, replacing the rows when it arrives. */
  refresh: () => void;
  /** The list's end came near: the next page, unless complete or one is loading. */
  loadMore: () => void;
  /** Page 1 again without the pull-to-refresh spinner, after a row changed. */
  silentReload: () => void;
  /**
   * The reload view's button: the reload view gives way at once (the rows held show
   * again) and the page that failed is asked for again.
   */
  reload: () => void;
}

type Kind = 'refresh' | 'silent' | 'more' | 'reload';

/**
 * The paged-list pattern: page 1 on mount and on refresh, the next page near
 * the end, a failed page asked for again by the next load.
 *
 * Every request remembers its page and the generation it belongs to; a
 * refresh starts a new generation. A reply of an older generation is dropped;
 * page 1 replaces the rows; a later page is appended only right after the page
 * before it (one that arrives early waits for it); a failure steps the counter
 * back for its own request only. So a refresh and a load more that overlap, in
 * either order of arrival, never duplicate, lose or mix rows.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedListState<Row> {
  const [view, setView] = useState<PagedListView<Row>>(initialView);
  const list = useRef<PagedListCore<Row> | null>(null);
  if (list.current === null) list.current = new PagedListCore<Row>(setView);
  list.current.options = options;

  useEffect(() => {
    const core = list.current!;
    core.mount();
    return () => core.unmount();
  }, []);

  const core = list.current;
  return {
    ...view,
    endFraction: options.endFraction ?? 0.5,
    keyExtractor: core.keyExtractor,
    refresh: core.refresh,
    loadMore: core.loadMore,
    silentReload: core.silentReload,
    reload: core.reload,
  };
}

const initialView = {
  rows: [],
  headerRefreshing: true,
  footerRefreshing: false,
  isComplete: false,
  showReload: false,
};

class PagedListCore<Row> {
  options!: PagedListOptions<Row>;
  private view: PagedListView<Row> = initialView;
  private readonly counter = new Pagination();
  /** Bumped by every refresh and when a first page fails. */
  private generation = 0;
  /** Generation of the last refresh that showed the spinner. */
  private refreshGeneration = -1;
  /** Generation and last page of the rows held. */
  private heldGeneration = -1;
  private heldPage = 0;
  /** Pages of the current generation that arrived before the page ahead of them. */
  private readonly early = new Map<number, PageData<Row>>();
  /** The loading flag a running reload set: the spinner of the page it asks for. */
  private reloading: 'headerRefreshing' | 'footerRefreshing' | null = null;
  /** The last page held had no rows: the server has nothing after it. */
  private endedEmpty = false;
  private mounted = false;

  constructor(private readonly publish: (view: PagedListView<Row>) => void) {}

  keyExtractor = (row: Row, index: number): string => {
    const key = this.options.rowKey?.(row);
    return key === undefined ? String(index) : `key:${key}`;
  };

  mount() {
    this.mounted = true;
    this.refresh();
  }

  unmount() {
    this.mounted = false;
    // Replies still on their way belong to no list any more.
    this.generation += 1;
  }

  refresh = () => this.startOver('refresh');

  silentReload = () => this.startOver('silent');

  loadMore = () => {
    if (this.view.footerRefreshing) return;
    if (this.view.isComplete && (!this.options.loadMoreWhenComplete || this.endedEmpty)) return;
    if (this.options.clearOnRefresh && this.view.headerRefreshing) return;
    this.update({ footerRefreshing: true });
    void this.fetch('more');
  };

  reload = () => {
    if (this.reloading) return;
    this.reloading = this.counter.pageIndex === 0 ? 'headerRefreshing' : 'footerRefreshing';
    this.update({ showReload: false, [this.reloading]: true });
    void this.fetch('reload');
  };

  private startOver(kind: 'refresh' | 'silent') {
    this.newGeneration();
    this.counter.reset();
    if (kind === 'refresh') {
      this.refreshGeneration = this.generation;
      this.update(
        this.options.clearOnRefresh
          ? { headerRefreshing: true, rows: [], isComplete: false }
          : { headerRefreshing: true },
      );
    }
    void this.fetch(kind);
  }

  /** Everything on its way is dropped; a load more may start at once. */
  private newGeneration() {
    this.generation += 1;
    this.early.clear();
    this.reloading = null;
    if (this.view.footerRefreshing) this.update({ footerRefreshing: false });
  }

  private update(changes: Partial<PagedListView<Row>>) {
    this.view = { ...this.view, ...changes };
    if (this.mounted) this.publish(this.view);
  }

  private async fetch(kind: Kind) {
    const { fetchPage, userIdFirst } = this.options;
    const generation = this.generation;
    let page = 0;
    const stepForward = () => {
      this.counter.next();
      page = this.counter.pageIndex;
    };

    let reply: PageEnvelope<Row>;
    try {
      if (!userIdFirst) stepForward();
      const userId = await userSession.getUserId();
      if (generation !== this.generation) return this.dropped(kind, generation);
      if (userIdFirst) stepForward();
      reply = await fetchPage({ userId, pageIndex: page, pageSize: this.counter.pageSize });
    } catch {
      if (generation !== this.generation) return this.dropped(kind, generation);
      return this.failed(kind, page, true);
    }
    if (generation !== this.generation) return this.dropped(kind, generation);
    if (reply?.IsSuccess) return this.succeeded(kind, page, reply.Data);
    this.failed(kind, page, false);
    if (this.options.messageOnFailure && reply?.Msg) toast(reply.Msg);
  }

  /** The loading flag the request's own kind set, cleared now that it is answered. */
  private settle(kind: Kind): Partial<PagedListView<Row>> {
    if (kind === 'more') return { footerRefreshing: false };
    if (kind !== 'reload') return { headerRefreshing: false };
    const flag = this.reloading;
    this.reloading = null;
    return flag === null ? {} : { [flag]: false };
  }

  private dropped(kind: Kind, generation: number) {
    // A refresh cut short by a failed first page still has to stop its spinner.
    if (this.mounted && kind === 'refresh' && generation === this.refreshGeneration) {
      this.update({ headerRefreshing: false });
    }
  }

  private succeeded(kind: Kind, page: number, data: PageData<Row> | undefined) {
    const changes: Partial<PagedListView<Row>> = { ...this.settle(kind), showReload: false };
    const follows = this.heldGeneration === this.generation && this.heldPage === page - 1;
    if (page !== 1 && !follows) {
      // Page 1 of this generation is still on its way; this page waits for it.
      this.early.set(page, data ?? { Data: [], Total: 0 });
      return this.update(changes);
    }
    let rows = page === 1 ? [] : this.view.rows;
    let isComplete = this.view.isComplete;
    let next: PageData<Row> | undefined = data ?? { Data: [], Total: 0 };
    const { countsRow, moreFlag } = this.options;
    for (let p = page; next !== undefined; p += 1) {
      const arrived = rowsOf(next);
      rows = this.withoutRepeats([...rows, ...arrived]);
      const held = countsRow ? rows.filter(countsRow).length : rows.length;
      // A page without rows means the server has no more, whatever its `Total` says.
      this.endedEmpty = (countsRow ? arrived.filter(countsRow) : arrived).length === 0;
      isComplete = this.endedEmpty || completeAfter(next, held, moreFlag);
      this.heldGeneration = this.generation;
      this.heldPage = p;
      next = this.early.get(p + 1);
      this.early.delete(p + 1);
    }
    this.update({ ...changes, rows, isComplete });
  }

  /**
   * The rows with every listing once, where it first came: rows shifted on the
   * server between two pages bring a listing already held again.
   */
  private withoutRepeats(rows: Row[]): Row[] {
    const { rowKey } = this.options;
    if (rowKey === undefined) return rows;
    const seen = new Set<string>();
    return rows.filter(row => {
      const key = rowKey(row);
      if (key === undefined) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  private failed(kind: Kind, page: number, rejected: boolean) {
    // Back to just before the failed page, so the next load asks for it again.
    if (page > 0) {
      while (this.counter.pageIndex >= page) this.counter.previous();
    }
    const changes = this.settle(kind);
    // Nothing to show after a refused or failed first page is not "no data": it is asked for again.
    const nothingShown = page === 1 && this.view.rows.length === 0;
    if (nothingShown || (rejected && this.options.reloadView)) changes.showReload = true;
    this.update(changes);
    // Later pages of this generation no longer follow anything held.
    if (page === 1) this.newGeneration();
  }
}

function rowsOf<Row>(data: PageData<Row>): Row[] {
  return Array.isArray(data?.Data) ? data.Data : [];
}

function completeAfter<Row>(data: PageData<Row>, held: number, moreFlag?: boolean): boolean {
  if (moreFlag && data?.More != null) return !data.More;
  const total = Number(data?.Total);
  return held >= (Number.isFinite(total) ? total : 0);
}
