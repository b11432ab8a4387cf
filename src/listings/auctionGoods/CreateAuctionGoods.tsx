/*
 * Keeps one auction goods form as a single merged state and draws it as a scrolling page of rows
 * above a publish bar. Inputs, pickers and toggles write to it through `patch`, which the loading
 * hook is handed too, while the photos stay in the photo selector and are reached through its ref.
 * Code that runs after an await reads the form through the `latest` ref, not the `form` its render
 * captured. Publishing runs the checks first, then sends a submission built from that ref together
 * with the finished photo urls. A load failure puts a reload view in place of the whole form.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession, webPaths } from '../../bridge/userSession';
import { Divider } from '../../ui/Divider';
import { FormInputRow } from '../../ui/form/FormInputRow';
import { MemoField } from '../../ui/form/MemoField';
import { PickerRow } from '../../ui/form/PickerRow';
import { runChecks } from '../../ui/form/runChecks';
import { TickBox } from '../../ui/form/TickBox';
import { WarningRow } from '../../ui/form/WarningRow';
import { SectionGap } from '../../ui/kit/SectionGap';
import { Touchable } from '../../ui/kit/Touchable';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { pushProtocol } from '../../ui/pushProtocol';
import { ReloadView } from '../../ui/ReloadView';
import { numberOf, recordOf, textOf } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useMergedState } from '../../ui/useMergedState';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { CommissionField } from '../CommissionField';
import { coinServiceProtocol, PublishBar, tradeServiceProtocol } from '../PublishBar';
import { PublishingGate } from '../PublishingGate';
import { ShippingRows } from '../ShippingRows';
import { SortablePhotoSelector, type SortablePhotoSelectorHandle } from '../SortablePhotoSelector';
import { UncertifiedBanner } from '../UncertifiedBanner';
import { addAuctionGoods } from './addAuctionGoods';
import {
  auctionGoodsChecks,
  auctionGoodsFieldLimits,
  auctionGoodsSubmissionOf,
  initialAuctionGoodsForm,
  isCoinCate,
  needsCertificate,
  REVIEW_REFUSED,
  sevenReturnOf,
  type AuctionGoodsFormState,
} from './auctionGoodsForm';
import { AUCTION_TYPE_OFFICIAL } from './auctionTypes';
import { CertificateExampleModal } from './CertificateExampleModal';
import { CertificateRows } from './CertificateRows';
import { DeadlineRow } from './DeadlineRow';
import { chooseEndTime, endTimeBoundsOf, formatSessionRange } from './endTime';
import { LadderRulesModal } from './LadderRulesModal';
import { PriceRows } from './PriceRows';
import { useAuctionGoodsLoads } from './useAuctionGoodsLoads';

/**
 * The props together decide the job: id 7 alone edits goods 7, id 7 with `isCopy` publishes a copy
 * of it, and id 0 with auctionId 801 adds a new goods to session 801.
 */
export interface CreateAuctionGoodsProps {
  /** Auction goods to edit or copy; 0 publishes a new goods. */
  id?: number;
  /** Publish a new goods filled from goods `id`. */
  isCopy?: boolean;
  /** The session the form was opened for; 0 or absent: none. */
  auctionId?: number;
  /** Height of the iOS home-indicator area. */
  homeIndicatorHeight?: number;
}

/**
 * Opened from the notice under the photos, which is drawn only while a coin category is chosen.
 */
const coinExampleProtocol = { title: '钱币规范示意图', path: webPaths.coinExplain };

/** The fields that inputs type into. */
type TextField = keyof typeof auctionGoodsFieldLimits | 'customPrice' | 'checkNu' | 'checkCode';

/**
 * The seller publishes a new auction goods, edits one, publishes a copy of one,
 * or adds a new goods to one of his sessions.
 */
export function CreateAuctionGoods({
  id: idProp,
  isCopy: isCopyProp,
  auctionId: auctionIdProp,
  homeIndicatorHeight,
}: CreateAuctionGoodsProps) {
  // `Number(undefined)` is NaN, so the `|| 0` makes an absent or unreadable id count as a new
  // goods; a numeric string such as "12" becomes 12.
  const id = Number(idProp) || 0;
  // Anything but a real `true` means no copy, so id 7 without it edits goods 7 itself.
  const isCopy = isCopyProp === true;
  /** The session the form was opened for, whatever the seller picks later. */
  const launchAuctionId = Number(auctionIdProp) || 0;
  /** A new goods, a copy or an addition to a session takes the end time its session gives. */
  const publishesNew = id === 0 || isCopy;

  // Handlers pass only the fields they change and count on the merge to keep the others.
  const [form, patch] = useMergedState<AuctionGoodsFormState>(
    initialAuctionGoodsForm(launchAuctionId),
  );
  // Refreshed on each render, so an async handler started under an older render still finds the
  // newest rendered form. A patch shows up here only once the render it causes has run.
  const latest = useRef(form);
  latest.current = form;
  const [ladderRulesOpen, setLadderRulesOpen] = useState(false);
  const [exampleOpen, setExampleOpen] = useState(false);
  // Null while no selector is mounted, as when the reload view is shown, hence the `?.` where the
  // urls are read.
  const photoSelector = useRef<SortablePhotoSelectorHandle>(null);
  const { gates, loadFailure, deadlineFailed, reload, refresh, reloadDeadline, loadSession } =
    useAuctionGoodsLoads({
      id,
      isCopy,
      launchAuctionId,
      publishesNew,
      patch,
      latest,
      photoSelector,
    });

  /** The value, change handler and length of an input bound to one field of the form. */
  const field = (key: TextField) => ({
    value: form[key],
    maxLength: (auctionGoodsFieldLimits as Partial<Record<TextField, number>>)[key],
    // TypeScript widens a computed key of a union type to a string index, so the object needs the
    // cast to be accepted as a partial form.
    onChangeText: (text: string) => patch({ [key]: text } as Partial<AuctionGoodsFormState>),
  });

  /** The fields of a picker's JSON answer; undefined when the seller backed out or it is none. */
  const pick = async (opened: Promise<string>) => {
    // The backed-out marker is compared before parsing, so a cancelled pick is not treated as
    // JSON. Callers return on undefined and leave the form as it was.
    const answer = await hostResult(opened);
    return answer === BACKED_OUT ? undefined : recordOf(parseHostJson(answer));
  };

  const selectCategory = async () => {
    const picked = await pick(navigation.pushSelectCategory());
    if (picked === undefined) return;
    const cateName = textOf(picked.cateName);
    // The certificate flag is set in the same patch as the category, so the certificate rows
    // follow the new choice at once. It depends on the category name and the launch session, not
    // on a session picked later. An answer without a category id gives 0, which the checks report
    // as no category chosen.
    patch({
      cateId: numberOf(picked.cateId) ?? 0,
      cateName,
      needAddCertificate: needsCertificate(cateName, launchAuctionId),
    });
  };

  const selectAuctionGoodsType = async () => {
    const picked = await pick(navigation.pushSelectAuctionGoodsType());
    if (picked === undefined) return;
    // A missing id becomes 0, which stands for no session throughout the form.
    const auctionId = numberOf(picked.auctionID) ?? 0;
    const auctionType = numberOf(picked.auctionType) ?? 0;
    // The old end time is dropped because it belonged to the previous type or session. Seven-day
    // return starts ticked for every type but the official one, where the seller may tick it
    // himself.
    patch({
      auctionId,
      auctionType,
      auctionTypeName: textOf(picked.auctionTypeName),
      deadline: '',
      isSevenReturn: auctionType !== AUCTION_TYPE_OFFICIAL,
    });
    // Must follow the patch above: the other way round, clearing `deadline` would wipe an end time
    // the session had just given. Without a session there is nothing to load.
    if (auctionId > 0) await loadSession(auctionId);
  };

  const selectCertificate = async () => {
    const picked = await pick(navigation.pushSelectCertificate());
    if (picked === undefined) return;
    // The image serves twice: the example dialog shows it and the submission carries it as the
    // certificate's image path. An id of 0 counts as no certificate chosen when one is needed. The
    // typed laboratory number and query code are left alone.
    patch({
      agencyName: textOf(picked.agencyName),
      agencyID: numberOf(picked.agencyID) ?? 0,
      agencyImage: textOf(picked.agencyImage),
    });
  };

  // True for a session picked on the form as well as for the one it was opened with.
  const inSession = form.auctionId > 0;
  // Editing goods 7 within session 801 gives false, so the seller may still move its end time
  // inside the session's range; a copy of goods 7 into that session gives true and only shows the
  // time.
  const isDeadlineFixed = inSession && publishesNew;

  /** A chosen end time beyond its bounds (taken when choosing) is set to the bound crossed. */
  const didSelectDeadline = (text: string) => {
    // The bounds are worked out again at confirmation, since the picker may have stood open while
    // the clock moved past those it was drawn with. Without a session, choosing 13:00 at 12:00
    // gives 14:00 and a message, as two hours is the minimum.
    const { deadline, message } = chooseEndTime(text, endTimeBoundsOf(latest.current, Date.now()));
    if (message !== undefined) toast(message);
    patch({ deadline });
  };

  // Reached only in an official session; elsewhere the box is drawn locked and has no press
  // handler.
  const toggleSevenReturn = () => patch({ isSevenReturn: !form.isSevenReturn });
  // The fee text changes together with the flag. Freight collect needs no fee, so it is blanked;
  // switching back puts in '0', because a blank fee would then fail the required check.
  const toggleFreightCollect = () =>
    patch(
      form.isFreightCollect
        ? { isFreightCollect: false, expressFee: '0' }
        : { isFreightCollect: true, expressFee: '' },
    );
  const toggleReturnToMainland = (toMainland: boolean) => patch({ isReturnToMainland: toMainland });
  // Going back to ladder bidding discards the typed increment, so choosing "自定义" again starts from
  // an empty input.
  const toggleCustomPrice = (custom: boolean) =>
    patch(custom ? { isCustomPrice: true } : { isCustomPrice: false, customPrice: '' });

  /** Sends the goods; true when the server accepted them. */
  const sendAuctionGoods = async (): Promise<boolean> => {
    // Awaited before the photos and the form are read, so both are taken as they stand once the
    // user id is known.
    const userId = await userSession.getUserId();
    // Finished uploads only. The checks that run before this stop a submission while a photo is
    // still uploading.
    const urls = photoSelector.current?.getFinishedUrls() ?? [];
    // Both `id` and `isCopy` are needed to tell an edit from a copy: a copy of goods 7 goes out
    // with GoodsID 0, an edit with GoodsID 7.
    return addAuctionGoods(userId, auctionGoodsSubmissionOf(latest.current, { id, isCopy }), urls);
  };

  // The checks are built at the moment of pressing, from the latest form and the mounted selector.
  // The task gives false when a check fails or the goods were not accepted and true only after
  // acceptance, which tells the hook whether the submission is done.
  const { submit: onSubmit, submitted } = useSubmitOnce(async () =>
    runChecks(auctionGoodsChecks(latest.current, photoSelector.current))
      ? sendAuctionGoods()
      : false,
  );

  // Adds both the photo notice and the coin service protocol beside the trade one in the publish
  // bar.
  const isCoin = isCoinCate(form.cateId);
  const isOfficial = form.auctionType === AUCTION_TYPE_OFFICIAL;

  // This early return has to stay below all the hooks: React matches hooks by call order, so
  // skipping one on a failed load would break the next render.
  if (loadFailure !== undefined) {
    return (
      <View style={styles.page}>
        <ReloadView msg={loadFailure} onReload={reload} />
      </View>
    );
  }

  // The two dialogs sit outside the gate and the scroll view, so they do not scroll with the rows.
  // The photo selector can stop the page from scrolling through `scrollEnabled`, and "handled"
  // lets a button take its tap while the keyboard is up. The session range is passed only when the
  // end time is chosen within a session, not when the session fixes it.
  return (
    <View style={styles.page}>
      <PublishingGate gates={gates} title="拍品" refresh={refresh}>
        <KeyboardAvoidingContainer>
          <View style={styles.page}>
            <ScrollView
              style={styles.page}
              scrollEnabled={form.scrollEnabled}
              keyboardShouldPersistTaps="handled"
            >
              {gates.isShowShopUncertified && <UncertifiedBanner onCertified={refresh} />}
              {form.meaningStatus === REVIEW_REFUSED && (
                <>
                  <WarningRow text={form.auditMemo} />
                  <SectionGap />
                </>
              )}
              <PickerRow label="所属分类" required value={form.cateName} onPress={selectCategory} />
              <Divider />
              <PickerRow
                label="拍卖类型"
                required
                value={form.auctionTypeName}
                onPress={selectAuctionGoodsType}
              />
              <Divider />
              <FormInputRow
                label="拍品名称"
                required
                {...field('goodsName')}
                placeholder="最多输入30个字"
              />
              <Divider />
              <MemoField
                label="拍品描述"
                required
                {...field('memo')}
                maxLength={auctionGoodsFieldLimits.memo}
                placeholder="最多输入1000个字"
              />
              <SortablePhotoSelector
                ref={photoSelector}
                imageCount={12}
                imageUploadType={2}
                setScrollEnabled={enabled => patch({ scrollEnabled: enabled })}
              />
              {isCoin && (
                <View style={styles.coinNotice}>
                  <Text style={[theme.textAccentSmall, styles.flex]}>
                    请参考钱币发布规范，不按规范发图的将不被审核通过
                  </Text>
                  <Touchable
                    style={styles.coinButton}
                    onPress={() => pushProtocol(coinExampleProtocol)}
                    accessibilityRole="button"
                  >
                    <Text style={theme.textWhiteSmall}>查看示例图</Text>
                  </Touchable>
                </View>
              )}
              <SectionGap />
              <PriceRows
                startPrice={field('startPrice')}
                isCustomPrice={form.isCustomPrice}
                toggleCustomPrice={toggleCustomPrice}
                customPrice={field('customPrice')}
                fixedPrice={field('fixedPrice')}
                onShowLadderRules={() => setLadderRulesOpen(true)}
              />
              <DeadlineRow
                deadline={form.deadline}
                fixed={isDeadlineFixed}
                failed={deadlineFailed}
                onReload={() => void reloadDeadline()}
                bounds={endTimeBoundsOf(form, Date.now())}
                onConfirm={didSelectDeadline}
                sessionRange={
                  !isDeadlineFixed && inSession
                    ? formatSessionRange(form.firstGoodsStartTime, form.auctionEndTime)
                    : undefined
                }
              />
              <SectionGap />
              <View style={theme.sectionItem}>
                <Text style={[theme.textBlackNormal, styles.flex]}>七天无理由退货</Text>
                {isOfficial ? (
                  <TickBox
                    checked={sevenReturnOf(form)}
                    onPress={toggleSevenReturn}
                    accessibilityLabel="七天无理由退货"
                  />
                ) : (
                  <TickBox checked locked accessibilityLabel="七天无理由退货" />
                )}
              </View>
              <Divider />
              <ShippingRows
                expressFee={form.expressFee}
                onChangeExpressFee={expressFee => patch({ expressFee })}
                expressFeeMaxLength={auctionGoodsFieldLimits.expressFee}
                isFreightCollect={form.isFreightCollect}
                toggleFreightCollect={toggleFreightCollect}
                isReturnToMainland={form.isReturnToMainland}
                toggleReturnToMainland={toggleReturnToMainland}
              />
              <SectionGap />
              {form.needAddCertificate && (
                <CertificateRows
                  agencyName={form.agencyName}
                  agencyID={form.agencyID}
                  checkNu={field('checkNu')}
                  checkCode={field('checkCode')}
                  onSelect={selectCertificate}
                  onShowExample={() => setExampleOpen(true)}
                />
              )}
              <SectionGap />
              <CommissionField
                commission={form.commission}
                onChangeCommission={commission => patch({ commission })}
              />
            </ScrollView>
            <PublishBar
              consentProtocol={form.consentProtocol}
              toggleConsentProtocol={() => patch({ consentProtocol: !form.consentProtocol })}
              onSubmit={() => onSubmit()}
              homeIndicatorHeight={homeIndicatorHeight}
              submitted={submitted}
              protocols={
                isCoin ? [tradeServiceProtocol, coinServiceProtocol] : [tradeServiceProtocol]
              }
            />
          </View>
        </KeyboardAvoidingContainer>
      </PublishingGate>
      <LadderRulesModal isOpen={ladderRulesOpen} onClosed={() => setLadderRulesOpen(false)} />
      <CertificateExampleModal
        isOpen={exampleOpen}
        image={form.agencyImage}
        onClosed={() => setExampleOpen(false)}
      />
    </View>
  );
}

/**
 * `page` is set on the outer view, the inner view and the scroll view alike: each level needs flex
 * 1 for the scroll view to fill what the publish bar leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  coinNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4EC',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  coinButton: {
    marginLeft: 10,
    paddingHorizontal: 10,
    height: dimens.btnShort,
    borderRadius: dimens.cornerRadius,
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
});
