import React from 'react';
import { View } from 'react-native';
import { Divider } from '../ui/Divider';
import { styles as theme } from '../ui/theme';
import { FieldLabel, FormInputRow } from '../ui/form/FormInputRow';
import { RadioOption } from '../ui/form/RadioOption';
import { TickBox } from '../ui/form/TickBox';

export interface ShippingRowsProps {
  expressFee: string;
  onChangeExpressFee: (text: string) => void;
  /** Longest freight text. */
  expressFeeMaxLength: number;
  /** "到付": the buyer pays the freight on delivery; the freight input is then empty and locked. */
  isFreightCollect: boolean;
  toggleFreightCollect: () => void;
  /** Ships from the mainland (true) or from overseas. */
  isReturnToMainland: boolean;
  toggleReturnToMainland: (toMainland: boolean) => void;
}

/** The freight row with its "到付" box, a divider, and the ship-from radios. */
export function ShippingRows({
  expressFee,
  onChangeExpressFee,
  expressFeeMaxLength,
  isFreightCollect,
  toggleFreightCollect,
  isReturnToMainland,
  toggleReturnToMainland,
}: ShippingRowsProps) {
  return (
    <>
      <FormInputRow
        label="邮费"
        value={expressFee}
        onChangeText={onChangeExpressFee}
        maxLength={expressFeeMaxLength}
        placeholder="输“0”表示包邮"
        digits
        editable={!isFreightCollect}
      >
        <TickBox checked={isFreightCollect} onPress={toggleFreightCollect} label="到付" />
      </FormInputRow>
      <Divider />
      <View style={theme.sectionItem}>
        <FieldLabel label="发货地" />
        <RadioOption
          label="大陆"
          selected={isReturnToMainland}
          onPress={() => toggleReturnToMainland(true)}
        />
        <RadioOption
          label="海外"
          selected={!isReturnToMainland}
          onPress={() => toggleReturnToMainland(false)}
        />
      </View>
    </>
  );
}
