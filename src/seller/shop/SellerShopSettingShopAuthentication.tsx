import React from 'react';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { SectionGap } from '../../ui/kit/SectionGap';
import { RealNameForm } from '../RealNameForm';

/** The shop certification form: the real-name form, prefilled from the stored record. */
export function SellerShopSettingShopAuthentication() {
  return (
    <RealNameForm
      header={<SectionGap />}
      prefillAuthState={2}
      submitText="提交"
      onSubmitted={() => {
        navigation.pushShopDetailInfo();
        if (isAndroid()) navigation.pop();
      }}
    />
  );
}
