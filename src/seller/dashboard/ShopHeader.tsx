/*
 * Draws the blue header of the seller's home: an optional appeal banner above a row with the
 * avatar, name, certification and shop entrance. It holds no state; the values come in as props,
 * and certificationOf turns the authentication state and end time into a description that
 * CertificationLines lays out. Taps either push a page through navigation or, for two of the
 * banner's links, call back to the parent to open the appeal dialog. The renewal line and the
 * certification link share one handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { hostResult } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { Touchable } from '../../ui/kit/Touchable';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { certificationOf, type Certification } from './certification';
import { LinkText } from '../../ui/kit/LinkText';

/**
 * Used for the link text and for the arrow's tint, so the two stay the same colour within one
 * link.
 */
const LINK_BLUE = '#1D93FF';

/**
 * The parent copies these from its dashboard state, so a change there redraws the header.
 */
export interface ShopHeaderProps {
  /**
   * Controls only the banner; the shop row below is drawn either way.
   */
  showAppeal: boolean;
  /**
   * Used as an image uri inside PlaceholderImage.
   */
  avatar: string;
  name: string;
  /**
   * Converted to a string before it is passed to pushShopDetail.
   */
  shopId: number;
  /**
   * May be undefined; it goes to certificationOf as it is, so that function has to handle the
   * missing state.
   */
  shopAuthState: number | undefined;
  shopAuthEndTime: string;
  /**
   * Adds the renewal line under the certification and moves the name up to make room for it.
   */
  isRenewFee: boolean;
  /**
   * A ready image source despite its name, drawn over the avatar's corner; when undefined, no
   * badge is rendered.
   */
  shopImageNumber: ImageSourcePropType | undefined;
  /** Opens the appeal dialog: 0 the explanation, 1 the platform standard. */
  showAppealModel: (type: number) => void;
}

/**
 * The page's answer is dropped on purpose with void: nothing in the header depends on how the
 * seller leaves the page.
 */
function pushShopAuthentication() {
  void hostResult(navigation.pushShopAuthentication());
}

/** The appeal banner (when the shop's goods are not promoted) and the shop row. */
export function ShopHeader(props: ShopHeaderProps) {
  const { showAppeal, showAppealModel, shopAuthState, isRenewFee } = props;
  // Worked out on each render from the two props, so there is no copy to keep in step with them.
  const certification = certificationOf(shopAuthState, props.shopAuthEndTime);
  // The row has a fixed height of 102, so the name starts higher when more lines follow it. Two
  // certification lines or a renewal line give a top margin of 10; a single line without renewal
  // gives 19.
  const nameTop = certification.twoLines || isRenewFee ? 10 : 19;
  return (
    <View style={styles.header}>
      {showAppeal ? (
        <View style={styles.appeal}>
          <Text style={styles.appealText}>
            您的藏品品质未达平台标准，暂不对您的藏品推流
            <LinkText testID="appeal-explain" onPress={() => showAppealModel(0)}>
              {' '}
              <Image source={pictures.ic_question} style={styles.inlineIcon} />{' '}
            </LinkText>
            如有疑议，请根据
            <LinkText style={styles.link} onPress={() => showAppealModel(1)}>
              平台标准
            </LinkText>
            整改完成后向平台
            <LinkText style={styles.link} onPress={() => navigation.pushAppeal()}>
              {' 申诉'}
              <Image source={pictures.ic_arrow_right} style={styles.inlineArrow} />
            </LinkText>
          </Text>
        </View>
      ) : null}
      <View style={styles.shopRow}>
        <View style={styles.logo}>
          <PlaceholderImage isPortrait source={{ uri: props.avatar }} style={styles.logoImage} />
          {props.shopImageNumber ? (
            <Image source={props.shopImageNumber} style={styles.levelBadge} />
          ) : null}
        </View>
        <View style={styles.shopText}>
          <Text style={[styles.name, { marginTop: nameTop }]} numberOfLines={1}>
            {props.name}
          </Text>
          <CertificationLines certification={certification} />
          {isRenewFee ? (
            <Touchable style={styles.line} onPress={pushShopAuthentication}>
              <Text style={theme.textWhiteSmall}>立即续费</Text>
              <Image source={pictures.ic_arrow_right} style={styles.whiteArrow} />
            </Touchable>
          ) : null}
        </View>
        <Touchable
          style={styles.enterShop}
          onPress={() => navigation.pushShopDetail(String(props.shopId))}
        >
          <Text style={theme.textWhiteSmall}>进入店铺</Text>
          <Image source={pictures.ic_arrow_right} style={styles.whiteArrow} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Lays out what certificationOf decided without looking at the authentication state again. The tag
 * and link share one line, which is left out when both are absent, and the note takes a line of
 * its own above or below it.
 */
function CertificationLines({ certification }: { certification: Certification }) {
  // The noteFirst flag affects order only: true puts the note above the tag line, false puts it
  // below, and without a note it changes nothing.
  const { tag, link, note, noteFirst } = certification;
  // Built once and placed in one of two spots below; the two conditions are opposites, so the note
  // cannot appear twice. An empty note gives null and takes up no space.
  const noteLine = note ? <Text style={[theme.textWhiteSmall, styles.line]}>{note}</Text> : null;
  return (
    <>
      {noteFirst ? noteLine : null}
      {tag || link ? (
        <View style={styles.line}>
          {tag ? (
            <View style={[styles.tag, { backgroundColor: tag.color }]}>
              {tag.info ? (
                <Image testID="auth-info-icon" source={pictures.ic_info} style={styles.tagIcon} />
              ) : null}
              <Text style={styles.tagText}>{tag.text}</Text>
            </View>
          ) : null}
          {link ? (
            <Touchable style={styles.authLink} onPress={pushShopAuthentication}>
              <Text style={theme.textWhiteSmall}>{link.text}</Text>
              <Image
                source={link.icon === 'question' ? pictures.ic_question : pictures.ic_arrow_right}
                style={link.icon === 'question' ? styles.linkQuestion : styles.whiteArrow}
              />
            </Touchable>
          ) : null}
        </View>
      ) : null}
      {noteFirst ? null : noteLine}
    </>
  );
}

/**
 * The offsets in the shop row depend on its height of 102. The avatar starts at 21 and is 60 high,
 * the entrance button starts at 37 and is 28 high, so both are centred at 51. The badge at 42 with
 * size 16 ends at 58, just inside the avatar's 60. Changing one of these sizes means adjusting its
 * margin too.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.accentBlue },
  appeal: {
    backgroundColor: '#fff',
    opacity: 0.9,
    borderRadius: 4,
    minHeight: 60,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  appealText: { color: colors.textMedium2, fontSize: dimens.textSmall, lineHeight: 20 },
  inlineIcon: { width: 14, height: 14 },
  inlineArrow: { width: 8, height: 14, tintColor: LINK_BLUE },
  link: { color: LINK_BLUE },
  shopRow: { height: 102, flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 15 },
  logo: { width: 60, height: 60, marginTop: 21 },
  logoImage: { width: 60, height: 60, borderRadius: 30 },
  levelBadge: { position: 'absolute', top: 42, left: 42, width: 16, height: 16 },
  shopText: { flex: 1, marginLeft: 12 },
  name: { color: colors.textWhite, fontSize: dimens.textLarge, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
  },
  tagIcon: { width: 11, height: 11, marginRight: 3, tintColor: '#fff' },
  tagText: { color: colors.textWhite, fontSize: dimens.textXsmall },
  authLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  linkQuestion: { width: 12, height: 12, marginLeft: 3, tintColor: '#fff' },
  whiteArrow: { width: 6, height: 10, marginLeft: 3, tintColor: '#fff' },
  enterShop: {
    width: 78,
    height: 28,
    marginTop: 37,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1A10F',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
});
