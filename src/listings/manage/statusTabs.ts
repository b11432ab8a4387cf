/** One tab of a management list: its label and the status value the server is asked for. */
export interface StatusTab {
  label: string;
  status: number;
}

/** Every listing whatever its status; offered only by the searches. */
export const ALL_TAB: StatusTab = { label: '全部', status: 0 };

/** Goods by status, in the order of the tabs. */
export const goodsTabs: readonly StatusTab[] = [
  { label: '出售中', status: 1 },
  { label: '已售', status: 2 },
  { label: '审核中', status: 4 },
  { label: '审核未通过', status: 5 },
  { label: '已下架', status: 7 },
  { label: '已删除', status: 8 },
];

/** Auction goods by status, in the order of the tabs. */
export const auctionGoodsTabs: readonly StatusTab[] = [
  { label: '拍卖中', status: 1 },
  { label: '已结拍', status: 2 },
  { label: '已流拍', status: 3 },
  { label: '审核中', status: 4 },
  { label: '审核不通过', status: 10 },
  { label: '已下架', status: 7 },
  { label: '已删除', status: 8 },
];

/** Properties every management list takes from its tab. */
export interface ManageListProps {
  tabLabel: string;
  status: number;
  /** Narrows the list to names containing this text; absent means no narrowing. */
  goodsName?: string;
}
