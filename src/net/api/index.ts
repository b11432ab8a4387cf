/** The command wrappers by area, each as one namespace: `userApi.getUserInfo(id)`. */
import * as accountApi from './accountApi';
import * as adApi from './adApi';
import * as appraisalApi from './appraisalApi';
import * as auctionApi from './auctionApi';
import * as commonApi from './commonApi';
import * as goodsApi from './goodsApi';
import * as liveApi from './liveApi';
import * as shopApi from './shopApi';
import * as userApi from './userApi';

/**
 * Namespaces keep equal names apart: `getUserCollectAuctionGoodsList` of the goods area runs a
 * different command from the user area's function of that name.
 */
export {
  accountApi,
  adApi,
  appraisalApi,
  auctionApi,
  commonApi,
  goodsApi,
  liveApi,
  shopApi,
  userApi,
};
