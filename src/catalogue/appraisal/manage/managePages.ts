/**
 * What each page of the appraisal management asks `getAuthenticatePost` for.
 *
 * ASSUMED FILTER VALUES: the command takes `PostName`, `JianDing`, `AuditStatus` and
 * `IsDelete`, but which values select the rows of each label is not documented. The
 * values below follow the other post commands of the area (`JianDing` 10 appraisal
 * posts, 0 ordinary posts; 1 and 2 the stages of an appraisal; `AuditStatus` 2 sent
 * back by review); "待支付" and "付费偷看" use codes of this layer's own. Confirm them
 * against the server and correct them here; the screens read them from nowhere else
 * (the fake server spells the same codes on its own side).
 */
export const postFilters = {
  /** `JianDing` of the user's ordinary (exchange) posts. */
  ordinaryPosts: 0,
  /** `JianDing` of every appraisal request. */
  appraisalPosts: 10,
  /** `JianDing` of the stages of a request: waiting for an appraiser, appraised, not paid. */
  waitingAppraisal: 1,
  appraised: 2,
  waitingPayment: 3,
  /** `JianDing` of the hidden results the user paid to see. */
  paidViews: 20,
  /** `AuditStatus` of a post sent back by review. */
  returned: 2,
} as const;

/** The filter values one page sends. */
export interface PostFilter {
  postName: string;
  jianDing: number;
  auditStatus: number;
  isDelete: number;
}

export interface ManagePage {
  label: string;
  filter: PostFilter;
  /** Rows of this page can be paid for with "去支付". */
  payable?: boolean;
}

export interface ManageTab {
  label: string;
  /** The sub-tabs; a tab without them is one page of its own. */
  pages: ManagePage[];
}

const filter = (jianDing: number, changes: Partial<PostFilter> = {}): PostFilter => ({
  postName: '',
  jianDing,
  auditStatus: 0,
  isDelete: 0,
  ...changes,
});

/** The three top tabs with their pages, in order: nine pages in all. */
export const manageTabs: ManageTab[] = [
  {
    label: '我的帖子',
    pages: [
      { label: '全部', filter: filter(postFilters.ordinaryPosts) },
      { label: '已删除', filter: filter(postFilters.ordinaryPosts, { isDelete: 1 }) },
    ],
  },
  {
    label: '我的鉴定',
    pages: [
      { label: '全部', filter: filter(postFilters.appraisalPosts) },
      { label: '待支付', filter: filter(postFilters.waitingPayment), payable: true },
      { label: '待鉴定', filter: filter(postFilters.waitingAppraisal) },
      { label: '已鉴定', filter: filter(postFilters.appraised) },
      {
        label: '已退回',
        filter: filter(postFilters.appraisalPosts, { auditStatus: postFilters.returned }),
      },
      { label: '已删除', filter: filter(postFilters.appraisalPosts, { isDelete: 1 }) },
    ],
  },
  { label: '付费偷看', pages: [{ label: '付费偷看', filter: filter(postFilters.paidViews) }] },
];
