import { useEffect, useRef, useState } from 'react';
import { userSession } from '../../bridge/userSession';
import { adApi, liveApi } from '../../net/api';
import type { Envelope } from '../../net/envelope';
import { Pagination } from '../../net/Pagination';
import { adRecordsOf, type AdRecord } from '../../ui/AdCarousel';
import { fieldsOf, recordOf, toastMsg, type Fields } from '../../ui/replyFields';
import { pairsOf, type LiveChannelRow } from './liveRows';

/** Advertisements of the live channel's carousel. */
const AD_TYPE_LIVE = 87;
/** Current shows come in one page of this size. */
const SHOWS_PAGE_SIZE = 1000;

export interface LiveChannelView {
  showReload: boolean;
  /** A replay page is loading. */
  loading: boolean;
  refreshing: boolean;
  complete: boolean;
  list: LiveChannelRow[];
  adList: AdRecord[];
}

export interface LiveChannel extends LiveChannelView {
  onRefresh: () => void;
  onEndReached: () => void;
  /** The reload view's button: asks again for what failed. */
  onReload: () => void;
}

const initialView: LiveChannelView = {
  showReload: false,
  loading: false,
  refreshing: true,
  complete: false,
  list: [],
  adList: [],
};

const rowsOf = (data: unknown): Fields[] => {
  const rows = fieldsOf(data).Data;
  return Array.isArray(rows)
    ? rows.map(recordOf).filter((row): row is Fields => row !== undefined)
    : [];
};

/**
 * The live channel's loads. With a category (`cateId` above 0) one answer of that
 * category's current shows completes the list; the mixed channel loads the carousel,
 * the current shows and the first replay page together, then pages on through the
 * replays. A refresh starts a new generation, and answers of an older one are dropped.
 */
export function useLiveChannel(cateId: number): LiveChannel {
  const [view, setView] = useState(initialView);
  const loader = useRef<LiveChannelLoader | null>(null);
  if (loader.current === null) loader.current = new LiveChannelLoader(cateId, setView);

  useEffect(() => {
    const current = loader.current!;
    current.mount();
    return () => current.unmount();
  }, []);

  const { onRefresh, onEndReached, onReload } = loader.current;
  return { ...view, onRefresh, onEndReached, onReload };
}

class LiveChannelLoader {
  private view = initialView;
  private readonly pagination = new Pagination();
  /** The replays received so far. */
  private playbackList: Fields[] = [];
  private userId = 0;
  private generation = 0;
  /** The reload view stands for a failed replay page, not for a failed first load. */
  private replayPageFailed = false;

  constructor(
    private readonly cateId: number,
    private readonly publish: (view: LiveChannelView) => void,
  ) {}

  mount() {
    void this.fetchData();
  }

  unmount() {
    this.generation += 1;
  }

  onRefresh = () => {
    this.generation += 1;
    this.pagination.reset();
    this.playbackList = [];
    this.replayPageFailed = false;
    this.apply({ refreshing: true, complete: false, loading: false, showReload: false, list: [] });
    void this.fetchData();
  };

  onEndReached = () => {
    const { loading, complete, refreshing, showReload } = this.view;
    if (loading || complete || refreshing || showReload) return;
    this.apply({ loading: true });
    void this.fetchPlaybackList(this.generation);
  };

  onReload = () => {
    this.apply({ showReload: false });
    if (this.replayPageFailed) {
      // Asks again for the replay page that failed; the rows shown stay.
      this.replayPageFailed = false;
      this.apply({ loading: true });
      void this.fetchPlaybackList(this.generation);
    } else {
      void this.fetchData();
    }
  };

  private apply(changes: Partial<LiveChannelView>) {
    this.view = { ...this.view, ...changes };
    this.publish(this.view);
  }

  private async fetchData() {
    const generation = this.generation;
    this.userId = await userSession.getUserId();
    if (generation !== this.generation) return;
    this.apply({ refreshing: true });
    await (this.cateId > 0 ? this.fetchLiveList(generation) : this.fetchMixedList(generation));
  }

  private failed(generation: number, replayPage: boolean) {
    if (generation !== this.generation) return;
    this.pagination.previous();
    this.replayPageFailed = replayPage;
    this.apply({ showReload: true, refreshing: false, loading: false });
  }

  /**
   * Steps the page counter forward and sends `call` for that page. A thrown failure
   * shows the reload view; it and a reply that came too late give undefined.
   */
  private async nextPage(
    generation: number,
    replayPage: boolean,
    call: (pageIndex: number, pageSize: number) => Promise<Envelope>,
  ): Promise<Envelope | undefined> {
    this.pagination.next();
    let reply: Envelope;
    try {
      reply = await call(this.pagination.pageIndex, this.pagination.pageSize);
    } catch {
      this.failed(generation, replayPage);
      return undefined;
    }
    return generation === this.generation ? reply : undefined;
  }

  private async fetchLiveList(generation: number) {
    if (this.view.complete) return;
    const reply = await this.nextPage(generation, false, pageIndex =>
      liveApi.getCurrentLiveList(this.userId, pageIndex, SHOWS_PAGE_SIZE, this.cateId),
    );
    if (reply === undefined) return;
    if (reply?.IsSuccess) {
      this.apply({
        refreshing: false,
        loading: false,
        complete: true,
        list: showRowsOf(reply.Data),
      });
      return;
    }
    // Nothing is shown without the shows: the reload view asks for them again.
    toastMsg(reply);
    this.pagination.previous();
    this.apply({ refreshing: false, loading: false, showReload: true });
  }

  private async fetchMixedList(generation: number) {
    if (this.view.complete) return;
    this.pagination.next();
    const { pageIndex, pageSize } = this.pagination;
    // All three go out at once; a failure of any of them shows nothing of this load.
    const answers = await Promise.all(
      [
        adApi.getAdList(this.userId, AD_TYPE_LIVE, 0),
        liveApi.getCurrentLiveList(this.userId, pageIndex, SHOWS_PAGE_SIZE),
        liveApi.getPlaybackLiveList(this.userId, 0, pageIndex, pageSize),
      ].map(call =>
        (call as Promise<Envelope>).then(
          reply => ({ reply }),
          () => null,
        ),
      ),
    );
    if (generation !== this.generation) return;
    if (answers.some(answer => answer === null)) return this.failed(generation, false);
    const [ads, shows, replays] = answers.map(answer => answer!.reply);

    if (ads?.IsSuccess) this.apply({ adList: adRecordsOf(ads.Data) });
    else toastMsg(ads);

    let list: LiveChannelRow[] = [];
    if (shows?.IsSuccess) list = showRowsOf(shows.Data);
    else toastMsg(shows);

    this.applyReplays(generation, list, replays);
    // A refusal that leaves no row to show is not "no data": the reload view loads again.
    if (this.view.list.length === 0 && !(shows?.IsSuccess && replays?.IsSuccess)) {
      this.apply({ showReload: true });
    }
  }

  private async fetchPlaybackList(generation: number) {
    if (this.view.complete) return;
    const reply = await this.nextPage(generation, true, (pageIndex, pageSize) =>
      liveApi.getPlaybackLiveList(this.userId, 0, pageIndex, pageSize),
    );
    if (reply !== undefined) this.applyReplays(generation, this.view.list, reply);
  }

  /** Appends a replay page in pairs after `list` (the heading first, with the first page). */
  private applyReplays(generation: number, list: LiveChannelRow[], reply: Envelope | undefined) {
    if (generation !== this.generation) return;
    const changes: Partial<LiveChannelView> = { refreshing: false, loading: false, list };
    if (reply?.IsSuccess) {
      const replays = rowsOf(reply.Data);
      const heading: LiveChannelRow[] = list.some(row => row.kind === 'heading')
        ? []
        : [{ kind: 'heading' }];
      this.playbackList = [...this.playbackList, ...replays];
      const total = Number(fieldsOf(reply.Data).Total);
      changes.list = [...list, ...heading, ...pairsOf(replays)];
      // A page without replays means the server has no more, whatever its `Total` says.
      changes.complete =
        replays.length === 0 || this.playbackList.length >= (Number.isFinite(total) ? total : 0);
    } else {
      toastMsg(reply);
      this.pagination.previous();
    }
    this.apply(changes);
  }
}

function showRowsOf(data: unknown): LiveChannelRow[] {
  return rowsOf(data).map(show => ({ kind: 'show', show }));
}
