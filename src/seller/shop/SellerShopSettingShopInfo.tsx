import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getSettings } from '../../app/settings';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { FormInputRow } from '../../listings/FormInputRow';
import { runChecks } from '../../listings/runChecks';
import { TickBox } from '../../listings/TickBox';
import { userApi, shopApi } from '../../net/api';
import { ArrowRow } from '../../ui/ArrowRow';
import { Divider } from '../../ui/Divider';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { SectionGap } from '../../ui/kit/SectionGap';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { fieldsOf, numberOf, recordOf, textOf, toastMsg } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useMergedState } from '../../ui/useMergedState';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { hasProvince, pickProvince, type RegionCode } from '../opening/pickProvince';
import { SinglePhotoSelector, type SinglePhotoSelectorHandle } from '../SinglePhotoSelector';

export interface ShopInfoState {
  shopName: string;
  /** Category IDs of the business scope. */
  rangID: number[];
  /** Their names, in the same order. */
  rangName: string[];
  /** Region code of the province; 0 while none is chosen. */
  provinceCode: RegionCode;
  province: string | undefined;
  isDefaultImg: boolean;
  logoUrl: string;
  /** The shop's introduction. */
  shopMemo: string;
  shopNotice: string;
}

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
  return url === defaultLogoUrl || url === legacyLogoUrl;
}

/** A region code as the server gave it; 0 for none. */
const regionCodeOf = (value: unknown): RegionCode =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/** The state a shop record of `C.S.S.2` fills in; a field missing from the reply reads empty. */
export function shopInfoOf(data: unknown): ShopInfoState {
  const shop = fieldsOf(data);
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

  useEffect(() => {
    void loadReply(
      async () => userApi.getShopDetail(await userSession.getUserId()),
      data => {
        const info = shopInfoOf(data);
        photoSelector.current?.setPhotoUrl(info.logoUrl);
        update(info);
      },
    );
  }, [update]);

  const pushShopRang = async () => {
    const answer = await hostResult(navigation.pushShopRang(state.rangID));
    if (answer === BACKED_OUT) return;
    const picked = fieldsOf(parseHostJson(answer));
    const ids = listOf(picked.ID);
    const names = listOf(picked.name);
    if (ids === undefined || names === undefined) return;
    update({
      rangID: ids.map(id => numberOf(id) ?? 0),
      rangName: names.map(name => textOf(name)),
    });
  };

  const pushSelectLocation = async () => {
    const choice = await pickProvince();
    if (choice !== undefined) update({ provinceCode: choice.code, province: choice.name });
  };

  const onSubmit = useSingleFlight(async () => {
    const selector = () => photoSelector.current;
    const passed = runChecks([
      () => state.shopName.length === 0 && '请输入店铺名称',
      () => state.rangID.length === 0 && '请选择经营范围',
      () => !state.isDefaultImg && selector()?.getPhoto() === undefined && '请选择店铺图标',
      () => !state.isDefaultImg && selector()?.isFinished() !== true && '店铺图标未上传成功',
      () => !hasProvince(state.provinceCode) && '请选择所在省份',
    ]);
    if (!passed) return;
    const logoUrl = state.isDefaultImg
      ? getSettings().defaultLogoUrl
      : (selector()?.getFinishedUrl() ?? '');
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
      if (reply?.IsSuccess !== true) {
        toastMsg(reply);
        return;
      }
      toast('保存成功');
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
          <FormInputRow
            label="店铺名称"
            value={state.shopName}
            onChangeText={shopName => update({ shopName })}
            placeholder="输入店铺名称"
          />
          <Divider />
          <ArrowRow title="经营范围" onPress={() => void pushShopRang()}>
            <Text style={[theme.textDarkNormal, styles.value]} numberOfLines={1}>
              {state.rangName.length > 0 ? state.rangName.join(' ') : '请选择'}
            </Text>
          </ArrowRow>
          <Divider />
          <MultilineRow
            label="店铺介绍"
            value={state.shopMemo}
            onChangeText={shopMemo => update({ shopMemo })}
            placeholder="您可以填写更详细的经营范围,例如：主营木材沉香、檀香、黄花梨等~"
          />
          <SectionGap />
          <View style={styles.logo}>
            <Text style={[theme.textBlackNormal, styles.logoTitle]}>店铺标志</Text>
            <SinglePhotoSelector
              ref={photoSelector}
              onImageSelected={() => update({ isDefaultImg: false })}
            />
            <TickBox
              checked={state.isDefaultImg}
              onPress={() => update({ isDefaultImg: !state.isDefaultImg })}
              label="使用默认"
            />
          </View>
          <SectionGap />
          <ArrowRow title="所在省份" onPress={() => void pushSelectLocation()}>
            <Text style={[theme.textDarkNormal, styles.value]} numberOfLines={1}>
              {state.province ?? '请选择'}
            </Text>
          </ArrowRow>
          <SectionGap />
          <MultilineRow
            label="店铺公告"
            value={state.shopNotice}
            onChangeText={shopNotice => update({ shopNotice })}
            placeholder="您可以填写近期需要通知买家的重要事项,例如店铺优惠等~"
          />
          <SectionGap />
        </ScrollView>
      </KeyboardAvoidingContainer>
      <View style={styles.bar}>
        <Touchable style={styles.save} accessibilityRole="button" onPress={() => void onSubmit()}>
          <Text style={theme.textWhiteLarge}>保存</Text>
        </Touchable>
      </View>
    </View>
  );
}

interface MultilineRowProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** A labelled text area of up to 1000 characters. */
function MultilineRow({ label, value, onChangeText, placeholder }: MultilineRowProps) {
  return (
    <View style={styles.multiline}>
      <Text style={[theme.textBlackNormal, styles.multilineLabel]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.area}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        multiline
        maxLength={1000}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  value: { marginRight: 8, maxWidth: '70%' },
  multiline: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  multilineLabel: { width: 90 },
  area: {
    flex: 1,
    height: 88,
    padding: 0,
    fontSize: dimens.textNormal,
    color: colors.textBlack,
  },
  logo: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  logoTitle: { marginBottom: 10 },
  bar: { height: 72, backgroundColor: '#fff', justifyContent: 'center' },
  save: {
    marginHorizontal: 15,
    height: dimens.btnTall,
    borderRadius: dimens.cornerRadius,
    backgroundColor: colors.accentBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
