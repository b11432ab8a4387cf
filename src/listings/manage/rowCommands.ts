import { systemAlert } from '../../bridge/alert';
import { BACKED_OUT, hostResult, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { goodsApi, userApi } from '../../net/api';
import type { Envelope } from '../../net/envelope';
import { fieldsOf, numberOf, textOf, toastMsg } from '../../ui/replyFields';
import { isBlockingLevel } from '../../ui/blockingPrompt';
import { certifyShop } from '../publishingGates';
import { num, text, type ListingRow } from './listingRow';

/** A row command: what it sends for the logged-in user. */
export type RowCommand = (userId: number) => Promise<Envelope>;

/** The reply of a command, with the host's spinner up while it runs; undefined when it failed to arrive. */
async function send(command: RowCommand): Promise<Envelope | undefined> {
  try {
    return await withIndicator(async () => command(await userSession.getUserId()));
  } catch {
    // the request client has shown its network toast; the row stays as it was
    return undefined;
  }
}

/** A status change: "操作成功" and the list reloads, or the server's message. */
export async function changeStatus(command: RowCommand, onRefresh: () => void): Promise<void> {
  const reply = await send(command);
  if (reply === undefined) return;
  if (reply?.IsSuccess === true) {
    toast('操作成功');
    onRefresh();
  } else {
    toastMsg(reply);
  }
}

/** Moves the goods up the listings: the list reloads on success, and the server's message shows either way. */
export async function refreshGoods(command: RowCommand, onRefresh: () => void): Promise<void> {
  const reply = await send(command);
  if (reply === undefined) return;
  if (reply?.IsSuccess === true) onRefresh();
  toastMsg(reply);
}

/** `PromptOperationType`s of the shelf check that the shop's certification would lift. */
const CERTIFY_PROMPTS = [3, 4];

/**
 * Asks whether the listing may go back on the shelf. The first blocking prompt
 * stops it: one that certification would lift offers "前往认证", any other is
 * shown as a toast. False when the listing must stay off the shelf.
 */
export async function mayPutOnShelf(row: ListingRow): Promise<boolean> {
  let reply: Envelope<unknown> | undefined;
  try {
    reply = await goodsApi.checkGoodsAllOperatePower(
      await userSession.getUserId(),
      3,
      num(row, 'GoodsFrom'),
      num(row, 'GoodsID'),
    );
  } catch {
    return false;
  }
  if (reply?.IsSuccess !== true) {
    toastMsg(reply);
    return false;
  }
  const prompts = Array.isArray(reply.Data) ? reply.Data.map(fieldsOf) : [];
  const blocking = prompts.find(prompt => isBlockingLevel(prompt.PromptLevel));
  if (blocking === undefined) return true;
  const message = textOf(blocking.PromptMessage);
  if (CERTIFY_PROMPTS.includes(numberOf(blocking.PromptOperationType) ?? -1)) {
    systemAlert(
      '',
      message,
      [
        { text: '取消', style: 'cancel' },
        { text: '前往认证', onPress: () => void certifyShop() },
      ],
      { cancelable: true },
    );
  } else if (message !== '') {
    toast(message);
  }
  return false;
}

/** Shows why the listing did not pass review or was taken off: Android's own alert, the host's elsewhere. */
export function showAuditMemo(row: ListingRow): void {
  const memo = text(row, 'AuditMemo');
  if (isAndroid()) {
    systemAlert('', memo, [{ text: '确定' }], { cancelable: true });
  } else {
    navigation.showAlert(memo);
  }
}

/** Waits for a host form opened on the listing; the list reloads unless the seller backed out. */
export async function refreshAfter(form: Promise<unknown>, onRefresh: () => void): Promise<void> {
  if ((await hostResult(form)) !== BACKED_OUT) onRefresh();
}

/** The host's dialog about unpaid default bills, which keep the seller from publishing lots. */
export const UNPAID_BILLS_MESSAGE =
  '<font color="#777777">您有未支付的拍卖违约金账单，支付完违约金账单才能正常' +
  '<font color="#E6A23C">发布拍品</font>。</font>';

/**
 * Whether the seller may publish a lot: false, with the host's dialog, while
 * unpaid default bills are open; false without a word when the count could
 * not be had.
 */
export async function hasNoUnpaidBills(): Promise<boolean> {
  let reply: Envelope<unknown> | undefined;
  try {
    reply = await userApi.getBreakBillCount(await userSession.getUserId(), 0, 1);
  } catch {
    return false;
  }
  if (reply?.IsSuccess !== true) return false;
  const count = parseInt(String(reply.Data), 10);
  if (count > 0) {
    navigation.showPayTicketDialog(false, UNPAID_BILLS_MESSAGE);
    return false;
  }
  return true;
}
