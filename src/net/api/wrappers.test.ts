import { NativeModules } from 'react-native';
import { getSettings } from '../../settings/settings';
import type { Envelope } from '../envelope';
import {
  accountApi,
  adApi,
  appraisalApi,
  auctionApi,
  commonApi,
  goodsApi,
  shopApi,
  userApi,
} from '.';

type Call = () => Promise<Envelope<unknown>>;

let fetchMock: jest.Mock;

beforeEach(() => {
  NativeModules.LZToastModule = { show: jest.fn() };
  fetchMock = jest.fn(async () => new Response('{"IsSuccess":true,"Data":null}'));
  globalThis.fetch = fetchMock;
});

/** What went over the wire: the address and the JSON text of the parameters. */
function sent(): { url: string; json: string } {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const body = init.body as string;
  expect(body.startsWith('p=')).toBe(true);
  return { url, json: decodeURIComponent(body.slice(2)) };
}

const U = 1001;

// Expected values typed from the command tables: name, call, command, version, JSON text.
const cases: [string, Call, string, number, string][] = [
  // user area
  ['userApi.getUserInfo', () => userApi.getUserInfo(U), 'C.U.P.1', 1, '{"UserID":1001}'],
  ['userApi.getMyShopDetail', () => userApi.getMyShopDetail(U), 'C.S.S.24', 1, '{"UserID":1001}'],
  ['userApi.getAppealDetail', () => userApi.getAppealDetail(U), 'C.S.S.27', 1, '{"UserID":1001}'],
  [
    'userApi.userAppeal',
    () => userApi.userAppeal(U, '已整改'),
    'C.S.S.28',
    1,
    '{"UserID":1001,"Content":"已整改"}',
  ],
  ['userApi.getShopDetail', () => userApi.getShopDetail(U), 'C.S.S.2', 1, '{"UserID":1001}'],
  [
    'userApi.getMyCollectShopGoodsList',
    () => userApi.getMyCollectShopGoodsList(U, 2, 20),
    'C.S.G.12',
    1,
    '{"UserID":1001,"PageIndex":2,"PageSize":20}',
  ],
  [
    'userApi.getUserAuctionGoodsPriceList',
    () => userApi.getUserAuctionGoodsPriceList(U, 1, 3, 20),
    'C.A.G.15',
    1,
    '{"UserID":1001,"Status":1,"PageIndex":3,"PageSize":20}',
  ],
  [
    'userApi.cancelAuctionGoodsAgentPrice',
    () => userApi.cancelAuctionGoodsAgentPrice(U, 77),
    'C.A.G.17',
    1,
    '{"UserID":1001,"ID":77}',
  ],
  [
    'userApi.getMyAgentPriceList',
    () => userApi.getMyAgentPriceList(U, 1, 20),
    'C.A.G.18',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'userApi.getUserCollectAuctionGoodsList',
    () => userApi.getUserCollectAuctionGoodsList(U, 1, 20),
    'C.A.G.20',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'userApi.getMyCollectPost (title and category left out)',
    () => userApi.getMyCollectPost(U, undefined, 2, undefined, 1, 20),
    'C.B.P.17',
    1,
    '{"UserID":1001,"JianDing":2,"PageIndex":1,"PageSize":20}',
  ],
  [
    'userApi.getMyCollectPost (all filters)',
    () => userApi.getMyCollectPost(U, '瓷', 1, 5, 2, 20),
    'C.B.P.17',
    1,
    '{"UserID":1001,"Title":"瓷","JianDing":1,"CategoryID":5,"PageIndex":2,"PageSize":20}',
  ],
  [
    'userApi.getMyFansList',
    () => userApi.getMyFansList(U, 1, 20),
    'C.U.B.14',
    2,
    '{"UserID":1001,"IsNeedPresent":0,"IsNeedSurveyorID":0,"PageIndex":1,"PageSize":20}',
  ],
  [
    'userApi.getUserRealNameInfo (default)',
    () => userApi.getUserRealNameInfo(U),
    'C.U.P.36',
    1,
    '{"UserID":1001,"AuthState":1}',
  ],
  [
    'userApi.getUserRealNameInfo (stored record)',
    () => userApi.getUserRealNameInfo(U, 2),
    'C.U.P.36',
    1,
    '{"UserID":1001,"AuthState":2}',
  ],
  [
    'userApi.userAuthentication',
    () => userApi.userAuthentication(U, '张三', '11010119900101123X', ['a', 'b', 'c']),
    'C.U.P.42',
    1,
    '{"UserID":1001,"RealName":"张三","IDCard":"11010119900101123X","IDCardImgs":["a","b","c"],"AuthType":2}',
  ],
  [
    'userApi.setUserCatePrefList',
    () => userApi.setUserCatePrefList(U, [{ CateID: 1 }]),
    'C.U.P.57',
    1,
    '{"UserID":1001,"UserChannelLoveList":[{"CateID":1}]}',
  ],
  [
    'userApi.getUserCatePrefList',
    () => userApi.getUserCatePrefList(U),
    'C.U.P.56',
    1,
    '{"UserID":1001}',
  ],
  [
    'userApi.getUserStat',
    () => userApi.getUserStat(U, 1002),
    'C.U.H.8',
    1,
    '{"UserID":1001,"TargetID":1002}',
  ],
  [
    'userApi.getUserOrderStat (no goods sources)',
    () => userApi.getUserOrderStat(U, 1),
    'C.O.T.45',
    2,
    '{"UserID":1001,"UserType":1}',
  ],
  [
    'userApi.getUserOrderStat (goods sources)',
    () => userApi.getUserOrderStat(U, 1, [3, 4]),
    'C.O.T.45',
    2,
    '{"UserID":1001,"UserType":1,"GoodsFromList":[3,4]}',
  ],
  [
    'userApi.getMyGoodsBargainStatistics',
    () => userApi.getMyGoodsBargainStatistics(U, 2),
    'C.G.B.2',
    1,
    '{"UserID":1001,"Type":2}',
  ],
  [
    'userApi.getBreakBillCount',
    () => userApi.getBreakBillCount(U, 0, 1),
    'C.O.B.3',
    1,
    '{"UserID":1001,"PayState":0,"UserSort":1}',
  ],
  [
    'userApi.getBlacklist',
    () => userApi.getBlacklist(U, 1, 20),
    'C.U.B.7',
    2,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'userApi.unblock',
    () => userApi.unblock(U, 2002),
    'C.U.B.4',
    2,
    '{"UserID":1001,"BlackerID":2002}',
  ],
  [
    'userApi.checkStreamPermission',
    () => userApi.checkStreamPermission(U),
    'C.SL.L.28',
    1,
    '{"UserID":1001}',
  ],
  [
    'userApi.pickUpDespositMoney',
    () => userApi.pickUpDespositMoney(U, '100', '135790'),
    'C.U.T.7',
    1,
    '{"UserID":1001,"UseType":4,"Amount":"100","TradePwd":"135790"}',
  ],
  ['userApi.getDespositFree', () => userApi.getDespositFree(U), 'C.U.T.18', 2, '{"UserID":1001}'],
  // shop area
  [
    'shopApi.searchShop',
    () => shopApi.searchShop('古玩', 1, 20),
    'C.SO.S.1',
    1,
    '{"QueryString":"古玩","PageIndex":1,"PageSize":20}',
  ],
  [
    'shopApi.shopApply',
    () => shopApi.shopApply(U, '小铺', [1, 3], '110000', 'L', '简介'),
    'C.S.S.1',
    1,
    '{"UserID":1001,"ShopName":"小铺","CategoryList":[1,3],"AreaCode":"110000","LogoUrl":"L","ShopIntro":"简介"}',
  ],
  [
    'shopApi.submitShopInfo',
    () => shopApi.submitShopInfo(U, '小铺', [1], '110000', 'L', '简介', '公告'),
    'C.S.S.5',
    1,
    '{"UserID":1001,"ShopName":"小铺","CategoryList":[1],"AreaCode":"110000","LogoUrl":"L","ShopIntro":"简介","ShopNotice":"公告"}',
  ],
  [
    'shopApi.getMyCollectShopList',
    () => shopApi.getMyCollectShopList(U, 1, 20),
    'C.S.S.23',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  // account area
  [
    'accountApi.getMyShopDetail',
    () => accountApi.getMyShopDetail(U),
    'C.S.S.24',
    1,
    '{"UserID":1001}',
  ],
  [
    'accountApi.getCoinLog',
    () => accountApi.getCoinLog(U, 1, 20),
    'C.U.T.44',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'accountApi.getFrozenFundLog',
    () => accountApi.getFrozenFundLog(U, 1, 20),
    'C.U.T.48',
    1,
    '{"UserID":1001,"TradeType":2,"PageIndex":1,"PageSize":20}',
  ],
  [
    'accountApi.getDepositLog',
    () => accountApi.getDepositLog(U, 6, 1, 20),
    'C.U.T.19',
    1,
    '{"UserID":1001,"UseType":6,"PageIndex":1,"PageSize":20}',
  ],
  [
    'accountApi.getFreeCashListLog',
    () => accountApi.getFreeCashListLog(U, 1, 20),
    'C.U.T.50',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'accountApi.getFreezeFreeListLog',
    () => accountApi.getFreezeFreeListLog(U, 1, 20),
    'C.U.T.49',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'accountApi.getTradeLog',
    () => accountApi.getTradeLog(U, 1, 20),
    'C.U.T.4',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'accountApi.getDepositRule',
    () => accountApi.getDepositRule(U, [6, 7, 4]),
    'C.U.T.51',
    1,
    '{"UserID":1001,"UseTypeList":[6,7,4]}',
  ],
  [
    'accountApi.getBrowsingHistory',
    () => accountApi.getBrowsingHistory(U, 1, 20),
    'C.U.P.58',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'accountApi.remittanceRegistration',
    () =>
      accountApi.remittanceRegistration(
        U,
        '6222 0001',
        '工商银行',
        12.5,
        12,
        '2024-05-01 00:00:00',
        501,
        '李四',
        'T-1',
        '',
        '备注',
        1,
        14,
      ),
    'C.U.T.9',
    1,
    '{"UserID":1001,"AccountRecieve":"6222 0001","Bank":"工商银行","PayMoney":12.5,"RealPay":12,"PayDate":"2024-05-01 00:00:00","PayType":501,"Remitter":"李四","PaySerial":"T-1","SerialPic":"","Remark":"备注","MoneyType":1,"BankRecieve":14}',
  ],
  // goods area
  ['goodsApi.getGoodsList', () => goodsApi.getGoodsList(U), 'C.S.S.24', 1, '{"UserID":1001}'],
  [
    'goodsApi.checkGoodsAllOperatePower',
    () => goodsApi.checkGoodsAllOperatePower(U, 3, 4, 3001),
    'C.S.G.32',
    1,
    '{"UserID":1001,"OperateType":3,"GoodsFrom":4,"GoodsID":3001}',
  ],
  [
    'goodsApi.getCategoryList (second argument not sent)',
    () => goodsApi.getCategoryList(0, 9),
    'C.B.G.1',
    1,
    '{"UserID":0}',
  ],
  [
    'goodsApi.getSurveyorTypeList',
    () => goodsApi.getSurveyorTypeList(0),
    'C.B.G.1',
    2,
    '{"UserID":0}',
  ],
  [
    'goodsApi.searchGoods (categories only)',
    () => goodsApi.searchGoods(undefined, undefined, undefined, undefined, undefined, 1, 101),
    'C.SO.G.1',
    1,
    '{"GoodsAttr":16,"OneCategoryID":1,"TwoCategoryID":101,"SortBy":2}',
  ],
  [
    'goodsApi.searchGoods (all arguments)',
    () => goodsApi.searchGoods('瓷', 0, 10, 100, 8, 1, 101, '5,6', 3, 2, 20, U, '藏友'),
    'C.SO.G.1',
    1,
    '{"QueryString":"瓷","GoodsType":0,"MinPrice":10,"MaxPrice":100,"GoodsAttr":8,"OneCategoryID":1,"TwoCategoryID":101,"CategoryAttrIDs":"5,6","SortBy":3,"PageIndex":2,"PageSize":20,"UserID":1001,"UserName":"藏友"}',
  ],
  [
    'goodsApi.categoryChannelSelectionPage',
    () => goodsApi.categoryChannelSelectionPage(2, 1, 101, 16, 3, 20),
    'C.SO.G.5',
    1,
    '{"GoodsType":2,"OneCategoryID":1,"TwoCategoryID":101,"GoodsAttr":16,"PageIndex":3,"PageSize":20}',
  ],
  [
    'goodsApi.searchAuction',
    () => goodsApi.searchAuction('春拍', 1, 20),
    'C.A.A.10',
    1,
    '{"AuctionName":"春拍","AuctionType":0,"DayTime":"","GoodsNum":1,"PageIndex":1,"PageSize":20}',
  ],
  [
    'goodsApi.getAuctionList',
    () => goodsApi.getAuctionList(U, 2, 1, 20),
    'C.A.A.10',
    1,
    '{"UserID":1001,"GoodsNum":10,"AuctionType":2,"PageIndex":1,"PageSize":20}',
  ],
  [
    'goodsApi.getMyGoodsList',
    () => goodsApi.getMyGoodsList(U, 7, '', 2, 20),
    'C.S.G.4',
    1,
    '{"UserID":1001,"Status":7,"GoodsName":"","PageIndex":2,"PageSize":20}',
  ],
  [
    'goodsApi.setShopGoodsShelfStatus',
    () => goodsApi.setShopGoodsShelfStatus(2001, U, 3, 2),
    'C.S.G.6',
    1,
    '{"UserID":1001,"GoodsID":2001,"GoodsFrom":3,"ShelfStatus":2}',
  ],
  [
    'goodsApi.setShopGoodsDeleteStatus',
    () => goodsApi.setShopGoodsDeleteStatus(2001, U, 3, 1),
    'C.S.G.3',
    1,
    '{"UserID":1001,"GoodsID":2001,"GoodsFrom":3,"DeleteStatus":1}',
  ],
  [
    'goodsApi.setShopGoodsSaleStatus',
    () => goodsApi.setShopGoodsSaleStatus(2001, U, 3, 2),
    'C.S.G.5',
    1,
    '{"UserID":1001,"GoodsID":2001,"GoodsFrom":3,"SaleStatus":2}',
  ],
  [
    'goodsApi.refreshShopGoods',
    () => goodsApi.refreshShopGoods(2001, U, 3),
    'C.S.G.10',
    1,
    '{"UserID":1001,"GoodsID":2001,"GoodsFrom":3}',
  ],
  [
    'goodsApi.getUserCollectAuctionGoodsList',
    () => goodsApi.getUserCollectAuctionGoodsList(U, 3, '币', 2, 20),
    'C.A.G.23',
    1,
    '{"UserID":1001,"Status":3,"GoodsName":"币","PageIndex":2,"PageSize":20}',
  ],
  [
    'goodsApi.setAuctionGoodsShelfStatus',
    () => goodsApi.setAuctionGoodsShelfStatus(3001, U, 1),
    'C.A.G.5',
    1,
    '{"GoodsID":3001,"UserID":1001,"ShelfStatus":1}',
  ],
  [
    'goodsApi.setAuctionGoodsDeleteStatus',
    () => goodsApi.setAuctionGoodsDeleteStatus(3001, U, 1),
    'C.A.G.4',
    1,
    '{"GoodsID":3001,"UserID":1001,"DeleteStatus":1}',
  ],
  [
    'goodsApi.getAuctionGoodsList',
    () => goodsApi.getAuctionGoodsList(U, 1, 20),
    'C.A.G.24',
    1,
    '{"UserID":1001,"SaleStatus":1,"IsAuction":2,"Sort":1,"PageIndex":1,"PageSize":20}',
  ],
  [
    'goodsApi.getUserAuctionGoodsReminderList',
    () => goodsApi.getUserAuctionGoodsReminderList(U, 1, 20),
    'C.A.G.46',
    1,
    '{"UserID":1001,"PageIndex":1,"PageSize":20}',
  ],
  [
    'goodsApi.searchWord',
    () => goodsApi.searchWord(10),
    'C.SO.W.2',
    1,
    '{"QueryString":"","SearchWordType":2,"Size":10}',
  ],
  [
    'goodsApi.addShopGoods (default goods source)',
    () =>
      goodsApi.addShopGoods(
        U,
        0,
        undefined,
        101,
        '青花瓷盘',
        '描述',
        ['u1', 'u2', 'u3'],
        1200,
        16,
        10,
        1,
        0.05,
        '2',
      ),
    'C.S.G.1',
    1,
    '{"UserID":1001,"GoodsID":0,"GoodsFrom":3,"CategoryID":101,"GoodsName":"青花瓷盘","Memo":"描述","ImgUrlList":["u1","u2","u3"],"Price":1200,"GoodsAttr":16,"ExpressFee":10,"ExpressFeeType":1,"CommendFeeRatio":0.05,"GoodsNum":"2"}',
  ],
  [
    'goodsApi.getGoodsDetail',
    () => goodsApi.getGoodsDetail(U, 2001, 3),
    'C.S.G.30',
    1,
    '{"UserID":1001,"GoodsID":2001,"GoodsFrom":3}',
  ],
  [
    'goodsApi.getGoodsDetail2',
    () => goodsApi.getGoodsDetail2(U, 2001, 3),
    'C.S.G.7',
    1,
    '{"UserID":1001,"GoodsID":2001,"GoodsFrom":3}',
  ],
  [
    'goodsApi.getHomePageButtonList (defaults)',
    () => goodsApi.getHomePageButtonList(U),
    'C.S.C.39',
    1,
    '{"UserID":1001,"Version":1,"ButtonType":1}',
  ],
  [
    'goodsApi.getHomePageButtonList (Version is a parameter)',
    () => goodsApi.getHomePageButtonList(U, 3, 2),
    'C.S.C.39',
    1,
    '{"UserID":1001,"Version":3,"ButtonType":2}',
  ],
  // auction area
  [
    'auctionApi.addAuctionGoods (new: GoodsID 0)',
    () =>
      auctionApi.addAuctionGoods(
        U,
        0,
        ['u1'],
        '乾隆通宝',
        '描述',
        201,
        100,
        0,
        '2024年05月01日 20:00',
        0,
        2,
        0,
        1,
        0,
        0,
        '',
        '',
        '',
        undefined,
        0,
        0,
        undefined,
      ),
    'C.A.G.2',
    1,
    '{"UserID":1001,"GoodsID":0,"ImageUrlList":["u1"],"GoodsName":"乾隆通宝","Memo":"描述","CategoryID":201,"StartingPrice":100,"Price":0,"EndTime":"2024年05月01日 20:00","ExpressFee":0,"ExpressFeeType":2,"ReturnsAddressArea":0,"Seven":1,"AuctionID":0,"AgencyID":0,"CertificateImagePath":"","CheckNu":"","CheckCode":"","IsCheckAgency":1,"AddRange":0,"CommendFeeRatio":0,"IsSevenReturn":1}',
  ],
  [
    'auctionApi.addAuctionGoods (edit: GoodsID 57)',
    () =>
      auctionApi.addAuctionGoods(
        U,
        57,
        ['u1'],
        '翡翠',
        '描述',
        301,
        100,
        500,
        '2024年05月01日 20:00',
        12,
        2,
        3,
        0,
        88,
        6,
        'C',
        'N1',
        'Q1',
        4,
        50,
        0.1,
        false,
      ),
    'C.A.G.3',
    1,
    '{"UserID":1001,"GoodsID":57,"ImageUrlList":["u1"],"GoodsName":"翡翠","Memo":"描述","CategoryID":301,"StartingPrice":100,"Price":500,"EndTime":"2024年05月01日 20:00","ExpressFee":12,"ExpressFeeType":2,"ReturnsAddressArea":3,"Seven":0,"AuctionID":88,"AgencyID":6,"CertificateImagePath":"C","CheckNu":"N1","CheckCode":"Q1","IsCheckAgency":4,"AddRange":50,"CommendFeeRatio":0.1,"IsSevenReturn":false}',
  ],
  [
    'auctionApi.getAuctionGoodsDetail',
    () => auctionApi.getAuctionGoodsDetail(U, 3001),
    'C.A.G.44',
    1,
    '{"UserID":1001,"GoodsID":3001}',
  ],
  [
    'auctionApi.getAuctionGoodsDetail2',
    () => auctionApi.getAuctionGoodsDetail2(U, 3001, 4),
    'C.S.G.7',
    1,
    '{"UserID":1001,"GoodsID":3001,"GoodsFrom":4}',
  ],
  [
    'auctionApi.getApplyAuctionQualifications',
    () => auctionApi.getApplyAuctionQualifications(U),
    'C.A.A.1',
    2,
    '{"UserID":1001}',
  ],
  [
    'auctionApi.applyAuction',
    () => auctionApi.applyAuction(U, '春拍', 1, '', '2024-05-01 20:00', 3),
    'C.A.A.2',
    2,
    '{"UserID":1001,"AuctionName":"春拍","CategoryID":1,"Memo":"","FirstGoodsEndTime":"2024-05-01 20:00","GoodsIntervalTimes":3}',
  ],
  [
    'auctionApi.updateAuction',
    () => auctionApi.updateAuction(U, 88, '春拍', 1, '说明', '2024-05-01 20:00', 5),
    'C.A.A.3',
    2,
    '{"UserID":1001,"AuctionID":88,"AuctionName":"春拍","CategoryID":1,"Memo":"说明","FirstGoodsEndTime":"2024-05-01 20:00","GoodsIntervalTimes":5}',
  ],
  [
    'auctionApi.getAuctionDetail',
    () => auctionApi.getAuctionDetail(U, 88),
    'C.A.A.11',
    1,
    '{"UserID":1001,"AuctionID":88}',
  ],
  [
    'auctionApi.getUploadingAuctionList',
    () => auctionApi.getUploadingAuctionList(U),
    'C.A.A.12',
    1,
    '{"UserID":1001}',
  ],
  [
    'auctionApi.getAuctionAddGoodsTime',
    () => auctionApi.getAuctionAddGoodsTime(U, 88),
    'C.A.A.14',
    2,
    '{"UserID":1001,"AuctionID":88}',
  ],
  // advertisement area
  [
    'adApi.getAdList (default size)',
    () => adApi.getAdList(U, 115),
    'C.A.D.1',
    1,
    '{"UserID":1001,"TypeID":115,"Size":0}',
  ],
  [
    'adApi.getAdList (size)',
    () => adApi.getAdList(U, 87, 5),
    'C.A.D.1',
    1,
    '{"UserID":1001,"TypeID":87,"Size":5}',
  ],
  ['adApi.getAdListByParentID', () => adApi.getAdListByParentID(91), 'C.A.D.4', 1, '{"TypeID":91}'],
  [
    'adApi.getAppShowAdList (default kind)',
    () => adApi.getAppShowAdList(U),
    'C.A.D.19',
    1,
    '{"UserID":1001,"AppShowAdType":2}',
  ],
  [
    'adApi.getAppShowAdList (kind)',
    () => adApi.getAppShowAdList(U, 5),
    'C.A.D.19',
    1,
    '{"UserID":1001,"AppShowAdType":5}',
  ],
  // common area
  [
    'commonApi.getCouponList',
    () => commonApi.getCouponList(U, '1', 0, 1, 20),
    'C.C.C.3',
    1,
    '{"UserID":1001,"CouponUseType":"1","IsValid":0,"PageIndex":1,"PageSize":20}',
  ],
  [
    'commonApi.getCertificateList',
    () => commonApi.getCertificateList(U),
    'C.S.C.38',
    1,
    '{"UserID":1001}',
  ],
  [
    'commonApi.getShopCost',
    () => commonApi.getShopCost(U, 3, 2),
    'C.S.S.4',
    1,
    '{"UserID":1001,"ShopEquityType":3,"Years":2}',
  ],
  [
    'commonApi.getShopPackages',
    () => commonApi.getShopPackages(U),
    'C.S.S.16',
    1,
    '{"UserID":1001}',
  ],
  [
    'commonApi.createShopCostOrder',
    () => commonApi.createShopCostOrder(U, 501, 1980, 3, 2, 1),
    'C.S.S.17',
    1,
    '{"UserID":1001,"ShopID":501,"Amount":1980,"ShopEquityType":3,"Years":2,"PurchaseMode":1}',
  ],
  // appraisal area
  [
    'appraisalApi.searchAppraisal (search words, no category)',
    () => appraisalApi.searchAppraisal('玉', 2, 1, 20),
    'C.SO.B.1',
    1,
    '{"QueryString":"玉","PostType":2,"SortBy":2,"PageIndex":1,"PageSize":20}',
  ],
  [
    'appraisalApi.searchAppraisal (category, no search words)',
    () => appraisalApi.searchAppraisal(undefined, 1, 2, 20, '7'),
    'C.SO.B.1',
    1,
    '{"PostType":1,"SortBy":2,"PageIndex":2,"PageSize":20,"OneCategoryID":"7"}',
  ],
  [
    'appraisalApi.publishPost',
    () => appraisalApi.publishPost(U, ['a', 'b'], '瓷瓶', '底款', 12, 3, 0, true, 3001, 4),
    'C.B.P.1',
    2,
    '{"UserID":1001,"AppraisalPhotoList":["a","b"],"Title":"瓷瓶","Des":"底款","CategoryID":12,"PubPostType":3,"SpecifySurveyorID":0,"IsHideExpense":true,"FromFlag":2,"TradeFrom":1,"GoodsID":3001,"PostFrom":4}',
  ],
  [
    'appraisalApi.editPost',
    () => appraisalApi.editPost(55, U, ['a'], '瓷瓶', '底款', 12, 4, 901, 1),
    'C.B.P.2',
    1,
    '{"ID":55,"UserID":1001,"AppraisalPhotoList":["a"],"Title":"瓷瓶","Des":"底款","CategoryID":12,"PubPostType":4,"SpecifySurveyorID":901,"IsHideExpense":1,"FromFlag":2,"TradeFrom":1}',
  ],
  [
    'appraisalApi.getAppraisal',
    () => appraisalApi.getAppraisal(U, 3, 1, 2, 1, 20),
    'C.SO.B.1',
    1,
    '{"UserID":1001,"PostType":3,"Commend":1,"SortBy":2,"PageIndex":1,"PageSize":20,"IsDetail":1}',
  ],
  [
    'appraisalApi.getAuthenticatePost',
    () => appraisalApi.getAuthenticatePost(U, '', 0, 0, 0, 1, 20),
    'C.B.P.6',
    2,
    '{"UserID":1001,"PostName":"","JianDing":0,"AuditStatus":0,"IsDelete":0,"PageIndex":1,"PageSize":20,"Type":5,"PostStatus":-2,"CategoryID":0,"FormatDes":1,"OrderBy":0,"InfoType":0}',
  ],
  [
    'appraisalApi.getAppraisalDetail',
    () => appraisalApi.getAppraisalDetail(U, 55, false, true, false),
    'C.B.P.70',
    1,
    '{"UserID":1001,"ID":55,"IsDetail":false,"FormatDes":true,"IsProcessResult":false}',
  ],
  [
    'appraisalApi.getCategoryFund',
    () => appraisalApi.getCategoryFund(12),
    'C.B.P.26',
    1,
    '{"CategoryID":12}',
  ],
  [
    'appraisalApi.getAppraiserList',
    () => appraisalApi.getAppraiserList(12),
    'C.B.U.3',
    1,
    '{"CategoryID":12,"Power":10,"PageIndex":1,"PageSize":100}',
  ],
  [
    'appraisalApi.loveAuthenticate',
    () => appraisalApi.loveAuthenticate(U, 1, 55),
    'C.B.P.10',
    1,
    '{"UserID":1001,"IsLove":1,"ID":55}',
  ],
];

it.each(cases)('%s', async (_name, call, command, version, json) => {
  await expect(call()).resolves.toEqual({ IsSuccess: true, Data: null });
  const wire = sent();
  expect(wire.url).toBe(`${getSettings().serverUrl}?c=${command}&v=${version}`);
  expect(wire.json).toBe(json);
});

describe('commonApi.uploadPhotos', () => {
  it('sends part "p" and one image/png part per location, in order', async () => {
    await commonApi.uploadPhotos(2, 2, ['file:///a.jpg', 'file:///b.heic']);

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${getSettings().serverUrl}?c=C.C.P.1&v=1`);
    const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts.map(({ headers: _headers, ...part }) => part)).toEqual([
      { fieldName: 'p', string: '{"ImgType":2,"PhotoCount":2}' },
      { fieldName: 'PhotoImg0', uri: 'file:///a.jpg', type: 'image/png', name: 'image.png' },
      { fieldName: 'PhotoImg1', uri: 'file:///b.heic', type: 'image/png', name: 'image.png' },
    ]);
  });

  it('waits 30 seconds for the answer instead of 8', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(() => new Promise(() => {}));
      const outcome = jest.fn();
      commonApi.uploadPhotos(6, 1, ['file:///a.png']).catch(outcome);

      await jest.advanceTimersByTimeAsync(29999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(new Error('timeout'));
    } finally {
      jest.useRealTimers();
    }
  });
});
