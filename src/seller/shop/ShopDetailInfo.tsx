/*
 * Shows where the shop's certification stands and lets the seller start it where that is allowed.
 * `fetchData` loads the record on mount and again after a certification flow that reports success.
 * Rendering then splits: nothing yet or an unknown state gives a blank page, state 2 gives the
 * card of certified details, and the rest take their wording, colours and button from
 * `authStatusView`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '../../settings/settings';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { userSession } from '../../bridge/userSession';
import { userApi } from '../../net/api';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { fieldsOf } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { readRealNameRecord, type RealNameRecord } from '../realName';
import { certifiedCard, CertifiedDetails } from './CertifiedDetails';
import { certifiedDate } from './certifiedDate';
import { useLatestLoad } from '../../ui/useLatestLoad';

/** What the page shows for a state other than certified. */
export interface AuthStatusView {
  title: string;
  titleColor: string;
  text: string;
  textColor: string;
  /**
   * Picks the icon and its test ID: the auditing picture when true, the warning one otherwise.
   */
  waiting: boolean;
  /** Label of the button that starts the certification; none when it cannot be started. */
  button?: string;
}

/**
 * The view of a `PersonAuthState` other than 2 (certified); undefined for 2 and
 * for values the page does not know.
 */
export function authStatusView(record: RealNameRecord): AuthStatusView | undefined {
  const black = colors.textBlack;
  switch (record.personAuthState) {
    case 0:
      return {
        title: '店铺未认证',
        titleColor: black,
        text: '~店铺还未认证哟~',
        textColor: colors.accentPink,
        waiting: false,
        button: '去认证',
      };
    // No button while the application is under review, so it cannot be handed in twice from here.
    case 1:
      return {
        title: '店铺认证已提交审核',
        titleColor: black,
        text: '我们将在24小时内完成审核，并通过APP消息通知您',
        textColor: colors.textDark,
        waiting: true,
      };
    // The reason comes from the record, so this text is empty when the record's memo is.
    case 3:
      return {
        title: '未通过店铺认证',
        titleColor: black,
        text: record.authMemo,
        textColor: colors.accentPink,
        waiting: false,
        button: '重新认证',
      };
    // Unlike state 3 this refusal offers no new attempt, only the hotline, which is read from the
    // settings on each call.
    case 4:
      return {
        title: '店铺认证审核被拒绝',
        titleColor: colors.accentPink,
        text: `如有疑问请联系客服：${getSettings().serviceHotline}`,
        textColor: colors.textDark,
        waiting: false,
      };
    // An expired certification can be renewed through the same flow as a first one.
    case 5:
      return {
        title: '店铺认证已过期',
        titleColor: colors.accentPink,
        text: '店铺认证已过期，请重新认证',
        textColor: colors.textDark,
        waiting: false,
        button: '重新认证',
      };
    default:
      return undefined;
  }
}

/** The shop certification status: the certified details, or the application's state. */
export function ShopDetailInfo() {
  // Undefined until a load succeeds. A reload that is refused does not clear it, so the previous
  // status stays on the page.
  const [record, setRecord] = useState<RealNameRecord | undefined>(undefined);
  const startLoad = useLatestLoad();

  // The marker for this load is taken before the request starts, so that `loadReply` can tell
  // whether a newer load has begun by the time the answer arrives. The 2 passed here goes out as
  // `AuthState` and is the same for each load; it is not the certified state, and the reply may
  // carry any `personAuthState`.
  const fetchData = useCallback(() => {
    const isCurrent = startLoad();
    return withIndicator(() =>
      loadReply(
        async () => userApi.getUserRealNameInfo(await userSession.getUserId(), 2),
        data => setRecord(readRealNameRecord(data)),
        { isCurrent },
      ),
    );
  }, [startLoad]);

  // Runs on mount, and again only if `fetchData` changes, which depends on `startLoad` alone.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const pushShopAuthentication = async () => {
    const answer = await hostResult(navigation.pushShopAuthentication());
    if (answer === BACKED_OUT) return;
    // The comparison is strict on purpose of the data's type: `{"success":"true"}` or an empty
    // object leaves the page as it is. A reload is needed because the flow's answer does not carry
    // the new state.
    if (fieldsOf(parseHostJson(answer)).success === true) void fetchData();
  };

  // Blank rather than "not certified", since before the first answer the state is unknown.
  if (record === undefined) return <View style={styles.screen} />;

  // Has to come before `authStatusView`, which returns undefined for 2 and would leave a certified
  // shop with a blank page.
  if (record.personAuthState === 2) {
    return (
      <ScrollView style={styles.screen}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Image source={pictures.ic_certified} style={styles.badgeIcon} />
            <Text style={[theme.textBlackMedium, styles.bold]}>已通过店铺认证</Text>
          </View>
          <CertifiedDetails
            name={record.trueName}
            idCard={record.idCard}
            authTime={certifiedDate(record.shopAuthEndTime)}
          />
        </View>
      </ScrollView>
    );
  }

  const view = authStatusView(record);
  // A state outside 0 to 5 ends here, with no text and no button.
  if (view === undefined) return <View style={styles.screen} />;
  return (
    <View style={[styles.screen, styles.column]}>
      <Image
        source={view.waiting ? pictures.ic_auditing : pictures.ic_warning}
        style={styles.icon}
        testID={view.waiting ? 'status-waiting' : 'status-warning'}
      />
      <Text style={[theme.textBlackLarge, styles.bold, styles.title, { color: view.titleColor }]}>
        {view.title}
      </Text>
      <Text style={[styles.text, { color: view.textColor }]}>{view.text}</Text>
      {view.button !== undefined && (
        <Touchable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => pushShopAuthentication()}
        >
          <Text style={theme.textWhiteLarge}>{view.button}</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * In `card` the shared `certifiedCard` is spread first, so the margin, padding, height and radius
 * given after it win over any it sets itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { alignItems: 'center' },
  card: {
    ...certifiedCard,
    margin: 20,
    padding: 20,
    height: 176,
    borderRadius: 8,
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: 20, height: 20, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  icon: { width: 44, height: 44, marginTop: 131 },
  title: { marginTop: 19 },
  text: {
    marginTop: 10,
    marginHorizontal: 30,
    textAlign: 'center',
    lineHeight: 22,
    fontSize: dimens.textNormal,
  },
  button: {
    marginTop: 30,
    width: 150,
    height: dimens.btnTall,
    borderRadius: dimens.cornerRadius,
    backgroundColor: colors.accentBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
