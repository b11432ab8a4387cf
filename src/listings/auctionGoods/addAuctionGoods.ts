import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { auctionApi } from '../../net/api';
import { fieldsOf, numberOf, textOf } from '../../ui/replyFields';
import { sendUnderIndicator } from '../../ui/sendUnderIndicator';
import { AUDIT_APPROVED } from '../goodsAttr';
import type { auctionGoodsSubmissionOf } from './auctionGoodsForm';

/**
 * Sends the goods and, once the server accepted them, says so and leaves the
 * form: back with "success" after an edit or an addition to a session, else on
 * to the goods (approved at once) or to the success page. True when accepted.
 */
export async function addAuctionGoods(
  userId: number,
  s: ReturnType<typeof auctionGoodsSubmissionOf>,
  urls: string[],
): Promise<boolean> {
  const reply = await sendUnderIndicator(() =>
    auctionApi.addAuctionGoods(
      userId,
      s.GoodsID,
      urls,
      s.GoodsName,
      s.Memo,
      s.CategoryID,
      s.StartingPrice,
      s.Price,
      s.EndTime,
      s.ExpressFee,
      s.ExpressFeeType,
      s.ReturnsAddressArea,
      s.Seven,
      s.AuctionID,
      s.AgencyID,
      s.CertificateImagePath,
      s.CheckNu,
      s.CheckCode,
      s.IsCheckAgency,
      s.AddRange,
      s.CommendFeeRatio,
      s.IsSevenReturn,
    ),
  );
  if (reply === undefined) return false;
  if (s.GoodsID > 0) {
    toast('修改成功');
    navigation.popWithResult('success');
    return true;
  }
  if (s.AuctionID > 0) {
    toast('添加成功');
    navigation.popWithResult('success');
    return true;
  }
  const data = fieldsOf(reply.Data);
  if (numberOf(data.AuditStatus) === AUDIT_APPROVED) {
    toast('发布成功');
    navigation.pushAuctionGoodsDetailWithSharePanel(textOf(data.GoodsID));
  } else {
    navigation.pushCreationSuccess('1', true);
  }
  if (isAndroid()) navigation.pop();
  return true;
}
