import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { withIndicator } from '../../bridge/hostCalls';
import { userSession } from '../../bridge/userSession';
import { auctionApi } from '../../net/api';
import { loadReply } from '../../ui/loadReply';
import { loadForEdit } from '../editLoad';
import { photoUrlsOfDetail } from '../goodsForm';
import { OPERATE_EDIT, OPERATE_PUBLISH, usePublishingGates } from '../publishingGates';
import type { SortablePhotoSelectorHandle } from '../SortablePhotoSelector';
import {
  auctionGoodsFormOfDetail,
  sessionFormOf,
  type AuctionGoodsFormState,
} from './auctionGoodsForm';
import { formatEndTime } from './endTime';

/** `GoodsFrom` of auction goods. */
const GOODS_FROM_AUCTION = 4;

export interface AuctionGoodsLoadsOptions {
  /** Auction goods to edit or copy; 0 for a new goods. */
  id: number;
  isCopy: boolean;
  /** The session the form was opened for; 0: none. */
  launchAuctionId: number;
  /** A new goods, a copy or an addition to a session, as opposed to an edit. */
  publishesNew: boolean;
  /** Merges loaded fields into the form. */
  patch: (changes: Partial<AuctionGoodsFormState>) => void;
  /** The form as last drawn. */
  latest: RefObject<AuctionGoodsFormState>;
  photoSelector: RefObject<SortablePhotoSelectorHandle | null>;
}

/**
 * What the auction-goods form loads: on mount the shop's state, the session and
 * its end time, the goods to edit or copy and the operate-power check; later a
 * session the seller picks, the session's end time again, and the gates.
 */
export function useAuctionGoodsLoads({
  id,
  isCopy,
  launchAuctionId,
  publishesNew,
  patch,
  latest,
  photoSelector,
}: AuctionGoodsLoadsOptions) {
  const { gates, fetchShopState, fetchOperatePower, refreshGates } = usePublishingGates();
  /** Why an edited goods could not be loaded; the form is then replaced by the reload view. */
  const [loadFailure, setLoadFailure] = useState<string>();
  /** The session's end time for the goods could not be loaded; its row offers to load it again. */
  const [deadlineFailed, setDeadlineFailed] = useState(false);
  /** An edit, as opposed to a new goods or a copy: a failed load must not leave an empty form to save. */
  const isEdit = id > 0 && !isCopy;

  const fetchAuctionData = useCallback(
    (userId: number, auctionId: number) =>
      loadReply(
        () => withIndicator(() => auctionApi.getAuctionDetail(userId, auctionId)),
        data => patch(sessionFormOf(data)),
        { silent: true },
      ),
    [patch],
  );

  const fetchAuctionIntervalTime = useCallback(
    (userId: number, auctionId: number) => {
      setDeadlineFailed(false);
      const failed = () => setDeadlineFailed(true);
      return loadReply(
        () => withIndicator(() => auctionApi.getAuctionAddGoodsTime(userId, auctionId)),
        data => {
          const deadline = formatEndTime(data);
          if (deadline !== '') patch({ deadline });
          else failed();
        },
        // a session given up for another meanwhile no longer sets the end time
        {
          silent: true,
          onRefused: failed,
          onNetworkError: failed,
          isCurrent: () => latest.current.auctionId === auctionId,
        },
      );
    },
    [patch, latest],
  );

  /**
   * Loads the goods to edit or copy; false when an edit could not be loaded, whose
   * reason the reload view then shows. A copy that fails only toasts: its form is
   * a new goods and overwrites nothing.
   */
  const fetchAuctionGoodsData = useCallback(
    async (userId: number): Promise<boolean> => {
      const send = () => withIndicator(() => auctionApi.getAuctionGoodsDetail(userId, id));
      const fill = (data: unknown) => {
        photoSelector.current?.setPhotos(photoUrlsOfDetail(data));
        patch(auctionGoodsFormOfDetail(data, { isCopy, launchAuctionId }));
      };
      if (isEdit) return loadForEdit(send, fill, setLoadFailure);
      await loadReply(send, fill);
      return true;
    },
    [id, isCopy, isEdit, launchAuctionId, patch, photoSelector],
  );

  const operateQuery = useMemo(
    () => ({
      operateType: publishesNew ? OPERATE_PUBLISH : OPERATE_EDIT,
      goodsFrom: GOODS_FROM_AUCTION,
      goodsId: id,
    }),
    [publishesNew, id],
  );

  /**
   * The start: the shop's state, the session and its end time, the goods, the
   * operate-power check. An edit whose shop state or goods could not be loaded
   * stops at the reload view, so an empty form is never saved over the stored goods.
   */
  const fetchShopData = useCallback(async () => {
    const userId = await userSession.getUserId();
    if (!(await fetchShopState(userId, isEdit ? setLoadFailure : undefined))) return;
    const { auctionId } = latest.current;
    if (auctionId > 0) {
      await fetchAuctionData(userId, auctionId);
      if (publishesNew) await fetchAuctionIntervalTime(userId, auctionId);
    }
    if (id > 0 && !(await fetchAuctionGoodsData(userId))) return;
    await fetchOperatePower(userId, operateQuery);
  }, [
    id,
    isEdit,
    publishesNew,
    latest,
    fetchShopState,
    fetchAuctionData,
    fetchAuctionIntervalTime,
    fetchAuctionGoodsData,
    fetchOperatePower,
    operateQuery,
  ]);

  useEffect(() => {
    void fetchShopData();
  }, [fetchShopData]);

  /** Loads again after the reload view was pressed. */
  const reload = () => {
    setLoadFailure(undefined);
    void fetchShopData();
  };

  /** Checks the gates again, after the seller certified the shop or a gate asked to. */
  const refresh = () => void refreshGates(operateQuery);

  /** Loads the end time of the form's session again. */
  const reloadDeadline = async () =>
    fetchAuctionIntervalTime(await userSession.getUserId(), latest.current.auctionId);

  /** Loads a session the seller picked and the end time it gives. */
  const loadSession = async (auctionId: number) => {
    const userId = await userSession.getUserId();
    await fetchAuctionData(userId, auctionId);
    await fetchAuctionIntervalTime(userId, auctionId);
  };

  return { gates, loadFailure, deadlineFailed, reload, refresh, reloadDeadline, loadSession };
}
