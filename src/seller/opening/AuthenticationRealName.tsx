import React from 'react';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { SectionGap } from '../../ui/kit/SectionGap';
import { RealNameForm } from '../RealNameForm';
import { Steps } from './Steps';

const header = (
  <>
    <Steps>
      <Steps.Item index={0} name="实名认证" activeIndex={0} />
      <Steps.Item index={1} name="填写资料" activeIndex={0} />
      <Steps.Item index={2} name="开店成功" activeIndex={0} />
    </Steps>
    <SectionGap />
  </>
);

/** The real-name step of opening a shop; the shop-data step follows it. */
export function AuthenticationRealName() {
  return (
    <RealNameForm
      header={header}
      submitText="下一步"
      onSubmitted={() => {
        navigation.pushShopData();
        // On iOS this step stays on the stack under the next one.
        if (isAndroid()) navigation.pop();
      }}
    />
  );
}
