/*
 * Lets the seller pick a term on a package card and turns it into an order for the payment page.
 * The packages reply, narrowed by mode and level, becomes the state the cards draw from; the
 * chosen term is a mark inside that state, so each card has its own choice. A press on a card's
 * button runs in a fixed order: term and shop ID are checked, the price is asked for, an order is
 * created at that price, and its ID goes to payment with the price and a JSON record. A step that
 * fails ends the run before payment opens.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { accountApi, commonApi } from '../../net/api';
import { showFailureToast } from '../../net/failureToast';
import { NETWORK_FAILURE_TOAST } from '../../net/request';
import { Divider } from '../../ui/Divider';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { fieldsOf, numberOf, recordOf, toastMsg } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { BenefitLines } from './BenefitLines';
import {
  fullPrice,
  MODE_BUY,
  MODE_RENEW,
  packagesForPurchase,
  readPackages,
  termLabel,
  termPrice,
  type PackageTerm,
  type ShopPackage,
} from './shopPackages';

export interface ShopPrivilegeBuyProps {
  /** Purchase mode: 1 buy, 2 renew, 3 upgrade. */
  type?: number;
  /** The level chosen, or held for renew and upgrade. */
  shopEquityType?: number;
}

export const NO_TERM_TOAST = '请选择购买期限';

/**
 * Anything besides buy and renew reads as an upgrade, so an unexpected mode such as 9 gets that
 * label too.
 */
function buttonLabel(mode: number): string {
  if (mode === MODE_BUY) return '立即购买';
  if (mode === MODE_RENEW) return '立即续费';
  return '立即升级';
}

/**
 * An order ID may be a number, 0 included, or text. NaN, an empty string or a missing field does
 * not pass, so payment is not opened with one.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Choose the term of a package, have it priced and hand the order to payment ("ShopPrivilegeBuy"). */
export function ShopPrivilegeBuy({ type, shopEquityType }: ShopPrivilegeBuyProps) {
  // `Number(undefined)` is NaN, which is falsy, so a missing prop falls to the default: buying,
  // and level 0 below.
  const mode = Number(type) || MODE_BUY;
  const level = Number(shopEquityType) || 0;
  const [packages, setPackages] = useState<ShopPackage[]>([]);
  // 0 means that no shop ID has been read; `onBuy` then stops without a request.
  const [shopId, setShopId] = useState(0);

  // Both values feed `packagesForPurchase`, so a change of either loads again. The new list
  // replaces the old one together with any term chosen on it.
  useEffect(() => {
    (async () => {
      const userId = await userSession.getUserId();
      await Promise.all([
        loadReply(
          () => accountApi.getMyShopDetail(userId),
          data => setShopId(numberOf(fieldsOf(data).ShopID) ?? 0),
          { silent: true },
        ),
        loadReply(
          () => commonApi.getShopPackages(userId),
          data => setPackages(packagesForPurchase(readPackages(data), mode, level)),
        ),
      ]);
    })();
  }, [mode, level]);

  // Rebuilds only the pressed card and keeps the other card objects, so their choices stand. Of
  // three terms, pressing index 2 gives false, false, true: the old mark goes in the same step as
  // the new one is set.
  const didSelectTerm = (cardIndex: number, termIndex: number) =>
    setPackages(list =>
      list.map((pkg, i) =>
        i !== cardIndex
          ? pkg
          : {
              ...pkg,
              ShopDiscountList: pkg.ShopDiscountList.map((term, j) => ({
                ...term,
                selected: j === termIndex,
              })),
            },
      ),
    );

  // The hook wraps one handler for the whole screen, not one per card. A second press during a run
  // creates no second order.
  const onBuy = useSingleFlight(async (pkg: ShopPackage) => {
    const term = pkg.ShopDiscountList.find(t => t.selected);
    // A card can arrive without a marked term: on an upgrade from level 2 the second card does,
    // and its button ends here until a term is pressed.
    if (!term) {
      toast(NO_TERM_TOAST);
      return;
    }
    // The order below needs the shop ID, so without it not even a price is asked for.
    if (shopId === 0) return;
    const userId = await userSession.getUserId();
    try {
      // The indicator spans both requests. Refusals leave by a plain return from this callback, so
      // it is taken down after them as well.
      await withIndicator(async () => {
        const cost = await commonApi.getShopCost(userId, pkg.ShopEquityType, term.Year);
        // A null reply takes the same way out as a refusal, so no order is made from it.
        if (!cost?.IsSuccess) {
          toastMsg(cost);
          return;
        }
        const costRecord = recordOf(cost.Data) ?? {};
        // The amount ordered is the server's price, never the one shown on the row.
        // An accepted reply without the price, or later without the order ID, is
        // as good as no reply: the client's failure toast says so.
        const price = costRecord.Price;
        // `amount` is the price as a number, for the order; `price` keeps the form the server sent
        // and is what the payment page gets.
        const amount = numberOf(price);
        if (amount === undefined) {
          showFailureToast(NETWORK_FAILURE_TOAST);
          return;
        }
        // Type and years are those of the pressed card, not the `shopEquityType` prop: a seller at
        // level 2 who presses the level 4 card orders 4.
        const order = await commonApi.createShopCostOrder(
          userId,
          shopId,
          amount,
          pkg.ShopEquityType,
          term.Year,
          mode,
        );
        if (!order?.IsSuccess) {
          toastMsg(order);
          return;
        }
        const orderId = fieldsOf(order.Data).OrderID;
        if (!isId(orderId)) {
          showFailureToast(NETWORK_FAILURE_TOAST);
          return;
        }
        // `Years` and `ShopName` follow the spread, so this card's values win over any in the
        // reply. A reply of {Price: 2000} for a 3-year term gives Price 2000, Years 3 and the
        // card's name.
        navigation.pushShopEquityPay(
          orderId as number | string,
          price as number | string,
          JSON.stringify({ ...costRecord, Years: term.Year, ShopName: pkg.ShopName }),
        );
      });
    } catch {
      // A network failure has been toasted by the request client.
    }
  });

  // Takes the card first and returns the row renderer for `map`, so a press knows both the card's
  // index and the term's.
  const renderTerm = (pkg: ShopPackage, cardIndex: number) => (term: PackageTerm, j: number) => {
    // `DisCount` is a factor, and only one below 1 adds the struck-through full price. The row
    // "3年（7折）" shows ￥3600 struck and ￥2520 to pay.
    const discounted = term.DisCount < 1;
    return (
      <Touchable
        key={j}
        style={[styles.term, term.selected && styles.termSelected]}
        accessibilityRole="radio"
        accessibilityState={{ selected: term.selected }}
        onPress={() => didSelectTerm(cardIndex, j)}
      >
        <Text style={[theme.textBlackNormal, term.selected && styles.accent, styles.grow]}>
          {termLabel(term)}
        </Text>
        {discounted ? (
          <Text style={styles.struck}>{`￥${fullPrice(pkg.YearFee, term)}`}</Text>
        ) : null}
        <Text style={[theme.textAccentNormal, styles.price]}>
          {`￥${termPrice(pkg.YearFee, term)}`}
        </Text>
        <Image
          source={term.selected ? pictures.ic_radio_on : pictures.ic_radio_off}
          style={styles.radio}
        />
      </Touchable>
    );
  };

  // `didSelectTerm` finds a card by the index `i`, so the cards must be drawn in the order of the
  // state, with none left out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {packages.map((pkg, i) => (
        <View key={`${pkg.ShopEquityType}-${i}`} style={styles.card}>
          <View style={styles.head}>
            {pkg.badge ? <Image source={pkg.badge} style={styles.badge} /> : null}
            <Text style={styles.name}>{pkg.ShopName}</Text>
          </View>
          <Divider space={0} />
          <View style={styles.benefits}>
            <BenefitLines tips={pkg.RuleTips} />
          </View>
          <Text style={[theme.textBlackMedium, styles.title]}>选择购买期限</Text>
          {pkg.ShopDiscountList.map(renderTerm(pkg, i))}
          <Touchable
            style={[theme.buttonSolidAccent, styles.button]}
            accessibilityRole="button"
            onPress={() => onBuy(pkg)}
          >
            <Text style={theme.textWhiteLarge}>{buttonLabel(mode)}</Text>
          </Touchable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `radio` tints both images with the same accent colour, so on and off differ by shape alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: dimens.cornerRadius,
    paddingHorizontal: 15,
    paddingBottom: 15,
    marginBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 50 },
  badge: { width: 20, height: 20, marginRight: 8 },
  name: { color: colors.textBlack, fontSize: 16, fontWeight: 'bold' },
  benefits: { paddingVertical: 10 },
  title: { marginTop: 5, marginBottom: 10 },
  term: {
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  termSelected: { backgroundColor: '#FFEFE4' },
  accent: { color: colors.accent },
  grow: { flex: 1 },
  struck: {
    color: '#C0C4CC',
    fontSize: dimens.textSmall,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  price: { marginRight: 10 },
  radio: { width: 18, height: 18, tintColor: colors.accent },
  button: { marginTop: 5 },
});
