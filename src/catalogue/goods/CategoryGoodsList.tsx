import React from 'react';
import { GoodsWaterfallList } from './GoodsWaterfallList';

export interface CategoryGoodsListProps {
  cateId?: number;
}

/** The goods of one root category, with the recommending experts. */
export function CategoryGoodsList({ cateId = 0 }: CategoryGoodsListProps) {
  return (
    <GoodsWaterfallList
      cateId={String(cateId)}
      layer="1"
      goodsType={0}
      goodsAttr={17}
      sortBy={8}
      showSponsor
    />
  );
}
