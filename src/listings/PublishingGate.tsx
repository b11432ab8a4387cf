import React, { type ReactNode } from 'react';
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
 */
export function PublishingGate({ gates, title, refresh, children }: PublishingGateProps) {
  if (gates.isShowShopDisbale) {
    return <ShopDisabledNotice title={title} memo={gates.shopDisbaleMemo} />;
  }
  if (gates.isShowShopUncertified && gates.isExccedingGoodsLimit) {
    return <AuthRequiredNotice isRealNameAuth={gates.isRealNameAuth} refresh={refresh} />;
  }
  return <>{children}</>;
}
