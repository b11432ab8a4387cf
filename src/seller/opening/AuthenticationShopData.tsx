/*
 * Collects what is needed to open a shop and sends it as one application. On mounting, two
 * independent loads fill the state: the real-name record, which decides whether two extra rows are
 * shown, and the categories offered as business scope. The field components receive the whole
 * state as `form` and write back through `change`, so the state object is the single source for
 * both the display and the request. Submitting runs the checks, works out the logo address, sends
 * the request and, once it is accepted, moves on to the success page.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { FormInputRow } from '../../ui/form/FormInputRow';
import { runChecks } from '../../ui/form/runChecks';
import { goodsApi, shopApi, userApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { SectionGap } from '../../ui/kit/SectionGap';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { toastMsg } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useMergedState } from '../../ui/useMergedState';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { hasRealName, readRealNameRecord } from '../realName';
import {
  ShopLogoField,
  ShopNameRow,
  ShopProvinceRow,
  ShopSubmitBar,
  ShopMemoArea,
} from '../ShopDataFields';
import { shopLogoChecks, shopLogoUrl } from '../shopLogo';
import type { SinglePhotoSelectorHandle } from '../SinglePhotoSelector';
import { hasProvince, type RegionCode } from './pickProvince';
import {
  MAX_SCOPES,
  TOO_MANY_SCOPES,
  selectedIds,
  toggleAt,
  topCategoriesOf,
  type ScopeRecord,
} from './shopScope';
import { Steps } from './Steps';

export interface ShopDataState {
  /** Typed only when the user has no real-name record. */
  realName: string;
  /** A secret: never shown in a message, cleared once the shop is open. */
  identityNumber: string;
  /** Show and require the two real-name rows. */
  isNeedAuthentication: boolean;
  /**
   * Sent exactly as typed; the check before sending refuses just the empty string.
   */
  shopName: string;
  /** The top categories on offer, with their marks. */
  shopRangeList: ScopeRecord[];
  /** `CateID` of every selected category, in list order. */
  selectRangeID: number[];
  /** Region code of the chosen province; 0 while none is chosen. */
  provinceCode: RegionCode;
  /**
   * The name shown for `provinceCode`, undefined until one is chosen. The check and the request
   * use the code, not this text.
   */
  province: string | undefined;
  /**
   * While true, the default logo is sent even if the photo tile holds a picture; picking a photo
   * turns it off.
   */
  isDefaultImg: boolean;
  /** The shop's introduction. */
  shopMemo: string;
}

/**
 * `isNeedAuthentication` starts true, so the two real-name rows stay on screen and are required
 * whenever the record is absent or cannot be loaded.
 */
const initialState: ShopDataState = {
  realName: '',
  identityNumber: '',
  isNeedAuthentication: true,
  shopName: '',
  shopRangeList: [],
  selectRangeID: [],
  provinceCode: 0,
  province: undefined,
  isDefaultImg: true,
  shopMemo: '',
};

/** The shop-opening form: shop name, business scope, logo, introduction and province. */
export function AuthenticationShopData() {
  // `update` merges the given fields into the state and leaves the others alone. It is also the
  // effect's dependency, so the loads would run again if its identity changed between renders.
  const [state, update] = useMergedState<ShopDataState>(initialState);
  // Gives access to the photo tile, which keeps the picked photo and its upload outside this
  // component's state; it is null until the tile is mounted.
  const photoSelector = useRef<SinglePhotoSelectorHandle>(null);

  // The loads are not chained, and their answers may arrive in either order. That is harmless
  // because they write different fields through the merging `update`.
  useEffect(() => {
    // A user with a real-name record does not give name and number again.
    void withIndicator(async () => userApi.getUserRealNameInfo(await userSession.getUserId())).then(
      reply => {
        if (reply?.IsSuccess !== true) return;
        const record = readRealNameRecord(reply.Data);
        // A successful reply may still carry a record with empty fields, as for a user who has
        // never been verified; such a record leaves the rows in place.
        if (!hasRealName(record)) return;
        update({
          realName: record.trueName,
          identityNumber: record.idCard,
          isNeedAuthentication: false,
        });
      },
      () => undefined,
    );
    void loadReply(
      async () => goodsApi.getCategoryList(await userSession.getUserId()),
      data => update({ shopRangeList: topCategoriesOf(data) }),
    );
  }, [update]);

  // `index` is the position in `shopRangeList`, and `select` is the state the chip should get, the
  // opposite of its present one.
  const didSelectShopRange = (index: number, select: boolean) => {
    // The limit applies to adding only. With three selected, a fourth is refused with a toast,
    // while a tap on a selected chip arrives with `select` false and goes through.
    if (select && state.selectRangeID.length >= MAX_SCOPES) {
      toast(TOO_MANY_SCOPES);
      return;
    }
    // The marks and the IDs are written together from the same toggled list, so what is
    // highlighted and what is sent cannot drift apart. Choosing ID 4 and then ID 1 gives [1, 4],
    // since the IDs are read off in list order.
    const shopRangeList = toggleAt(state.shopRangeList, index);
    update({ shopRangeList, selectRangeID: selectedIds(shopRangeList) });
  };

  // Once the shop is open, the form (which stays under the success page on iOS) sends nothing more.
  const { submit: onSubmit } = useSubmitOnce(async () => {
    // A function rather than the handle itself, so the tile is looked up at the moment a logo
    // check or the address lookup needs it.
    const selector = () => photoSelector.current;
    const needs = state.isNeedAuthentication;
    // A check yields its message when it fails and false when it passes, and the first failure is
    // the one the user sees. The order therefore matters: the province is asked for before the
    // logo and the introduction, although its row is at the bottom of the form.
    const passed = runChecks([
      () => needs && state.realName.length === 0 && '请输入您的真实姓名',
      () => needs && state.identityNumber.length === 0 && '请输入您的身份证号',
      () => state.shopName.length === 0 && '请输入店铺名称',
      () => state.selectRangeID.length === 0 && '请选择经营范围',
      () => !hasProvince(state.provinceCode) && '请选择所在省份',
      ...shopLogoChecks(state.isDefaultImg, selector),
      () => state.shopMemo.length === 0 && '请输入店铺介绍',
    ]);
    // Returning false leaves the form open for another attempt, here and after a refusal or a
    // failed call; the true at the end is what stops later presses from sending again.
    if (!passed) return false;
    // Read after the checks, which have by then established that there is either the default logo
    // or an uploaded photo to take an address from.
    const logoUrl = shopLogoUrl(state.isDefaultImg, selector);
    try {
      // The real name and the identity number are not among the arguments; they are required in
      // the form but not part of this request.
      const reply = await shopApi.shopApply(
        await userSession.getUserId(),
        state.shopName,
        state.selectRangeID,
        state.provinceCode,
        logoUrl,
        state.shopMemo,
      );
      // A refusal arrives as an ordinary reply, not as an exception, so the server's message has
      // to be shown here; everything typed stays for correction.
      if (reply?.IsSuccess !== true) {
        toastMsg(reply);
        return false;
      }
      // The number is not kept once the shop is open, even while this screen stays on the stack.
      update({ identityNumber: '' });
      navigation.pushAuthenticationSuccess();
      if (isAndroid()) navigation.pop();
      return true;
    } catch {
      // The client has already told the user why the call failed.
      return false;
    }
  });

  // The submit bar sits outside the scroll view and so stays in place while the fields scroll.
  // `keyboardShouldPersistTaps` lets a chip react to the first tap while the keyboard is up,
  // instead of that tap just closing it.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingContainer>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Steps>
            <Steps.Item index={0} name="填写资料" activeIndex={0} />
            <Steps.Item index={1} name="开店成功" activeIndex={0} />
            <Steps.Item index={2} name="店铺认证" activeIndex={0} />
          </Steps>
          <SectionGap />
          {state.isNeedAuthentication ? (
            <>
              <FormInputRow
                label="真实姓名"
                value={state.realName}
                onChangeText={realName => update({ realName })}
                placeholder="输入您的真实姓名（不可修改）"
              />
              <Divider />
              <FormInputRow
                label="身份证号"
                value={state.identityNumber}
                onChangeText={identityNumber => update({ identityNumber })}
                placeholder="输入您的身份证号码（不可修改）"
              />
              <SectionGap />
            </>
          ) : null}
          <ShopNameRow form={state} change={update} />
          <Divider />
          <View style={styles.scope}>
            <Text style={[theme.textBlackNormal, styles.scopeLabel]}>经营范围</Text>
            <View style={styles.chips}>
              {state.shopRangeList.map((record, index) => (
                <Touchable
                  key={record.CateID}
                  style={[styles.chip, record.selected ? styles.chipOn : styles.chipOff]}
                  accessibilityRole="checkbox"
                  aria-checked={record.selected}
                  onPress={() => didSelectShopRange(index, !record.selected)}
                >
                  <Text style={record.selected ? theme.textAccentNormal : theme.textDarkNormal}>
                    {record.CateName}
                  </Text>
                </Touchable>
              ))}
            </View>
          </View>
          <Divider />
          <ShopLogoField form={state} change={update} selectorRef={photoSelector} />
          <SectionGap />
          <ShopMemoArea form={state} change={update} placeholder="输入店铺介绍" height={138} />
          <SectionGap />
          <ShopProvinceRow form={state} change={update} />
        </ScrollView>
      </KeyboardAvoidingContainer>
      <ShopSubmitBar title="确认开通" onPress={() => onSubmit()} />
    </View>
  );
}

/**
 * The scope block has no bottom padding because each chip brings a bottom margin of 7, matching
 * the padding at the top. Two rows of chips thus take 7 + 30 + 7 + 30 + 7 = 81. The label's line
 * height equals the chip height, which lines it up with the first row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  scope: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingLeft: 15,
    paddingRight: 10,
    paddingTop: 7,
    paddingBottom: 0,
  },
  scopeLabel: { width: 95, lineHeight: 30 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 30,
    borderWidth: 0.5,
    borderRadius: dimens.cornerRadius,
    paddingHorizontal: 13,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 7,
  },
  chipOn: { borderColor: colors.accent },
  chipOff: { borderColor: colors.textMedium },
});
