import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { toast } from '../../bridge/toast';
import type { PageEnvelope } from '../../net/envelope';
import { getAdList } from '../../net/api/adApi';
import { categoryChannelSelectionPage, searchGoods } from '../../net/api/goodsApi';
import { PagedWaterfallList } from '../../ui/PagedWaterfallList';
import { Touchable } from '../../ui/kit/Touchable';
import {
  type WaterfallItemInfo,
  type WaterfallListHandle,
  type WaterfallListProps,
} from '../../ui/kit/WaterfallList';
import { pictures } from '../../ui/pictures';
import { screenHeight } from '../../ui/screenSize';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { AdCard } from './AdCard';
import { GoodsCard } from './GoodsCard';
import {
  calcItemHeight,
  columnWidth,
  isAd,
  placeAds,
  startPlacement,
  type AdPlacement,
  type AdRecord,
  type WaterfallCell,
} from './goodsCells';

/** Advertisements of the goods waterfall. */
const WATERFALL_AD_TYPE = 61;

export interface GoodsFilter {
  cateId?: string;
  /** "1": `cateId` is a first-level category; "2": a second-level one. */
  layer?: string;
  goodsType?: number;
  goodsAttr?: number;
  /** Order of the search command. */
  sortBy?: number;
  /** 0 pages through the channel command instead of the search command. */
  channelGoodsType?: number;
}

export interface GoodsWaterfallListHandle {
  backToTop: () => void;
}

export interface GoodsWaterfallListProps
  extends
    GoodsFilter,
    Partial<Omit<WaterfallListProps<WaterfallCell>, 'data' | 'renderItem' | 'ref'>> {
  /** Mixes advertisements of type 61, loaded with the first page, into the goods. */
  showAd?: boolean;
  showSponsor?: boolean;
  /** The label a tab view shows for this list. */
  tabLabel?: string;
  ref?: React.Ref<GoodsWaterfallListHandle>;
}

/** One page of goods by the filter, from the channel or the search command. */
export function fetchGoodsPage(
  { cateId, layer = '1', goodsType = 3, goodsAttr = 16, sortBy = 2, channelGoodsType }: GoodsFilter,
  { pageIndex, pageSize }: Pick<PageRequest, 'pageIndex' | 'pageSize'>,
): Promise<PageEnvelope<unknown>> {
  const id = cateId === undefined || cateId === '' ? undefined : Number(cateId);
  const rootCateId = layer === '1' ? id : undefined;
  const secondaryCateId = layer === '2' ? id : undefined;
  if (channelGoodsType === 0) {
    return categoryChannelSelectionPage(
      goodsType,
      rootCateId,
      secondaryCateId,
      goodsAttr,
      pageIndex,
      pageSize,
    );
  }
  return searchGoods(
    undefined,
    goodsType,
    undefined,
    undefined,
    goodsAttr,
    rootCateId,
    secondaryCateId,
    undefined,
    sortBy,
    pageIndex,
    pageSize,
  );
}

/** The advertisement records of a reply, without anything that is not one. */
function adsOf(data: unknown): AdRecord[] {
  return Array.isArray(data) ? data.filter(isAd) : [];
}

/**
 * The placement of advertisements among the rows held, kept from render to
 * render: rows appended since the last render are one page of arrivals; rows
 * that no longer start with the ones placed (a restart) start it over.
 */
function useAdPlacement(rows: readonly WaterfallCell[]): WaterfallCell[] {
  const state = useRef<{ rows: readonly WaterfallCell[]; placement: AdPlacement }>({
    rows: [],
    placement: startPlacement(),
  });
  const before = state.current;
  if (rows !== before.rows) {
    const held = before.rows.length;
    const follows =
      held > 0 &&
      rows.length >= held &&
      rows[0] === before.rows[0] &&
      rows[held - 1] === before.rows[held - 1];
    state.current = {
      rows,
      placement: follows
        ? placeAds(before.placement, rows.slice(held))
        : placeAds(startPlacement(), rows),
    };
  }
  return state.current.placement.cells;
}

const cellHeight = ({ item }: WaterfallItemInfo<WaterfallCell>) => calcItemHeight(item);

/**
 * The goods of one category in two columns, page by page, with advertisements
 * mixed in when asked. A change of category, goods type or goods attribute
 * starts the list over and drops every reply of the earlier filter still on
 * its way.
 */
export function GoodsWaterfallList({
  showAd = false,
  cateId,
  layer = '1',
  goodsType = 3,
  goodsAttr = 16,
  sortBy = 2,
  showSponsor = false,
  channelGoodsType,
  tabLabel: _tabLabel,
  ref,
  ...rest
}: GoodsWaterfallListProps) {
  const filter = { cateId, layer, goodsType, goodsAttr, sortBy, channelGoodsType };
  const list = usePagedList<WaterfallCell>({
    fetchPage: async request => {
      const goods = fetchGoodsPage(filter, request);
      if (!showAd || request.pageIndex !== 1) return goods as Promise<PageEnvelope<WaterfallCell>>;
      const [ads, page] = await Promise.all([
        getAdList(request.userId, WATERFALL_AD_TYPE),
        goods as Promise<PageEnvelope<WaterfallCell>>,
      ]);
      if (!ads?.IsSuccess && ads?.Msg) toast(ads.Msg);
      if (!page?.IsSuccess) return page;
      const rows = Array.isArray(page.Data?.Data) ? page.Data.Data : [];
      const arrived = ads?.IsSuccess ? adsOf(ads.Data) : [];
      return { ...page, Data: { ...page.Data, Data: [...arrived, ...rows] } };
    },
    messageOnFailure: true,
    reloadView: true,
    endFraction: 0.25,
    clearOnRefresh: true,
    loadMoreWhenComplete: true,
    countsRow: row => !isAd(row),
  });
  const cells = useAdPlacement(list.rows);

  // A new filter starts over; the first render has already asked for page 1.
  const restartKey = `${cateId}|${goodsType}|${goodsAttr}`;
  const shownKey = useRef(restartKey);
  const { refresh } = list;
  useEffect(() => {
    if (shownKey.current === restartKey) return;
    shownKey.current = restartKey;
    refresh();
  }, [restartKey, refresh]);

  const scroller = useRef<WaterfallListHandle>(null);
  const backToTop = useCallback(
    () => scroller.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useImperativeHandle(ref, () => ({ backToTop }), [backToTop]);

  const [showBackToTop, setShowBackToTop] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const far = (event.nativeEvent.contentOffset?.y ?? 0) >= screenHeight;
    if (far !== showBackToTop) setShowBackToTop(far);
  };

  const loading = list.headerRefreshing || list.footerRefreshing;
  const onRefresh = () => {
    if (!loading) refresh();
  };

  const renderItem = useCallback(
    ({ item }: WaterfallItemInfo<WaterfallCell>) =>
      isAd(item) ? (
        <AdCard ad={item} width={columnWidth} />
      ) : (
        <GoodsCard goodsDto={item} showSponsor={showSponsor} />
      ),
    [showSponsor],
  );

  return (
    <View style={styles.container}>
      <PagedWaterfallList<WaterfallCell>
        list={list}
        cells={cells}
        renderItem={renderItem}
        getHeightForItem={cellHeight}
        numColumns={2}
        contentPadding={2.5}
        onRefresh={onRefresh}
        onScroll={onScroll}
        {...rest}
        ref={scroller}
      />
      {showBackToTop && !list.showReload ? (
        <Touchable
          style={styles.backToTop}
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          onPress={backToTop}
        >
          <Image source={pictures.ic_back_top} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  backToTop: { position: 'absolute', bottom: 20, end: 10 },
});
