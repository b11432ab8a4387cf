/*
 * Shows the certificate picker of the goods form and, once an agency is chosen, the two inputs and
 * the sample link that go with it. It keeps no state: values arrive as props, and each tap or edit
 * goes back to the owner through callbacks and field bindings.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Divider } from '../../ui/Divider';
import { FormInputRow, type FieldBinding } from '../../ui/form/FormInputRow';
import { PickerRow } from '../../ui/form/PickerRow';
import { Touchable } from '../../ui/kit/Touchable';
import { SectionGap } from '../../ui/kit/SectionGap';
import { pictures } from '../../ui/pictures';
import { colors, dimens } from '../../ui/theme';

export interface CertificateRowsProps {
  agencyName: string;
  /** 0 until a certificate is chosen; its number and code are asked for only then. */
  agencyID: number;
  /**
   * Both bindings are spread into their input rows, so whatever they carry reaches the row as
   * props. A placeholder in a binding would lose to the one written after the spread.
   */
  checkNu: FieldBinding;
  checkCode: FieldBinding;
  onSelect: () => void;
  onShowExample: () => void;
}

/** "国检证书": the certificate picker, then its laboratory number, query code and sample. */
export function CertificateRows({
  agencyName,
  agencyID,
  checkNu,
  checkCode,
  onSelect,
  onShowExample,
}: CertificateRowsProps) {
  // With agencyID 0 only the picker and the closing gap are rendered; with 1 the inputs and the
  // sample link appear between them.
  return (
    <>
      <PickerRow label="国检证书" value={agencyName} onPress={onSelect} />
      {agencyID > 0 && (
        <>
          <Divider />
          <FormInputRow label="实验号" {...checkNu} placeholder="输入校验号/证书编号" />
          <Divider />
          <FormInputRow label="查询码" {...checkCode} placeholder="输入查询码/防伪码/总质量" />
          <Touchable style={styles.exampleLink} onPress={onShowExample} accessibilityRole="button">
            <Text style={styles.link}>查看示例</Text>
            <Image source={pictures.ic_info} style={styles.info} />
          </Touchable>
        </>
      )}
      <SectionGap />
    </>
  );
}

const styles = StyleSheet.create({
  exampleLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  link: { fontSize: dimens.textSmall, color: colors.accentBlue },
  info: { width: 14, height: 14, marginLeft: 5 },
});
