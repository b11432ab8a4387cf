import { useCallback, useState } from 'react';
import { systemAlert } from '../bridge/alert';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../bridge/hostCalls';
import { navigation } from '../bridge/navigation';
import { userSession } from '../bridge/userSession';
import { goodsApi } from '../net/api';
import type { Prompt } from '../net/prompt';
import { isBlockingLevel } from '../ui/blockingPrompt';
import { loadFailureOf } from './editLoad';

/** `OperateType` of the operate-power check: publishing a new listing, or editing one. */
export const OPERATE_PUBLISH = 1;
export const OPERATE_EDIT = 2;

/** What may keep a seller from publishing, as the publishing forms hold it. */
export interface PublishingGates {
  /** The shop has been disabled: nothing may be published. */
  isShowShopDisbale: boolean;
  /** Why the shop was disabled. */
  shopDisbaleMemo: string;
  /** The shop is not certified: its listings are limited. */
  isShowShopUncertified: boolean;
  /** The listing limit is reached, or real-name authentication is missing. */
  isExccedingGoodsLimit: boolean;
  /** The limit gate asks for real-name authentication rather than shop certification. */
  isRealNameAuth: boolean;
}

export const initialGates: PublishingGates = {
  isShowShopDisbale: false,
  shopDisbaleMemo: '',
  isShowShopUncertified: false,
  isExccedingGoodsLimit: false,
  isRealNameAuth: false,
};

/** `ShopStatus` of a disabled shop. */
const SHOP_DISABLED = 2;
/** `ShopAuthState` values of a shop that is certified or under review. */
const SHOP_CERTIFIED_OR_REVIEWING = [1, 2];

/** `PromptOperationType` values the publishing forms act on. */
export const PROMPT_GOODS_LIMIT = 3;
export const PROMPT_REAL_NAME = 17;
export const PROMPT_COINS_SHORT = [7, 8];

/** What the shop record says about publishing; a missing field counts as not set. */
export function shopGatesOf(shop: unknown): Partial<PublishingGates> {
  const record = (shop ?? {}) as Record<string, unknown>;
  if (Number(record.ShopStatus) === SHOP_DISABLED) {
    const memo = record.DisableMemo;
    return { isShowShopDisbale: true, shopDisbaleMemo: typeof memo === 'string' ? memo : '' };
  }
  return SHOP_CERTIFIED_OR_REVIEWING.includes(Number(record.ShopAuthState))
    ? {}
    : { isShowShopUncertified: true };
}

export interface PromptWalk {
  gates: Partial<PublishingGates>;
  /** The seller lacks site coins; the walk stopped there. */
  coinsShort: boolean;
}

/**
 * Walks the blocking prompts (level below 3) in order: the limit and real-name
 * prompts set their gates, a coins prompt ends the walk; others are ignored.
 */
export function walkOperatePrompts(prompts: unknown): PromptWalk {
  const gates: Partial<PublishingGates> = {};
  for (const prompt of Array.isArray(prompts) ? (prompts as Partial<Prompt>[]) : []) {
    if (!isBlockingLevel(prompt?.PromptLevel)) continue;
    const type = Number(prompt.PromptOperationType);
    if (type === PROMPT_GOODS_LIMIT) {
      gates.isExccedingGoodsLimit = true;
    } else if (type === PROMPT_REAL_NAME) {
      gates.isExccedingGoodsLimit = true;
      gates.isRealNameAuth = true;
    } else if (PROMPT_COINS_SHORT.includes(type)) {
      return { gates, coinsShort: true };
    }
  }
  return { gates, coinsShort: false };
}

/** Offers the coin top-up; "取消" closes the form, a tap outside only closes the alert. */
export function coinsShortAlert(): void {
  systemAlert(
    '提示',
    '岚币不足，请先前往购买岚币',
    [
      { text: '取消', onPress: () => navigation.pop() },
      { text: '前往', onPress: () => navigation.pushCoinRecharge() },
    ],
    { cancelable: true },
  );
}

/** Opens the shop certification; true when the seller came back certified. */
export async function certifyShop(): Promise<boolean> {
  const answer = await hostResult(navigation.pushShopAuthentication());
  if (answer === BACKED_OUT) return false;
  return parseHostJson<{ success?: unknown }>(answer)?.success === true;
}

/** Which listing the operate-power check asks about. */
export interface OperateQuery {
  /** 1 publishes a new listing, 2 edits one. */
  operateType: number;
  goodsFrom: number;
  goodsId: number;
}

/**
 * The publishing gates of a form: the shop's state and the operate-power
 * prompts. The gates are only ever set by the checks; `refreshGates` lifts the
 * certification and limit gates together before the checks run again.
 */
export function usePublishingGates() {
  const [gates, setGates] = useState(initialGates);

  /**
   * Reads the shop's state; false when the reply was refused or the call failed,
   * whose reason goes to `onFailure` when given.
   */
  const fetchShopState = useCallback(
    async (userId: number, onFailure?: (reason: string) => void): Promise<boolean> => {
      let reply;
      try {
        reply = await withIndicator(() => goodsApi.getGoodsList(userId));
      } catch {
        onFailure?.(loadFailureOf());
        return false;
      }
      if (reply?.IsSuccess !== true) {
        onFailure?.(loadFailureOf(reply));
        return false;
      }
      const changes = shopGatesOf(reply.Data);
      setGates(g => ({ ...g, ...changes }));
      return true;
    },
    [],
  );

  /** Applies the operate-power prompts; failures change nothing. */
  const fetchOperatePower = useCallback(
    async (userId: number, { operateType, goodsFrom, goodsId }: OperateQuery): Promise<void> => {
      try {
        const reply = await goodsApi.checkGoodsAllOperatePower(
          userId,
          operateType,
          goodsFrom,
          goodsId,
        );
        if (reply?.IsSuccess !== true) return;
        const walk = walkOperatePrompts(reply.Data);
        setGates(g => ({ ...g, ...walk.gates }));
        if (walk.coinsShort) coinsShortAlert();
      } catch {
        // the client has shown its failure toast; the form stays usable
      }
    },
    [],
  );

  const clearGates = useCallback(
    () =>
      setGates(g => ({
        ...g,
        isShowShopUncertified: false,
        isExccedingGoodsLimit: false,
        isRealNameAuth: false,
      })),
    [],
  );

  /**
   * After the seller certified (from the banner or the notice): lifts the gates
   * and checks them again. The form's fields are not touched, so an edit keeps
   * what the seller typed and picked.
   */
  const refreshGates = useCallback(
    async (query: OperateQuery) => {
      clearGates();
      const userId = await userSession.getUserId();
      if (await fetchShopState(userId)) await fetchOperatePower(userId, query);
    },
    [clearGates, fetchShopState, fetchOperatePower],
  );

  return { gates, fetchShopState, fetchOperatePower, refreshGates };
}
