/*
 * Shows the outcome of a shop equity payment from a JSON text handed in as a prop, without any
 * request of its own. The text is parsed on each render and its fields are read one by one, so an
 * unreadable record still gives a page with its title and button. The button leaves the page by a
 * route that depends on the platform.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { parseHostJson } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { fieldsOf, textOf } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';

export interface ShopEquityPaySuccessProps {
  /** JSON text of the cost record: {ShopName, Price, Years, EquityNewEndTime}. */
  jsonParams?: string;
}

/**
 * The day of a date text without its time: "2028-12-31 23:59:59" gives "2028.12.31". Text that
 * dayjs cannot read is shown as it came, so "Invalid Date" does not reach the page.
 */
function dateText(value: unknown): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.format('YYYY.MM.DD') : text;
}

/** The result page after paying for a shop equity package ("ShopEquityPaySuccess"). */
export function ShopEquityPaySuccess({ jsonParams }: ShopEquityPaySuccessProps) {
  const cost = fieldsOf(parseHostJson(jsonParams));
  const onDone = () => {
    // Android is sent to the privilege page explicitly; elsewhere closing this page is enough.
    if (isAndroid()) navigation.pushShopPrivilege();
    else navigation.pop();
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures.ic_published} style={styles.icon} />
      <Text style={[theme.textBlackLarge, styles.title]}>支付成功</Text>
      <Text style={theme.textBlackMedium}>
        {textOf(cost.ShopName)}
        <Text style={theme.textAccent}>{` ￥${textOf(cost.Price)}`}</Text>
      </Text>
      <Text style={[theme.textDarkNormal, styles.term]}>
        {`有效期：${textOf(cost.Years)}年（${dateText(cost.EquityNewEndTime)}到期）`}
      </Text>
      <Touchable style={styles.button} accessibilityRole="button" onPress={onDone}>
        <Text style={theme.textWhiteLarge}>完成</Text>
      </Touchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 159 },
  icon: { width: 50, height: 50 },
  title: { marginTop: 15, marginBottom: 10 },
  term: { marginTop: 8 },
  button: {
    width: 133,
    height: 44,
    marginTop: 40,
    borderRadius: 5,
    backgroundColor: colors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
