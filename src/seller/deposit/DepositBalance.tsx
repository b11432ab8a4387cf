/*
 * Lists the user's deposits as cards and opens the host's detail page for the one pressed. Each
 * load, on mount or on the matching host event, runs under the host's loading indicator and
 * replaces the whole list with the records of the reply. A card is identified by its position in
 * that list, both as its key and towards the host, so the order of the records must not be changed
 * between reply and display.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { resumeEvent, useHostEvent } from '../../bridge/hostEvents';
import { navigation } from '../../bridge/navigation';
import { userSession } from '../../bridge/userSession';
import { accountApi } from '../../net/api';
import { PressableBox } from '../../ui/kit/PressableBox';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { textOf, type Fields } from '../../ui/replyFields';
import { screenWidth } from '../../ui/screenSize';
import { styles as theme } from '../../ui/theme';
import {
  depositRecordsOf,
  USE_TYPE_BIDDING,
  USE_TYPE_DEDICATED,
  USE_TYPE_SHOP,
} from './depositRecords';
import { useLatestLoad } from '../../ui/useLatestLoad';

/** The host's refresh of this screen after one of its pages closed. */
export const depositBalanceRefreshEvent = resumeEvent('deposit_balance');

/** The deposit kinds shown, in the order asked for. */
const USE_TYPES = [USE_TYPE_BIDDING, USE_TYPE_DEDICATED, USE_TYPE_SHOP];

/** Card backgrounds by use type; the others have none. */
const cardPictures: Readonly<Record<number, ImageSourcePropType>> = {
  [USE_TYPE_BIDDING]: pictures.deposit_card_bidding,
  [USE_TYPE_DEDICATED]: pictures.deposit_card_dedicated,
};

/** Behind a card whose kind has no picture, dark enough for its white texts. */
const PLAIN_CARD_COLOR = '#4A6FA5';

/** Cards are 12/23 as high as they are wide. */
const CARD_ASPECT = 1.9166666666666667;
/**
 * Worked out once when the module loads, before the styles that use it. The 30 is the list's
 * padding of 15 on both sides; a width of 375 gives 345 / 1.9167 = 180.
 */
const cardHeight = (screenWidth - 30) / CARD_ASPECT;

/** The user's deposits held by the site, one card each; registered as "DepositBalance". */
export function DepositBalance() {
  // Raw records in reply order. Empty until a load succeeds, so a failed first load draws no card,
  // while a failed reload leaves the earlier ones.
  const [depositRule, setDepositRule] = useState<Fields[]>([]);
  const startLoad = useLatestLoad();

  // The check is taken before anything is awaited, so a newer load makes this one's reply count
  // for nothing. The indicator wraps the whole load, including the wait for the user id.
  const fetchData = useCallback(() => {
    const isCurrent = startLoad();
    return withIndicator(async () =>
      loadReply(
        async () => accountApi.getDepositRule(await userSession.getUserId(), USE_TYPES),
        data => setDepositRule(depositRecordsOf(data)),
        { isCurrent },
      ),
    );
  }, [startLoad]);

  // Loads once on mount, and again only if startLoad itself changes.
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  // The wrapper calls fetchData without handing it any event data.
  useHostEvent(depositBalanceRefreshEvent, () => fetchData());

  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
      {depositRule.map((record, index) => {
        // Number makes a use type sent as text find its picture as well. An unknown or missing one
        // finds nothing, and the card falls back to the plain colour.
        const picture = cardPictures[Number(record.UseType)];
        // The index goes to the host as text, "0" for the first card. Filtering or sorting the
        // list before this point would open another deposit's detail.
        return (
          <PressableBox
            key={index}
            style={styles.card}
            onPress={() => navigation.pushDepositDetail(String(index))}
            testID="deposit-card"
          >
            <ImageBackground
              source={picture}
              resizeMode="stretch"
              style={[styles.picture, picture === undefined && styles.plain]}
              testID="deposit-card-picture"
            >
              <Text style={[theme.textWhiteLarge, styles.bold, styles.name]}>
                {textOf(record.DepositName)}
              </Text>
              <Text style={[theme.textWhiteLarge, styles.bold, styles.amount]}>
                {`¥ ${textOf(record.UserDeposit)}`}
              </Text>
              <Text style={[theme.textWhiteSmall, styles.bold, styles.subtitle]}>
                {textOf(record.Subtitle)}
              </Text>
            </ImageBackground>
          </PressableBox>
        );
      })}
    </ScrollView>
  );
}

/**
 * In the fixed height of picture, name takes the free space and so pushes the amount and the
 * subtitle to the card's lower edge. The horizontal padding of content is the 15 counted twice in
 * cardHeight; the two must change together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  card: { marginTop: 11 },
  picture: {
    width: '100%',
    height: cardHeight,
    paddingHorizontal: 23,
    paddingTop: 15,
    paddingBottom: 20,
  },
  plain: { backgroundColor: PLAIN_CARD_COLOR, borderRadius: 6 },
  bold: { fontWeight: 'bold' },
  name: { flex: 1 },
  amount: { fontSize: 24, marginBottom: 6.5 },
  subtitle: { lineHeight: 17 },
});
