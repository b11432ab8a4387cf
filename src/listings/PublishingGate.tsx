import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthRequiredNotice } from './AuthRequiredNotice';
import type { PublishingGates } from './publishingGates';
import { ShopDisabledNotice } from './ShopDisabledNotice';

export interface PublishingGateProps {
  gates: PublishingGates;
  /** What cannot be published while the shop is disabled: "商品" or "拍品". */
  title: string;
  /** Lifts the certification gates and runs the checks again. */
  refresh: () => void;
  /** The form. */
  children: ReactNode;
}

/**
 * A disabled shop sees only the disabled notice; an uncertified shop at its
 * limit (or a seller without real-name authentication) sees only the
 * authentication notice; everyone else sees the form. A certified shop is
 * never stopped by the limit prompts.
 *
 * The form stays mounted, hidden, while a notice stands in its place: what it
 * holds (the photos its selector picked, uploaded or loaded included) is there
 * again when the notice lifts after the seller certified.
 */
export function PublishingGate({ gates, title, refresh, children }: PublishingGateProps) {
  let notice: ReactNode = null;
  if (gates.isShowShopDisbale) {
    notice = <ShopDisabledNotice title={title} memo={gates.shopDisbaleMemo} />;
  } else if (gates.isShowShopUncertified && gates.isExccedingGoodsLimit) {
    notice = <AuthRequiredNotice isRealNameAuth={gates.isRealNameAuth} refresh={refresh} />;
  }
  return (
    <>
      {notice}
      <View style={notice === null ? styles.form : styles.hidden}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  hidden: { display: 'none' },
});
