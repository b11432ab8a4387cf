import type { NavigationOperation } from '../src/bridge/navigation';

/** A choice a host view offers; `opens` is the host page it goes on to, as a navigation call. */
export interface HostViewChoice {
  label: string;
  opens?: { method: NavigationOperation; args: unknown[] };
}

/** A view the host shows over the screen, as the preview stands in for it. */
export interface HostView {
  /** What the host shows there. */
  title: string;
  /** The text the screen handed over, when it handed one. */
  message?: string;
  choices: HostViewChoice[];
}

const CLOSE: HostViewChoice = { label: '关闭' };

/**
 * Host operations that show a view of the host's own rather than open a page:
 * the preview shows a stand-in page saying what the host shows, with its choices.
 */
export const hostViews: Partial<Record<NavigationOperation, (args: unknown[]) => HostView>> = {
  // iOS: the host's own publish sheet, with the choices of the dashboard's sheet on Android.
  showPublishView: () => ({
    title: "the host's publish sheet",
    choices: [
      { label: '直播', opens: { method: 'pushCreateLive', args: [] } },
      { label: '发布商品', opens: { method: 'pushCreateGoods', args: [] } },
      { label: '发布拍品', opens: { method: 'pushCreateAuctionGoods', args: [] } },
      { label: '专场拍卖', opens: { method: 'pushCreateAuction', args: [] } },
      CLOSE,
    ],
  }),
  showFreezeFreeListView: () => ({
    title: "the host's list of frozen deposit amounts",
    choices: [CLOSE],
  }),
  showPayTicketDialog: ([, message]) => ({
    title: "the host's dialog about unpaid default bills",
    message: String(message ?? ''),
    choices: [{ label: '去支付', opens: { method: 'pushTicketList', args: [false] } }, CLOSE],
  }),
  // iOS: the host's alert; Android shows its own dialog.
  showAlert: ([message]) => ({
    title: "the host's alert",
    message: String(message ?? ''),
    choices: [{ label: '确定' }],
  }),
};
