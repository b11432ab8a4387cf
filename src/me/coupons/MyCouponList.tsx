/*
 * Shows the coupons of one use type as two-part tickets. The component binds the type into the
 * page request and leaves paging to usePagedList and PagedList. Each reply row becomes a
 * CouponTicket, which reads UseStatus once and uses it both for the left picture and for
 * StatusLine. The texts are worked out by the helpers in couponFields, so the drawing code holds
 * no date or rounding rules.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { commonApi } from '../../net/api';
import { CapInsetBackground } from '../../ui/kit/CapInsetBackground';
import { SectionGap } from '../../ui/kit/SectionGap';
import { Touchable } from '../../ui/kit/Touchable';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf, numberOf, textOf, type Fields } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import {
  EXPIRED,
  NOT_YET_VALID,
  USABLE,
  USED,
  faceValue,
  remainingDays,
  validityText,
} from './couponFields';
import { ticketLeftPicture, ticketRightPicture } from './couponPictures';

export interface MyCouponListProps {
  /** The coupon use type, sent as `CouponUseType` ("1": appraisal coupons). */
  type?: string | number;
}

/** Only the middle of the right part stretches; its rounded ends keep their size. */
const rightCapInsets = { top: 0, left: 8, bottom: 0, right: 8 };

/**
 * Defined outside the components because it depends on no coupon: each usable ticket opens the
 * same form with the same argument.
 */
const pushCreateAppraisal = () => navigation.pushCreateAppraisal('2');

/**
 * The user's coupons of one use type, registered as "MyCouponList": a ticket
 * per coupon with its face value, validity and status; a usable one offers
 * "立即使用", which opens the appraisal request form.
 */
export function MyCouponList({ type = '' }: MyCouponListProps) {
  // Rebuilt only when type changes, so ordinary renders hand usePagedList the same function. The
  // constant 0 is sent as IsValid.
  const fetchData = useCallback(
    ({ userId, pageIndex, pageSize }: PageRequest) =>
      commonApi.getCouponList(userId, type, 0, pageIndex, pageSize),
    [type],
  );
  // With messageOnFailure a refused page is toasted, and the tickets already loaded stay.
  // clearOnRefresh drops the old tickets as soon as a refresh starts, before the reply arrives.
  const list = usePagedList<unknown>({
    fetchPage: fetchData,
    messageOnFailure: true,
    clearOnRefresh: true,
  });
  return (
    <View style={styles.screen}>
      <PagedList
        list={list}
        renderItem={renderItem}
        ItemSeparatorComponent={SectionGap}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Needs nothing from the component, so one function serves all renders. It may stand below
 * MyCouponList because it is read only when that renders, after the module has been evaluated.
 */
const renderItem = ({ item }: { item: unknown }) => <CouponTicket coupon={fieldsOf(item)} />;

function CouponTicket({ coupon }: { coupon: Fields }) {
  // A status that cannot be read as a number is undefined here. The ticket is still drawn, with
  // the grey left picture and an empty status line.
  const useStatus = numberOf(coupon.UseStatus);
  return (
    <View style={styles.ticket}>
      <CapInsetBackground source={ticketLeftPicture(useStatus)} style={styles.left}>
        <Text style={theme.textWhiteMedium}>¥</Text>
        <Text style={styles.value}>{String(faceValue(coupon.Denomination))}</Text>
      </CapInsetBackground>
      <CapInsetBackground
        source={ticketRightPicture()}
        capInsets={rightCapInsets}
        style={styles.right}
      >
        <Text style={theme.textBlack}>{textOf(coupon.Title)}</Text>
        <Text style={theme.textMediumSmall}>
          {validityText(coupon.EffectiveStartTime, coupon.EffectiveEndTime)}
        </Text>
        <StatusLine useStatus={useStatus} endTime={coupon.EffectiveEndTime} />
      </CapInsetBackground>
    </View>
  );
}

/**
 * Every branch returns a line of the same height, so the title and validity above it keep their
 * places whatever the status is.
 */
function StatusLine({ useStatus, endTime }: { useStatus?: number; endTime: unknown }) {
  switch (useStatus) {
    case USABLE:
      return (
        <View style={styles.bottomLine}>
          <Text style={theme.textAccentSmall}>{`还剩${remainingDays(endTime)}天到期`}</Text>
          <Touchable style={styles.useButton} onPress={pushCreateAppraisal}>
            <Text style={theme.textAccent}>立即使用</Text>
          </Touchable>
        </View>
      );
    // A View takes the place of the Touchable, so the button looks familiar but cannot be pressed.
    // notYet comes after useButton in the style array, so its border colour wins.
    case NOT_YET_VALID:
      return (
        <View style={styles.bottomLine}>
          <Text style={theme.textAccentSmall}>未到使用期</Text>
          <View style={[styles.useButton, styles.notYet]}>
            <Text style={styles.notYetText}>立即使用</Text>
          </View>
        </View>
      );
    // Both ended states share one layout and differ only in the word; with a single child, toEnd
    // moves it to the right edge.
    case USED:
    case EXPIRED:
      return (
        <View style={[styles.bottomLine, styles.toEnd]}>
          <Text style={theme.textMediumSmall}>{useStatus === USED ? '已使用' : '已过期'}</Text>
        </View>
      );
    // Covers an undefined status as well as a number outside the four known ones.
    default:
      return <View style={styles.bottomLine} />;
  }
}

/**
 * Both ticket parts are 90 high so that their pictures meet as one ticket; change the two heights
 * together. The right part spreads three lines evenly, and bottomLine is 30 high to hold the
 * 30-high button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10 },
  ticket: { flexDirection: 'row', marginHorizontal: 10 },
  left: {
    width: 80,
    height: 90,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  value: { color: colors.textWhite, fontSize: 30 },
  right: { flex: 1, height: 90, paddingHorizontal: 10, justifyContent: 'space-evenly' },
  bottomLine: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  toEnd: { justifyContent: 'flex-end' },
  useButton: {
    width: 80,
    height: 30,
    borderWidth: 0.5,
    borderColor: colors.accent,
    borderRadius: dimens.cornerRadius,
    justifyContent: 'center',
    alignItems: 'center',
  },
  notYet: { borderColor: colors.accentPink, opacity: 0.64 },
  notYetText: { color: colors.accentPink },
});
