/*
 * Loads the seller's shop record into a form, lets the seller edit it and sends the whole form
 * back. `shopInfoOf` turns the reply into state on mount, and the field rows report edits through
 * `change`, which also notes the field names so that a late record cannot overwrite them. The
 * photo itself lives in the logo tile and is reached through `photoSelector`, not through the
 * state. Submitting runs the checks in order, takes the logo address from the settings or the
 * tile, and leaves the page only after a successful reply.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getSettings } from '../../settings/settings';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { runChecks } from '../../ui/form/runChecks';
import { userApi, shopApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { SectionGap } from '../../ui/kit/SectionGap';
import { loadReply } from '../../ui/loadReply';
import { fieldsOf, numberOf, recordOf, textOf, toastMsg } from '../../ui/replyFields';
import { colors } from '../../ui/theme';
import { useMergedState } from '../../ui/useMergedState';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { hasProvince, type RegionCode } from '../opening/pickProvince';
import {
  ShopChoiceRow,
  ShopLogoField,
  ShopMemoArea,
  ShopNameRow,
  ShopProvinceRow,
  ShopSubmitBar,
  ShopTextArea,
} from '../ShopDataFields';
import { shopLogoChecks, shopLogoUrl } from '../shopLogo';
import type { SinglePhotoSelectorHandle } from '../SinglePhotoSelector';

/**
 * Both the form's state and the result of `shopInfoOf`. Its key names matter at run time, since
 * `changedBySeller` stores them to decide which loaded values to drop.
 */
export interface ShopInfoState {
  shopName: string;
  /** Category IDs of the business scope. */
  rangID: number[];
  /** Their names, in the same order. */
  rangName: string[];
  /** Region code of the province; 0 while none is chosen. */
  provinceCode: RegionCode;
  province: string | undefined;
  /**
   * While true, the logo checks pass without a photo and the save sends the default address from
   * the settings.
   */
  isDefaultImg: boolean;
  /**
   * The address as loaded. The save does not read it: it asks the tile or the settings instead.
   */
  logoUrl: string;
  /** The shop's introduction. */
  shopMemo: string;
  shopNotice: string;
}

/**
 * Starts with the default logo ticked, so a form whose load failed needs no photo to pass the logo
 * checks.
 */
const initialState: ShopInfoState = {
  shopName: '',
  rangID: [],
  rangName: [],
  provinceCode: 0,
  province: undefined,
  isDefaultImg: true,
  logoUrl: '',
  shopMemo: '',
  shopNotice: '',
};

/** Whether a logo address is one of the default logos. */
export function isDefaultLogo(url: string): boolean {
  const { defaultLogoUrl, legacyLogoUrl } = getSettings();
  // The legacy address only counts on reading. Saving with the tick set sends `defaultLogoUrl`, so
  // a shop with the legacy logo moves to the current one.
  return url === defaultLogoUrl || url === legacyLogoUrl;
}

/** A region code as the server gave it; 0 for none. */
const regionCodeOf = (value: unknown): RegionCode =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/** The state a shop record of `C.S.S.2` fills in; a field missing from the reply reads empty. */
export function shopInfoOf(data: unknown): ShopInfoState {
  const shop = fieldsOf(data);
  // Unusable entries are dropped before the IDs and names are split, which keeps the two lists the
  // same length and in step. An entry without a readable ID stays in as 0.
  const categories = (Array.isArray(shop.CategoryList) ? shop.CategoryList : [])
    .map(recordOf)
    .filter(c => c !== undefined);
  const logoUrl = textOf(shop.LogoUrl);
  const province = textOf(shop.ProvinceName);
  return {
    shopName: textOf(shop.ShopName),
    rangID: categories.map(c => numberOf(c.CategoryID) ?? 0),
    rangName: categories.map(c => textOf(c.CategoryName)),
    provinceCode: regionCodeOf(shop.AreaCode),
    province: province === '' ? undefined : province,
    isDefaultImg: isDefaultLogo(logoUrl),
    logoUrl,
    shopMemo: textOf(shop.ShopIntro),
    shopNotice: textOf(shop.ShopNotice),
  };
}

/** A list of the answer, or undefined when the answer holds none. */
const listOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The seller's form for the shop's public data: name, scope, introduction, logo, province, notice. */
export function SellerShopSettingShopInfo() {
  const [state, update] = useMergedState<ShopInfoState>(initialState);
  const photoSelector = useRef<SinglePhotoSelectorHandle>(null);
  /** The fields the seller has set: a shop record that lands later leaves them as they are. */
  const changedBySeller = useRef(new Set<string>());

  const change = useCallback(
    (changes: Partial<ShopInfoState>) => {
      // Names are recorded before the update and never removed. Typing a name adds `shopName`, so
      // a record landing later still fills the scope, introduction and notice but not the name.
      Object.keys(changes).forEach(field => changedBySeller.current.add(field));
      update(changes);
    },
    [update],
  );

  useEffect(() => {
    void loadReply(
      async () => userApi.getShopDetail(await userSession.getUserId()),
      data => {
        // The tile is filled through its handle because it keeps its own photo; updating `logoUrl`
        // in the state alone would leave the save without an address to read from it.
        const info = shopInfoOf(data);
        // A logo the seller picked meanwhile stays on the tile, its upload still its own.
        if (photoSelector.current?.getPhoto() === undefined) {
          photoSelector.current?.setPhotoUrl(info.logoUrl);
        }
        // Goes through `update`, not `change`: loaded values must not be marked as the seller's
        // own.
        update(
          Object.fromEntries(
            Object.entries(info).filter(([field]) => !changedBySeller.current.has(field)),
          ) as Partial<ShopInfoState>,
        );
      },
    );
  }, [update]);

  const pushShopRang = async () => {
    const answer = await hostResult(navigation.pushShopRang(state.rangID));
    if (answer === BACKED_OUT) return;
    const picked = fieldsOf(parseHostJson(answer));
    const ids = listOf(picked.ID);
    const names = listOf(picked.name);
    // Both lists are needed before either is stored, as the IDs are sent and the names shown for
    // the same choice. An answer lacking one changes nothing.
    if (ids === undefined || names === undefined) return;
    change({
      rangID: ids.map(id => numberOf(id) ?? 0),
      rangName: names.map(name => textOf(name)),
    });
  };

  const onSubmit = useSingleFlight(async () => {
    // A function rather than the handle itself, so the ref is read at the moment a check runs.
    const selector = () => photoSelector.current;
    // Each check gives false when it passes and its message when it fails. The order follows the
    // rows' importance to the messages: name, scope, logo held, logo uploaded, province; only the
    // first failure is shown.
    const passed = runChecks([
      () => state.shopName.length === 0 && '请输入店铺名称',
      () => state.rangID.length === 0 && '请选择经营范围',
      ...shopLogoChecks(state.isDefaultImg, selector),
      () => !hasProvince(state.provinceCode) && '请选择所在省份',
    ]);
    if (!passed) return;
    // Read after the checks, which for a logo of the seller's own have established that the upload
    // is done.
    const logoUrl = shopLogoUrl(state.isDefaultImg, selector);
    try {
      const reply = await withIndicator(async () =>
        shopApi.submitShopInfo(
          await userSession.getUserId(),
          state.shopName,
          state.rangID,
          state.provinceCode,
          logoUrl,
          state.shopMemo,
          state.shopNotice,
        ),
      );
      // A missing reply counts as a refusal too. The form stays open with its contents, so the
      // seller can correct them and save again.
      if (reply?.IsSuccess !== true) {
        toastMsg(reply);
        return;
      }
      toast('保存成功');
      // Android returns to the page before, while iOS goes on to a success page.
      if (isAndroid()) navigation.pop();
      else navigation.pushShopPreservedSuccess();
    } catch {
      // The client has already told the user why the call failed.
    }
  });

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingContainer>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <ShopNameRow form={state} change={change} />
          <Divider />
          <ShopChoiceRow
            title="经营范围"
            value={state.rangName.length > 0 ? state.rangName.join(' ') : undefined}
            onPress={() => pushShopRang()}
          />
          <Divider />
          <ShopMemoArea
            form={state}
            change={change}
            placeholder="您可以填写更详细的经营范围,例如：主营木材沉香、檀香、黄花梨等~"
            height={88}
          />
          <SectionGap />
          <ShopLogoField form={state} change={change} selectorRef={photoSelector} />
          <SectionGap />
          <ShopProvinceRow form={state} change={change} />
          <SectionGap />
          <ShopTextArea
            label="店铺公告"
            value={state.shopNotice}
            onChangeText={shopNotice => change({ shopNotice })}
            placeholder="您可以填写近期需要通知买家的重要事项,例如店铺优惠等~"
            height={88}
          />
          <SectionGap />
        </ScrollView>
      </KeyboardAvoidingContainer>
      <ShopSubmitBar title="保存" onPress={() => onSubmit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
