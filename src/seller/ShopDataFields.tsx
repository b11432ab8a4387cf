import React, { type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FormInputRow } from '../ui/form/FormInputRow';
import { TickBox } from '../ui/form/TickBox';
import { ArrowRow } from '../ui/ArrowRow';
import { Touchable } from '../ui/kit/Touchable';
import { colors, dimens, styles as theme } from '../ui/theme';
import { pickProvince, type RegionCode } from './opening/pickProvince';
import { SinglePhotoSelector, type SinglePhotoSelectorHandle } from './SinglePhotoSelector';

/** The fields the shop-opening form and the shop settings both keep for a shop's data. */
export interface ShopDataCommon {
  shopName: string;
  /** Region code of the chosen province; 0 while none is chosen. */
  provinceCode: RegionCode;
  province: string | undefined;
  isDefaultImg: boolean;
  /** The shop's introduction. */
  shopMemo: string;
}

/** A row bound to the common fields of a shop-data form. */
export interface ShopFieldProps {
  form: ShopDataCommon;
  change: (changes: Partial<ShopDataCommon>) => void;
}

/** The one-line input of the shop's name. */
export function ShopNameRow({ form, change }: ShopFieldProps) {
  return (
    <FormInputRow
      label="店铺名称"
      value={form.shopName}
      onChangeText={shopName => change({ shopName })}
      placeholder="输入店铺名称"
    />
  );
}

export interface ShopChoiceRowProps {
  title: string;
  /** What has been chosen; undefined shows "请选择". */
  value: string | undefined;
  onPress: () => void;
}

/** A row that opens a picker, showing what has been chosen before its arrow. */
export function ShopChoiceRow({ title, value, onPress }: ShopChoiceRowProps) {
  return (
    <ArrowRow title={title} onPress={onPress}>
      <Text style={[theme.textDarkNormal, styles.value]} numberOfLines={1}>
        {value ?? '请选择'}
      </Text>
    </ArrowRow>
  );
}

/** The row "所在省份"; a tap opens the host's province picker, and backing out changes nothing. */
export function ShopProvinceRow({ form, change }: ShopFieldProps) {
  const pushSelectLocation = async () => {
    const choice = await pickProvince();
    if (choice !== undefined) change({ provinceCode: choice.code, province: choice.name });
  };
  return (
    <ShopChoiceRow title="所在省份" value={form.province} onPress={() => pushSelectLocation()} />
  );
}

export interface ShopLogoFieldProps extends ShopFieldProps {
  selectorRef: RefObject<SinglePhotoSelectorHandle | null>;
}

/** The title "店铺标志", the logo tile and the tick box "使用默认"; a picked photo clears the tick. */
export function ShopLogoField({ form, change, selectorRef }: ShopLogoFieldProps) {
  return (
    <View style={styles.logo}>
      <Text style={[theme.textBlackNormal, styles.logoTitle]}>店铺标志</Text>
      <SinglePhotoSelector
        ref={selectorRef}
        onImageSelected={() => change({ isDefaultImg: false })}
      />
      <TickBox
        checked={form.isDefaultImg}
        onPress={() => change({ isDefaultImg: !form.isDefaultImg })}
        label="使用默认"
      />
    </View>
  );
}

export interface ShopTextAreaProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Height of the input. */
  height: number;
}

/** A labelled text area of up to 1000 characters. */
export function ShopTextArea({
  label,
  value,
  onChangeText,
  placeholder,
  height,
}: ShopTextAreaProps) {
  return (
    <View style={styles.area}>
      <Text style={[theme.textBlackNormal, styles.areaLabel]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.areaInput, { height }]}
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

export interface ShopMemoAreaProps extends ShopFieldProps {
  placeholder: string;
  height: number;
}

/** The text area "店铺介绍". */
export function ShopMemoArea({ form, change, placeholder, height }: ShopMemoAreaProps) {
  return (
    <ShopTextArea
      label="店铺介绍"
      value={form.shopMemo}
      onChangeText={shopMemo => change({ shopMemo })}
      placeholder={placeholder}
      height={height}
    />
  );
}

export interface ShopSubmitBarProps {
  title: string;
  onPress: () => void;
}

/** The white bar under the form with its full-width button. */
export function ShopSubmitBar({ title, onPress }: ShopSubmitBarProps) {
  return (
    <View style={styles.bar}>
      <Touchable
        style={[theme.buttonSolidBlue, styles.button]}
        accessibilityRole="button"
        onPress={onPress}
      >
        <Text style={theme.textWhiteLarge}>{title}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { marginRight: 8, maxWidth: '70%' },
  logo: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  logoTitle: { marginBottom: 10 },
  area: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12 },
  areaLabel: { width: 90 },
  areaInput: {
    flex: 1,
    padding: 0,
    fontSize: dimens.textNormal,
    color: colors.textBlack,
  },
  bar: { height: 72, backgroundColor: '#fff', justifyContent: 'center' },
  button: { marginHorizontal: 15 },
});
