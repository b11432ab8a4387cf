import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { withIndicator } from '../../../bridge/hostCalls';
import { AUTH_REAL_NAME, hasFlag, userSession } from '../../../bridge/userSession';
import { appraisalApi, auctionApi, goodsApi } from '../../../net/api';
import type { Envelope } from '../../../net/envelope';
import { loadReply } from '../../../ui/loadReply';
import type { PhotoSelectorHandle } from '../../../ui/PhotoSelector';
import { textOf } from '../../../ui/replyFields';
import {
  appraisalFormOfGoods,
  appraisalFormOfPost,
  PHOTO_MAX,
  photoUrlsOfGoods,
  photoUrlsOfPost,
  type AppraisalFormState,
} from './appraisalForm';

/** Whether the user may post: not known yet, verified, or still to verify the real name. */
export type RealName = 'checking' | 'verified' | 'unverified';

/** Above this `goodsFrom` the goods is an auction goods. */
const AUCTION_GOODS_FROM = 3;

export interface AppraisalLoadsOptions {
  /** The post to edit; 0 for a new one. */
  appraisalID: number;
  /** A goods of the user's to be appraised; 0 for none. */
  goodsId: number;
  /** Where that goods comes from, as launched. */
  goodsFrom: number | undefined;
  /** Merges loaded fields into the form. */
  patch: (changes: Partial<AppraisalFormState>) => void;
  photoSelector: RefObject<PhotoSelectorHandle | null>;
}

/**
 * What the appraisal form loads: on mount the user's real-name state; once the
 * form is shown the post to edit or the goods to appraise; later the fees of the
 * category chosen, and the real-name state again after the user went to verify it.
 */
export function useAppraisalLoads({
  appraisalID,
  goodsId,
  goodsFrom,
  patch,
  photoSelector,
}: AppraisalLoadsOptions) {
  const [realName, setRealName] = useState<RealName>('checking');
  /** The category whose fees may be shown; a fee reply for another one is dropped. */
  const chosenCateId = useRef(0);
  const postLoaded = useRef(appraisalID === 0);
  const loadsStarted = useRef(false);

  const getIsRalName = useCallback(async () => {
    let authState: number | string | undefined;
    try {
      authState = await userSession.getAuthState();
    } catch {
      authState = undefined;
    }
    setRealName(hasFlag(authState, AUTH_REAL_NAME) ? 'verified' : 'unverified');
  }, []);

  /** Loads the fees of a category into the form; the list received, if one came. */
  const fetchCategoryFund = useCallback(
    async (cateId: number): Promise<string[] | undefined> => {
      if (cateId === 0) return undefined;
      let received: string[] | undefined;
      await loadReply(
        () => appraisalApi.getCategoryFund(cateId),
        data => {
          received = textOf(data).split(',');
          patch({ categoryFundList: received });
        },
        { silent: true, isCurrent: () => chosenCateId.current === cateId },
      );
      return received;
    },
    [patch],
  );

  const fetchAppraisalData = useCallback(async () => {
    const userId = await userSession.getUserId();
    await withIndicator(() =>
      loadReply(
        () => appraisalApi.getAppraisalDetail(userId, appraisalID, false, true, false),
        data => {
          photoSelector.current?.setPhotos(photoUrlsOfPost(data).slice(0, PHOTO_MAX));
          const fields = appraisalFormOfPost(data);
          chosenCateId.current = fields.cateId ?? 0;
          postLoaded.current = true;
          patch({ ...fields, categoryFundList: [] });
          void fetchCategoryFund(chosenCateId.current);
        },
      ),
    );
  }, [appraisalID, patch, photoSelector, fetchCategoryFund]);

  const fetchGoodsDetail = useCallback(async () => {
    const userId = await userSession.getUserId();
    const from = goodsFrom ?? 0;
    await withIndicator(() =>
      loadReply(
        (): Promise<Envelope> =>
          from > AUCTION_GOODS_FROM
            ? auctionApi.getAuctionGoodsDetail2(userId, goodsId, from)
            : goodsApi.getGoodsDetail2(userId, goodsId, goodsFrom as number),
        data => {
          photoSelector.current?.setPhotos(photoUrlsOfGoods(data).slice(0, PHOTO_MAX));
          patch(appraisalFormOfGoods(data));
        },
        { silent: true },
      ),
    );
  }, [goodsId, goodsFrom, patch, photoSelector]);

  useEffect(() => {
    void getIsRalName();
  }, [getIsRalName]);

  // The stored post or goods loads into the form once the form is shown.
  useEffect(() => {
    if (realName !== 'verified' || loadsStarted.current) return;
    loadsStarted.current = true;
    if (appraisalID > 0) void fetchAppraisalData();
    else if (goodsId > 0) void fetchGoodsDetail();
  }, [realName, appraisalID, goodsId, fetchAppraisalData, fetchGoodsDetail]);

  /** Follows another category: only its fees are taken from now on, and they load. */
  const chooseCategory = (cateId: number) => {
    chosenCateId.current = cateId;
    return fetchCategoryFund(cateId);
  };

  /** In edit mode, whether the stored post has been loaded into the form. */
  const isPostLoaded = () => postLoaded.current;

  return {
    realName,
    getIsRalName,
    fetchAppraisalData,
    isPostLoaded,
    fetchCategoryFund,
    chooseCategory,
  };
}
