import { hostResult } from '../../../bridge/hostCalls';
import { navigation } from '../../../bridge/navigation';
import { isAndroid } from '../../../bridge/platform';
import { toast } from '../../../bridge/toast';
import { appraisalApi } from '../../../net/api';
import type { Envelope } from '../../../net/envelope';
import { fieldsOf, numberOf, textOf } from '../../../ui/replyFields';
import { sendUnderIndicator } from '../../../ui/sendUnderIndicator';
import { flagText } from '../flagText';
import { feeOf, isAppraisal, type AppraisalFormState } from './appraisalForm';

/** What the form was opened for. */
export interface AppraisalTarget {
  /** The post to edit; 0 publishes a new one. */
  appraisalID: number;
  /** A goods of the user's to be appraised, as launched. */
  goodsId: number | undefined;
  /** Where that goods comes from, as launched. */
  goodsFrom: number | undefined;
}

/** Sends one request under the indicator; the data of a successful reply, else undefined. */
async function send(call: () => Promise<Envelope>) {
  const reply = await sendUnderIndicator(call);
  return reply === undefined ? undefined : fieldsOf(reply.Data);
}

/**
 * Publishes a new post; an appraisal goes on to payment with its type's fee from
 * `fees`, a post to the success page. Android leaves the form with the post's id.
 */
async function publishAppraisal(
  userId: number,
  urls: string[],
  form: AppraisalFormState,
  fees: readonly string[],
  { goodsId, goodsFrom }: AppraisalTarget,
) {
  const data = await send(() =>
    appraisalApi.publishPost(
      userId,
      urls,
      form.title,
      form.memo,
      form.cateId,
      form.pubPostType,
      form.specifySurveyorID,
      form.isHideExpense,
      goodsId,
      goodsFrom ?? 1,
    ),
  );
  if (data === undefined) return false;
  const postId = textOf(data.AppraisalID);
  const passed = flagText(numberOf(data.AuditStatus) === 1);
  const sensitive = flagText(data.IsSensitiveWords);
  if (isAppraisal(form.pubPostType)) {
    const fee = feeOf(fees, form.pubPostType);
    void hostResult(navigation.pushAppraisalPay(postId, fee, passed, sensitive));
  } else {
    navigation.pushCreateSuccess(postId, passed, '0', sensitive);
  }
  if (isAndroid()) navigation.popWithResult(postId);
  return true;
}

/** Saves the edited post over the stored one and goes back. */
async function editAppraisal(
  appraisalID: number,
  userId: number,
  urls: string[],
  form: AppraisalFormState,
) {
  const data = await send(() =>
    appraisalApi.editPost(
      appraisalID,
      userId,
      urls,
      form.title,
      form.memo,
      form.cateId,
      form.pubPostType,
      form.specifySurveyorID,
      form.isHideExpense ? 1 : 0,
    ),
  );
  if (data === undefined) return false;
  toast('修改成功');
  navigation.pop();
  return true;
}

/**
 * Sends the checked form with the photos' URLs: publishes a new post or saves
 * the edited one, then leaves the form. True when the server accepted it.
 */
export function sendAppraisal(
  userId: number,
  urls: string[],
  form: AppraisalFormState,
  fees: readonly string[],
  target: AppraisalTarget,
): Promise<boolean> {
  return target.appraisalID === 0
    ? publishAppraisal(userId, urls, form, fees, target)
    : editAppraisal(target.appraisalID, userId, urls, form);
}
