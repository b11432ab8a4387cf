/*
 * Answers four shop equity commands from the fixed package list below. The quote command looks up
 * a package and a term and refuses when either is absent; the order command does not consult that
 * quote and checks only that the shop and the amount are positive. Only the appeal writes to the
 * `db`.
 */
import type { Handler } from './handlers';
import { ok, refused } from './replies';

const benefits = (...tips: string[]) => tips.map(PromptMsg => ({ PromptMsg }));

/** The shop equity packages on offer; the seller holds the silver one. */
export const shopPackages = [
  {
    ShopEquityType: 2,
    ShopName: '白银店铺',
    YearFee: 300,
    IsOpen: true,
    RuleTips: benefits('每月可发布拍品200件', '专场拍卖每月5场', '店铺首页推荐位'),
    ShopDiscountList: [
      { Year: 1, DisCount: 1 },
      { Year: 2, DisCount: 0.85 },
      { Year: 3, DisCount: 0.8 },
    ],
  },
  {
    ShopEquityType: 3,
    ShopName: '黄金店铺',
    YearFee: 600,
    IsOpen: false,
    RuleTips: benefits('每月可发布拍品500件', '专场拍卖每月15场', '直播频道推荐'),
    ShopDiscountList: [
      { Year: 1, DisCount: 1 },
      { Year: 2, DisCount: 0.9 },
    ],
  },
  {
    ShopEquityType: 4,
    ShopName: '钻石店铺',
    YearFee: 1200,
    IsOpen: false,
    RuleTips: benefits('拍品发布不限量', '专场拍卖不限场次', '专属客服'),
    ShopDiscountList: [
      { Year: 1, DisCount: 1 },
      { Year: 3, DisCount: 0.7 },
    ],
  },
];

/**
 * Lives in the module, not in the `db`, so numbering runs on across servers in one process: 90001,
 * then 90002.
 */
let nextOrderId = 90001;

/** Shop equity purchase and the seller's appeal. */
export const equityHandlers: Record<string, Handler> = {
  'C.S.S.16': () => ok({ ShopEquityTypeList: shopPackages }),
  'C.S.S.4': ({ params }) => {
    // Silver for 2 years costs 300 * 2 * 0.85 = 510; diamond for 2 years is refused, as it lists
    // only 1 and 3.
    const found = shopPackages.find(p => p.ShopEquityType === Number(params.ShopEquityType));
    const term = found?.ShopDiscountList.find(t => t.Year === Number(params.Years));
    if (!found || !term) return refused('该权益期限不存在');
    const end = new Date();
    end.setFullYear(end.getFullYear() + term.Year);
    return ok({
      Price: Math.floor(Math.round(found.YearFee * term.Year * term.DisCount * 100) / 100),
      EquityNewEndTime: end.toISOString().slice(0, 10),
    });
  },
  'C.S.S.17': ({ params }) =>
    Number(params.ShopID) > 0 && Number(params.Amount) > 0
      ? ok({ OrderID: nextOrderId++ })
      : refused('订单信息有误'),
  'C.S.S.28': ({ params }, db) => {
    const content = typeof params.Content === 'string' ? params.Content : '';
    if (content.length < 10) return refused('申诉理由至少10个字');
    // The spread keeps the explanation texts; only the hint changes.
    db.appeal = { ...db.appeal, HintType: 1, HintMsg: '您的申诉已提交，我们将在3个工作日内处理。' };
    return ok(null);
  },
};
