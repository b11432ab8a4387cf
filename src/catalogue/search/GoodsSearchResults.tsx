import React, { useCallback } from 'react';
import { goodsApi } from '../../net/api';
import type { WaterfallItemInfo } from '../../ui/kit/WaterfallList';
import { PagedWaterfallList } from '../../ui/PagedWaterfallList';
import { fieldsOf } from '../../ui/replyFields';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { AuctionGoodsCard, auctionGoodsCardWidth } from '../../ui/AuctionGoodsCard';
import { GoodsCard } from '../goods/GoodsCard';
import { calcItemHeight, type GoodsRow } from '../goods/goodsCells';

export interface GoodsSearchResultsProps {
  /** The search words; none leaves `QueryString` out. */
  searchContent?: string;
  /** The negotiable-price tab. */
  isBargain?: boolean;
  /** The auction goods tab; wins over `isBargain`. */
  isAuctionGoods?: boolean;
  /** Label of the list's tab in a tab view. */
  tabLabel?: string;
}

type Cell = WaterfallItemInfo<unknown>;

/** The search filters of one goods tab and the cell that draws its rows. */
interface GoodsTab {
  goodsType: number;
  minPrice: number;
  goodsAttr: number;
  renderItem: (cell: Cell) => React.JSX.Element;
  heightOf: (cell: Cell) => number;
}

const goodsRow = (item: unknown) => fieldsOf(item) as GoodsRow;

const fixedPrice: GoodsTab = {
  goodsType: 3,
  minPrice: 1,
  goodsAttr: 16,
  renderItem: ({ item }) => <GoodsCard goodsDto={goodsRow(item)} />,
  heightOf: ({ item }) => calcItemHeight(goodsRow(item)),
};
const bargain: GoodsTab = { ...fixedPrice, minPrice: 0 };
// An auction goods card is square over its text, 86 high, with 2.5 around it.
const AUCTION_CELL_HEIGHT = auctionGoodsCardWidth + 86 + 5;
const auctionGoods: GoodsTab = {
  goodsType: 4,
  minPrice: 0,
  goodsAttr: 2000,
  renderItem: ({ item }) => <AuctionGoodsCard goodsDto={item} />,
  heightOf: () => AUCTION_CELL_HEIGHT,
};

function goodsTabOf({ isBargain, isAuctionGoods }: GoodsSearchResultsProps): GoodsTab {
  if (isAuctionGoods) return auctionGoods;
  return isBargain ? bargain : fixedPrice;
}

/**
 * Goods found by the search words in two columns, page by page: shop goods at a fixed
 * or a negotiable price, or auction goods. A refused or failed page shows no message of
 * its own; one that leaves nothing to show gives way to the reload view.
 */
export function GoodsSearchResults(props: GoodsSearchResultsProps) {
  const { searchContent } = props;
  const tab = goodsTabOf(props);
  const fetchPage = useCallback(
    ({ pageIndex, pageSize }: PageRequest) =>
      goodsApi.searchGoods(
        searchContent,
        tab.goodsType,
        tab.minPrice,
        undefined,
        tab.goodsAttr,
        undefined,
        undefined,
        undefined,
        2,
        pageIndex,
        pageSize,
      ),
    [searchContent, tab],
  );
  const list = usePagedList<unknown>({ fetchPage });
  return (
    <PagedWaterfallList<unknown>
      list={list}
      renderItem={tab.renderItem}
      getHeightForItem={tab.heightOf}
      numColumns={2}
      contentPadding={2.5}
    />
  );
}
