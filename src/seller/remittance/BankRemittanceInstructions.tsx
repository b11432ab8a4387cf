/*
 * Shows where to send a remittance: contact details first, then a card per receiving account, then
 * a separate PayPal card. The accounts come from `payeeAccounts` and the hotline from the
 * settings, while the page itself holds no state. Its links hand over to the dialler and the chat,
 * and the bar at the bottom leads on to the registration form.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '../../settings/settings';
import { dial } from '../../bridge/dialer';
import { navigation } from '../../bridge/navigation';
import { Divider } from '../../ui/Divider';
import { PressableBox } from '../../ui/kit/PressableBox';
import { SectionGap } from '../../ui/kit/SectionGap';
import { pictures } from '../../ui/pictures';
import { colors, styles as theme } from '../../ui/theme';
import { AccountCard, AccountLine } from './AccountCard';
import { instructionAccounts, paypalAccount } from './payeeAccounts';
import { LinkText } from '../../ui/kit/LinkText';

/** The customer-service account of the in-app chat. */
const SERVICE_CHAT = '10000';

/** The site's receiving accounts and how to remit; the bottom bar leads to the registration form. */
export function BankRemittanceInstructions() {
  // Read during render, and one value serves as both the link's text and the number dialled, so
  // the two cannot differ.
  const hotline = getSettings().remittanceHotline;
  // `account.type` serves as the React key below, so it has to be unique within this list. The gap
  // goes before every card but the first, which already follows the wide divider.
  const accounts = instructionAccounts();
  // May be missing; the PayPal card is drawn all the same, with an empty name and account.
  const paypal = paypalAccount();

  // The scroll view takes the height left over by the 50-point bar, so the bar stays in view
  // however many accounts there are. Card bodies have fixed heights, 100 for three lines and 120
  // for two lines and the notice, so another line needs a larger `bodyHeight`.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <View style={styles.header}>
          <Text style={theme.textDark}>您可以选择银行汇款方式，汇款至岚泽公司账号。</Text>
          <Text style={[theme.textDark, styles.tall]}>
            汇款后请提交汇款信息，管理员核实确认无误后会充值到您的账户余额中。
          </Text>
          <Text style={[theme.textDark, styles.enquiry]}>
            如有疑问，请致电
            <LinkText style={styles.link} onPress={() => dial(hotline)}>
              {hotline}
            </LinkText>
            或联系客服
            <LinkText style={styles.link} onPress={() => navigation.pushChat(SERVICE_CHAT)}>
              {SERVICE_CHAT}
            </LinkText>
            号
          </Text>
          <Text style={[theme.textBlack, styles.listIntro]}>以下是我们公司的收款账号：</Text>
        </View>
        <Divider space={0} height={10} color={colors.lineLight} />
        {accounts.map((account, i) => (
          <View key={account.type}>
            {i > 0 && <SectionGap />}
            <AccountCard icon={account.icon} bank={account.bank} bodyHeight={100}>
              <AccountLine label="户    名：" value={account.name} />
              <AccountLine label="开户行：" value={account.division} />
              <AccountLine label="账    号：" value={account.account} strong />
            </AccountCard>
          </View>
        ))}
        <SectionGap />
        <AccountCard icon={pictures.bank_paypal} bank="贝宝" bodyHeight={120}>
          <AccountLine label="收款人：" value={paypal?.name ?? ''} />
          <AccountLine label="账    号：" value={paypal?.account ?? ''} strong />
          <Text style={styles.notice}>
            *注意：通过贝宝汇款时一定要注明在岚泽收藏网的用户名；只接收美元，汇率1:5
          </Text>
        </AccountCard>
        <SectionGap />
      </ScrollView>
      <PressableBox style={styles.bar} onPress={() => navigation.pushRemittanceRegistration()}>
        <Text style={theme.textWhiteMedium}>已汇款到岚泽公司账户，去提交汇款信息</Text>
        <Image source={pictures.ic_arrow_right} style={styles.arrow} />
      </PressableBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: '#fff', padding: 15 },
  tall: { lineHeight: 20 },
  enquiry: { marginTop: 20 },
  link: { color: colors.accentBlue },
  listIntro: { marginTop: 10 },
  notice: { color: 'red', lineHeight: 17 },
  bar: {
    height: 50,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: { width: 8, height: 14, marginLeft: 8, tintColor: '#fff' },
});
