/*
 * Loads the seller's shop record and the equity packages side by side and keeps three pieces of
 * state from them: the packages, the one held, and its end time as text. A held package switches
 * the page from the list of offers to a single card with renew and, below the top level, upgrade.
 * The buttons go through one handler to the native purchase page with a mode and a level; nothing
 * is ordered here. The load runs on mount and again on a host event, and each run passes its own
 * `isCurrent` check to both replies.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useHostEvent } from '../../bridge/hostEvents';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { accountApi, commonApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { fieldsOf, textOf } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { GradientHeader } from '../GradientHeader';
import { BenefitLines } from './BenefitLines';
import {
  currentPackageOf,
  MODE_BUY,
  MODE_RENEW,
  MODE_UPGRADE,
  readPackages,
  TOP_LEVEL,
  type ShopPackage,
} from './shopPackages';
import { useLatestLoad } from '../../ui/useLatestLoad';

export interface ShopPrivilegeProps {
  /** iOS: height of the transparent spacer under the status bar. */
  height?: number;
}

export const TOP_LEVEL_TOAST = '您已经为最高级别，没有更高级别！';

/** The end of the current package as shown; "-" while unknown. */
function expiryText(endTime: unknown): string {
  // Seconds are dropped, so an end at 23:59:59 shows as 23:59. Text that dayjs cannot read gives
  // "-" as well.
  const text = textOf(endTime);
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.format('YYYY.MM.DD HH:mm') : '-';
}

/** The shop equity packages on offer, or the seller's package with renew and upgrade ("ShopPrivilege"). */
export function ShopPrivilege({ height }: ShopPrivilegeProps) {
  const [packages, setPackages] = useState<ShopPackage[]>([]);
  // Decides what the page draws: while it is undefined the offers are listed, afterwards only this
  // package's card.
  const [userShopPackageDto, setUserShopPackageDto] = useState<ShopPackage | undefined>();
  const [expirationTime, setExpirationTime] = useState('-');

  const startLoad = useLatestLoad();

  const fetchData = useCallback(async () => {
    // Called before the first await, so the order of loads is set by when they start and not by
    // how long the user ID takes.
    const isCurrent = startLoad();
    const userId = await userSession.getUserId();
    // Neither request needs the other's reply, so they run together. The shop record serves only
    // the end time and is loaded with `silent`: its refusal gives no toast, while a refused
    // package load does.
    await Promise.all([
      loadReply(
        () => accountApi.getMyShopDetail(userId),
        data => setExpirationTime(expiryText(fieldsOf(fieldsOf(data).ShopEquity).EndTime)),
        { silent: true, isCurrent },
      ),
      loadReply(
        () => commonApi.getShopPackages(userId),
        data => {
          const list = readPackages(data);
          setPackages(list);
          // Without an open package the one held before stays.
          const current = currentPackageOf(list);
          if (current) setUserShopPackageDto(current);
        },
        { isCurrent },
      ),
    ]);
  }, [startLoad]);

  // `fetchData` changes only when `startLoad` does. If `startLoad` were a new function on each
  // render, every state change made by a load would start another one.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // Repeats the whole load, so that the card and its end time are read afresh together.
  useHostEvent({ ios: { name: 'shopPrivilege' } }, () => {
    fetchData();
  });

  // `level` is the offered level when buying but the held one for renew and upgrade. An upgrade
  // from level 2 therefore passes 2, and the purchase page works out which higher packages to
  // show.
  const onBuy = (mode: number, level: number) => {
    // The upgrade button is not drawn from `TOP_LEVEL` on, so this only backs up the drawing.
    // Renewing at the top level passes through.
    if (mode === MODE_UPGRADE && level >= TOP_LEVEL) {
      toast(TOP_LEVEL_TOAST);
      return;
    }
    navigation.pushBuyShopEquity(mode, level);
  };

  // The index in the key keeps it unique even if two packages share a type.
  const renderOffer = (pkg: ShopPackage, index: number) => (
    <View key={`${pkg.ShopEquityType}-${index}`} style={styles.card}>
      <Text style={styles.name}>{pkg.ShopName}</Text>
      <Text style={[theme.textDarkNormal, styles.line]}>
        {'●   '}
        <Text style={styles.fee}>{`${pkg.YearFee}元`}</Text>
        /年
      </Text>
      <BenefitLines tips={pkg.RuleTips} />
      {pkg.badge ? <Image source={pkg.badge} style={styles.cornerBadge} /> : null}
      <Touchable
        style={styles.buy}
        accessibilityRole="button"
        onPress={() => onBuy(MODE_BUY, pkg.ShopEquityType)}
      >
        <Text style={theme.textAccentNormal}>购买</Text>
      </Touchable>
    </View>
  );

  // Name, badge and benefits come from the package, the end time from the shop record, so the card
  // can appear with "-" until that other reply is in.
  const renderCurrent = (pkg: ShopPackage) => {
    // At the top level renewing is the only action left, so its button takes the solid look that
    // otherwise belongs to upgrade.
    const top = pkg.ShopEquityType >= TOP_LEVEL;
    return (
      <>
        <View style={styles.card}>
          <View style={styles.currentHead}>
            <View style={styles.grow}>
              <Text style={styles.currentName}>{pkg.ShopName}</Text>
              <Text style={[theme.textDarkNormal, styles.expiry]}>
                {`到期时间：${expirationTime}`}
              </Text>
            </View>
            {pkg.badge ? <Image source={pkg.badge} style={styles.badge} /> : null}
          </View>
          <Divider space={0} />
          {pkg.RuleTips.map((tip, i) => (
            <View key={i} style={styles.benefit}>
              <Image source={pictures.ic_tick} style={styles.tick} />
              <Text style={[theme.textBlackNormal, styles.grow]}>{tip}</Text>
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <Touchable
            style={[top ? theme.buttonSolidAccent : theme.buttonBorderAccent, styles.action]}
            accessibilityRole="button"
            onPress={() => onBuy(MODE_RENEW, pkg.ShopEquityType)}
          >
            <Text style={top ? theme.textWhiteMedium : theme.textAccentMedium}>续费</Text>
          </Touchable>
          {top ? null : (
            <Touchable
              style={[theme.buttonSolidAccent, styles.action]}
              accessibilityRole="button"
              onPress={() => onBuy(MODE_UPGRADE, pkg.ShopEquityType)}
            >
              <Text style={theme.textWhiteMedium}>升级</Text>
            </Touchable>
          )}
        </View>
      </>
    );
  };

  // Before the packages arrive there is neither a held package nor an offer, and the page shows
  // just its header.
  return (
    <View style={styles.page}>
      <GradientHeader title="店铺权益" from="#FB7543" to="#FF9758" spacerHeight={height} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {userShopPackageDto ? renderCurrent(userShopPackageDto) : packages.map(renderOffer)}
      </ScrollView>
    </View>
  );
}

/**
 * `cornerBadge` is positioned absolutely and takes no room in an offer card, so it lies over the
 * corner; `badge`, of the same size, is laid out in the row beside the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: dimens.cornerRadius,
    padding: 15,
    marginBottom: 10,
  },
  name: { color: colors.textBlack, fontSize: dimens.textMedium, fontWeight: 'bold' },
  line: { lineHeight: 22, marginTop: 6 },
  fee: { color: '#FF6262' },
  cornerBadge: { position: 'absolute', top: 15, right: 15, width: 40, height: 40 },
  buy: {
    alignSelf: 'flex-end',
    width: 70,
    height: dimens.btnShort,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  currentHead: { flexDirection: 'row', alignItems: 'center', paddingBottom: 15 },
  currentName: { color: colors.textBlack, fontSize: 18, fontWeight: 'bold' },
  expiry: { marginTop: 8 },
  badge: { width: 40, height: 40 },
  grow: { flex: 1 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tick: { width: 16, height: 16, marginRight: 8, tintColor: colors.accent },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { flex: 1, marginHorizontal: 5 },
});
