/*
 * Draws the price rows without any state of its own: values and change handlers come in as field
 * bindings, and the radio choice goes back through `toggleCustomPrice`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider } from '../../ui/Divider';
import { FieldLabel, FormInputRow, type FieldBinding } from '../../ui/form/FormInputRow';
import { RadioOption } from '../../ui/form/RadioOption';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { styles as theme } from '../../ui/theme';

export interface PriceRowsProps {
  /**
   * Spread onto the input row, which thereby gets its value, change handler and maximum length.
   */
  startPrice: FieldBinding;
  /** "自定义": the seller sets the bid increment, typed into `customPrice`. */
  isCustomPrice: boolean;
  /**
   * Receives the wanted state, not a flip, so pressing the selected option again asks for the same
   * state.
   */
  toggleCustomPrice: (custom: boolean) => void;
  /**
   * Has an input only while `isCustomPrice` is true.
   */
  customPrice: FieldBinding;
  /**
   * With an own increment it must exceed start price plus increment: 100 + 50 needs at least 151.
   */
  fixedPrice: FieldBinding;
  /** Opens the rules of ladder bidding. */
  onShowLadderRules: () => void;
}

/** The starting price, the bid increment (ladder bidding or the seller's own) and the fixed price. */
export function PriceRows({
  startPrice,
  isCustomPrice,
  toggleCustomPrice,
  customPrice,
  fixedPrice,
  onShowLadderRules,
}: PriceRowsProps) {
  // The increment row has an empty label, so its testID is what identifies it.
  return (
    <>
      <FormInputRow label="起拍价" required {...startPrice} placeholder="输入金额" digits />
      <Divider />
      <View style={theme.sectionItem}>
        <FieldLabel label="加价幅度" />
        <RadioOption
          label="阶梯竞价"
          selected={!isCustomPrice}
          onPress={() => toggleCustomPrice(false)}
        />
        <Touchable
          onPress={onShowLadderRules}
          accessibilityRole="button"
          accessibilityLabel="阶梯竞价规则"
          hitSlop={10}
        >
          <Image source={pictures.ic_info} style={styles.info} />
        </Touchable>
        <RadioOption
          label="自定义"
          selected={isCustomPrice}
          onPress={() => toggleCustomPrice(true)}
        />
      </View>
      <Divider />
      {isCustomPrice && (
        <>
          <FormInputRow
            label=""
            testID="custom-price-input"
            {...customPrice}
            placeholder="请输入加价幅度"
            digits
          />
          <Divider />
        </>
      )}
      <FormInputRow label="一口价" {...fixedPrice} placeholder="输入金额" digits />
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  info: { width: 14, height: 14, marginLeft: 5 },
});
