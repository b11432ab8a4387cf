import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { styles as theme } from '../../ui/theme';
import { maskIdCard } from '../realName';

export interface CertifiedDetailsProps {
  name: string;
  /** The identity number; shown masked only. */
  idCard: string;
  authTime: string;
}

/** The lines of a granted certification: name, masked number, date and channel. */
export function CertifiedDetails({ name, idCard, authTime }: CertifiedDetailsProps) {
  return (
    <>
      <Text style={[theme.textDarkNormal, styles.line]}>{`姓        名：${name}`}</Text>
      <Text style={[theme.textDarkNormal, styles.line]}>{`身份证号：${maskIdCard(idCard)}`}</Text>
      <Text style={[theme.textDarkNormal, styles.line]}>{`认证时间：${authTime}`}</Text>
      <Text style={[theme.textDarkNormal, styles.line]}>认证渠道：岚泽收藏店铺认证</Text>
    </>
  );
}

/** The green card the certified pages draw their badge on. */
export const certifiedCard = {
  borderWidth: 0.5,
  borderColor: '#A7E1C4',
  backgroundColor: '#EBF8F2',
} as const;

const styles = StyleSheet.create({
  line: { marginTop: 10 },
});
