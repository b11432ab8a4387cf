import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { crop } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { AD_MARGIN, type AdRecord } from './goodsCells';

export interface AdCardProps {
  ad: AdRecord;
  /** Width of the cell. */
  width: number;
}

/** Opens what an advertisement points at, by its `JumpType`; any other type does nothing. */
export function openAd({ JumpType, AdUrl }: AdRecord): void {
  const target = String(AdUrl ?? '');
  switch (Number(JumpType)) {
    case 1:
      return navigation.pushAuctionDetail(target);
    case 2:
      return navigation.pushAuctionGoodsDetail(target);
    case 3:
      return navigation.pushGoodsDetail(target, '3');
    case 4:
      return navigation.pushGoodsDetail(target, '2');
    case 5:
      return navigation.pushAppraisalDetail(target);
    case 6:
      return navigation.pushBrowser('', target);
    case 7:
      return navigation.pushShopDetail(target);
    case 8:
      return navigation.pushLiveDetail(target);
  }
}

/** An advertisement among the goods of a waterfall: its picture, or a white box without one. */
export function AdCard({ ad, width }: AdCardProps) {
  const height = Number(ad.imageHeight) || 0;
  const box = { width, height };
  return (
    <Touchable
      testID="ad-card"
      style={[styles.box, box]}
      accessibilityRole="imagebutton"
      onPress={() => openAd(ad)}
    >
      {ad.AdImg ? (
        <Image source={{ uri: crop(ad.AdImg, width, height, 'dp') }} style={[styles.image, box]} />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 3, margin: AD_MARGIN },
  image: { borderRadius: 3 },
});
