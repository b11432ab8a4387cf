/*
 * Shows a granted real-name certification, loading it once when the screen mounts. The user id is
 * awaited first, then the record is requested, read and spread over three states that
 * CertifiedDetails renders. The host's loading indicator spans the whole chain.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { userSession } from '../../bridge/userSession';
import { userApi } from '../../net/api';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { readRealNameRecord } from '../realName';
import { certifiedCard, CertifiedDetails } from './CertifiedDetails';
import { certifiedDate } from './certifiedDate';

/** The real-name certificate: who was certified, and when. */
export function RealNameAuthDetail() {
  // The dashes stand until a record arrives, and they remain after a refused load, since the data
  // callback is then not run.
  const [name, setName] = useState('-');
  const [id, setId] = useState('-');
  const [authTime, setAuthTime] = useState('-');

  useEffect(() => {
    // An effect must not return a promise, so the result is discarded with void.
    void withIndicator(() =>
      loadReply(
        async () => userApi.getUserRealNameInfo(await userSession.getUserId()),
        data => {
          const record = readRealNameRecord(data);
          setName(record.trueName);
          setId(record.idCard);
          // An empty date would leave the line bare, so it falls back to the dash; "2026-03-15
          // 10:20:00" is shown as "2026-03-15".
          setAuthTime(certifiedDate(record.shopAuthEndTime) || '-');
        },
      ),
    );
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Image source={pictures.ic_certified} style={styles.badgeIcon} />
          <Text style={[theme.textBlackMedium, styles.bold]}>已通过实名认证</Text>
        </View>
        <Text style={[theme.textDarkSmall, styles.congrats]}>
          恭喜您，现在您可以享受更多的服务和保障！
        </Text>
      </View>
      <Text style={[theme.textBlackNormal, styles.bold, styles.heading]}>认证信息：</Text>
      <CertifiedDetails name={name} idCard={id} authTime={authTime} />
    </ScrollView>
  );
}

/**
 * The card spreads the shared border and background first and then adds its own size, corners and
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 30 },
  card: {
    ...certifiedCard,
    height: 100,
    borderRadius: dimens.cornerRadius,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: 20, height: 20, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  congrats: { marginTop: 10, color: colors.textDark },
  heading: { marginTop: 20 },
});
