import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession, webPaths } from '../../bridge/userSession';
import { auctionApi } from '../../net/api';
import type { Envelope } from '../../net/envelope';
import { Arrow } from '../../ui/ArrowRow';
import { Divider } from '../../ui/Divider';
import { DateTimePicker } from '../../ui/kit/DateTimePicker';
import { SectionGap } from '../../ui/kit/SectionGap';
import { Touchable } from '../../ui/kit/Touchable';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { fieldsOf, numberOf, recordOf, textOf, toastMsg } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useMergedState } from '../../ui/useMergedState';
import { ReloadView } from '../../ui/ReloadView';
import { CommissionField } from '../CommissionField';
import { loadForEdit } from '../editLoad';
import { FieldLabel, FormInputRow } from '../../ui/form/FormInputRow';
import { AUDIT_APPROVED } from '../goodsAttr';
import { photoUrlsOfDetail } from '../goodsForm';
import { MemoField } from '../../ui/form/MemoField';
import { PickerRow } from '../../ui/form/PickerRow';
import { coinServiceProtocol, PublishBar, tradeServiceProtocol } from '../PublishBar';
import { pushProtocol } from '../../ui/pushProtocol';
import { PublishingGate } from '../PublishingGate';
import { OPERATE_EDIT, OPERATE_PUBLISH, usePublishingGates } from '../publishingGates';
import { RadioOption } from '../../ui/form/RadioOption';
import { runChecks } from '../../ui/form/runChecks';
import { ShippingRows } from '../ShippingRows';
import { SortablePhotoSelector, type SortablePhotoSelectorHandle } from '../SortablePhotoSelector';
import { TickBox } from '../../ui/form/TickBox';
import { UncertifiedBanner } from '../UncertifiedBanner';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { WarningRow } from '../../ui/form/WarningRow';
import {
  auctionGoodsChecks,
  auctionGoodsFieldLimits,
  auctionGoodsFormOfDetail,
  auctionGoodsSubmissionOf,
  initialAuctionGoodsForm,
  isCoinCate,
  needsCertificate,
  REVIEW_REFUSED,
  sessionFormOf,
  sevenReturnOf,
  type AuctionGoodsFormState,
} from './auctionGoodsForm';
import { AUCTION_TYPE_OFFICIAL } from './auctionTypes';
import { CertificateExampleModal } from './CertificateExampleModal';
import {
  boundsInSession,
  boundsWithoutSession,
  chooseEndTime,
  END_TIME_FORMAT,
  formatEndTime,
  formatSessionRange,
} from './endTime';
import { LadderRulesModal } from './LadderRulesModal';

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

/** `GoodsFrom` of auction goods. */
const GOODS_FROM_AUCTION = 4;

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
  const id = Number(idProp) || 0;
  const isCopy = isCopyProp === true;
  /** The session the form was opened for, whatever the seller picks later. */
  const launchAuctionId = Number(auctionIdProp) || 0;
  /** A new goods, a copy or an addition to a session takes the end time its session gives. */
  const publishesNew = id === 0 || isCopy;

  const [form, patch] = useMergedState<AuctionGoodsFormState>(
    initialAuctionGoodsForm(launchAuctionId),
  );
  const latest = useRef(form);
  latest.current = form;
  const [ladderRulesOpen, setLadderRulesOpen] = useState(false);
  const [exampleOpen, setExampleOpen] = useState(false);
  const photoSelector = useRef<SortablePhotoSelectorHandle>(null);
  const { gates, fetchShopState, fetchOperatePower, refreshGates } = usePublishingGates();
  /** Why an edited goods could not be loaded; the form is then replaced by the reload view. */
  const [loadFailure, setLoadFailure] = useState<string>();
  /** The session's end time for the goods could not be loaded; its row offers to load it again. */
  const [deadlineFailed, setDeadlineFailed] = useState(false);
  /** An edit, as opposed to a new goods or a copy: a failed load must not leave an empty form to save. */
  const isEdit = id > 0 && !isCopy;

  /** The value, change handler and length of an input bound to one field of the form. */
  const field = (key: TextField) => ({
    value: form[key],
    maxLength: (auctionGoodsFieldLimits as Partial<Record<TextField, number>>)[key],
    onChangeText: (text: string) => patch({ [key]: text } as Partial<AuctionGoodsFormState>),
  });

  const fetchAuctionData = useCallback(
    (userId: number, auctionId: number) =>
      loadReply(
        () => withIndicator(() => auctionApi.getAuctionDetail(userId, auctionId)),
        data => patch(sessionFormOf(data)),
        { silent: true },
      ),
    [patch],
  );

  const fetchAuctionIntervalTime = useCallback(
    (userId: number, auctionId: number) => {
      setDeadlineFailed(false);
      const failed = () => setDeadlineFailed(true);
      return loadReply(
        () => withIndicator(() => auctionApi.getAuctionAddGoodsTime(userId, auctionId)),
        data => {
          const deadline = formatEndTime(data);
          if (deadline !== '') patch({ deadline });
          else failed();
        },
        // a session given up for another meanwhile no longer sets the end time
        {
          silent: true,
          onRefused: failed,
          onNetworkError: failed,
          isCurrent: () => latest.current.auctionId === auctionId,
        },
      );
    },
    [patch],
  );

  /**
   * Loads the goods to edit or copy; false when an edit could not be loaded, whose
   * reason the reload view then shows. A copy that fails only toasts: its form is
   * a new goods and overwrites nothing.
   */
  const fetchAuctionGoodsData = useCallback(
    async (userId: number): Promise<boolean> => {
      const send = () => withIndicator(() => auctionApi.getAuctionGoodsDetail(userId, id));
      const fill = (data: unknown) => {
        photoSelector.current?.setPhotos(photoUrlsOfDetail(data));
        patch(auctionGoodsFormOfDetail(data, { isCopy, launchAuctionId }));
      };
      if (isEdit) return loadForEdit(send, fill, setLoadFailure);
      await loadReply(send, fill);
      return true;
    },
    [id, isCopy, isEdit, launchAuctionId, patch],
  );

  const operateQuery = useMemo(
    () => ({
      operateType: publishesNew ? OPERATE_PUBLISH : OPERATE_EDIT,
      goodsFrom: GOODS_FROM_AUCTION,
      goodsId: id,
    }),
    [publishesNew, id],
  );

  /**
   * The start: the shop's state, the session and its end time, the goods, the
   * operate-power check. An edit whose shop state or goods could not be loaded
   * stops at the reload view, so an empty form is never saved over the stored goods.
   */
  const fetchShopData = useCallback(async () => {
    const userId = await userSession.getUserId();
    if (!(await fetchShopState(userId, isEdit ? setLoadFailure : undefined))) return;
    const { auctionId } = latest.current;
    if (auctionId > 0) {
      await fetchAuctionData(userId, auctionId);
      if (publishesNew) await fetchAuctionIntervalTime(userId, auctionId);
    }
    if (id > 0 && !(await fetchAuctionGoodsData(userId))) return;
    await fetchOperatePower(userId, operateQuery);
  }, [
    id,
    isEdit,
    publishesNew,
    fetchShopState,
    fetchAuctionData,
    fetchAuctionIntervalTime,
    fetchAuctionGoodsData,
    fetchOperatePower,
    operateQuery,
  ]);

  useEffect(() => {
    void fetchShopData();
  }, [fetchShopData]);

  const reload = () => {
    setLoadFailure(undefined);
    void fetchShopData();
  };

  const refresh = () => void refreshGates(operateQuery);

  const reloadDeadline = async () =>
    fetchAuctionIntervalTime(await userSession.getUserId(), latest.current.auctionId);

  /** The fields of a picker's JSON answer; undefined when the seller backed out or it is none. */
  const pick = async (opened: Promise<string>) => {
    const answer = await hostResult(opened);
    return answer === BACKED_OUT ? undefined : recordOf(parseHostJson(answer));
  };

  const selectCategory = async () => {
    const picked = await pick(navigation.pushSelectCategory());
    if (picked === undefined) return;
    const cateName = textOf(picked.cateName);
    patch({
      cateId: numberOf(picked.cateId) ?? 0,
      cateName,
      needAddCertificate: needsCertificate(cateName, launchAuctionId),
    });
  };

  const selectAuctionGoodsType = async () => {
    const picked = await pick(navigation.pushSelectAuctionGoodsType());
    if (picked === undefined) return;
    const auctionId = numberOf(picked.auctionID) ?? 0;
    const auctionType = numberOf(picked.auctionType) ?? 0;
    patch({
      auctionId,
      auctionType,
      auctionTypeName: textOf(picked.auctionTypeName),
      deadline: '',
      isSevenReturn: auctionType !== AUCTION_TYPE_OFFICIAL,
    });
    if (auctionId > 0) {
      const userId = await userSession.getUserId();
      await fetchAuctionData(userId, auctionId);
      await fetchAuctionIntervalTime(userId, auctionId);
    }
  };

  const selectCertificate = async () => {
    const picked = await pick(navigation.pushSelectCertificate());
    if (picked === undefined) return;
    patch({
      agencyName: textOf(picked.agencyName),
      agencyID: numberOf(picked.agencyID) ?? 0,
      agencyImage: textOf(picked.agencyImage),
    });
  };

  const inSession = form.auctionId > 0;
  const isDeadlineFixed = inSession && publishesNew;
  const bounds = inSession
    ? boundsInSession(form.firstGoodsStartTime, form.auctionEndTime)
    : boundsWithoutSession(Date.now());

  /** A chosen end time beyond its bounds (taken when choosing) is set to the bound crossed. */
  const didSelectDeadline = (text: string) => {
    const current = latest.current;
    const { deadline, message } = chooseEndTime(
      text,
      current.auctionId > 0
        ? boundsInSession(current.firstGoodsStartTime, current.auctionEndTime)
        : boundsWithoutSession(Date.now()),
    );
    if (message !== undefined) toast(message);
    patch({ deadline });
  };

  const toggleSevenReturn = () => patch({ isSevenReturn: !form.isSevenReturn });
  const toggleFreightCollect = () =>
    patch(
      form.isFreightCollect
        ? { isFreightCollect: false, expressFee: '0' }
        : { isFreightCollect: true, expressFee: '' },
    );
  const toggleReturnToMainland = (toMainland: boolean) => patch({ isReturnToMainland: toMainland });
  const toggleCustomPrice = (custom: boolean) =>
    patch(custom ? { isCustomPrice: true } : { isCustomPrice: false, customPrice: '' });

  /** Sends the goods; true when the server accepted them. */
  const addAuctionGoods = async (): Promise<boolean> => {
    const userId = await userSession.getUserId();
    const urls = photoSelector.current?.getFinishedUrls() ?? [];
    const s = auctionGoodsSubmissionOf(latest.current, { id, isCopy });
    let reply: Envelope | undefined;
    try {
      reply = await withIndicator(() =>
        auctionApi.addAuctionGoods(
          userId,
          s.GoodsID,
          urls,
          s.GoodsName,
          s.Memo,
          s.CategoryID,
          s.StartingPrice,
          s.Price,
          s.EndTime,
          s.ExpressFee,
          s.ExpressFeeType,
          s.ReturnsAddressArea,
          s.Seven,
          s.AuctionID,
          s.AgencyID,
          s.CertificateImagePath,
          s.CheckNu,
          s.CheckCode,
          s.IsCheckAgency,
          s.AddRange,
          s.CommendFeeRatio,
          s.IsSevenReturn,
        ),
      );
    } catch {
      // the client has shown its failure toast; everything typed stays
      return false;
    }
    if (reply?.IsSuccess !== true) {
      toastMsg(reply);
      return false;
    }
    if (s.GoodsID > 0) {
      toast('修改成功');
      navigation.popWithResult('success');
      return true;
    }
    if (s.AuctionID > 0) {
      toast('添加成功');
      navigation.popWithResult('success');
      return true;
    }
    const data = fieldsOf(reply.Data);
    if (numberOf(data.AuditStatus) === AUDIT_APPROVED) {
      toast('发布成功');
      navigation.pushAuctionGoodsDetailWithSharePanel(textOf(data.GoodsID));
    } else {
      navigation.pushCreationSuccess('1', true);
    }
    if (isAndroid()) navigation.pop();
    return true;
  };

  const { submit: onSubmit, submitted } = useSubmitOnce(async () =>
    runChecks(auctionGoodsChecks(latest.current, photoSelector.current))
      ? addAuctionGoods()
      : false,
  );

  const isCoin = isCoinCate(form.cateId);
  const isOfficial = form.auctionType === AUCTION_TYPE_OFFICIAL;

  const renderDeadline = () =>
    isDeadlineFixed ? (
      deadlineFailed ? (
        <Touchable
          style={styles.flex}
          onPress={() => void reloadDeadline()}
          accessibilityRole="button"
        >
          <Text style={styles.link}>点击重新加载</Text>
        </Touchable>
      ) : (
        <Text style={[theme.textDarkNormal, styles.flex]}>{form.deadline}</Text>
      )
    ) : (
      <>
        <DateTimePicker
          testID="deadline-picker"
          value={form.deadline}
          mode="datetime"
          format={END_TIME_FORMAT}
          placeholder="请选择"
          confirmText="确定"
          cancelText="取消"
          minDate={bounds.earliest}
          maxDate={bounds.latest}
          onConfirm={didSelectDeadline}
          style={styles.flex}
          textStyle={theme.textDarkNormal}
          placeholderStyle={theme.textLightNormal}
        />
        <Arrow />
      </>
    );

  if (loadFailure !== undefined) {
    return (
      <View style={styles.page}>
        <ReloadView msg={loadFailure} onReload={reload} />
      </View>
    );
  }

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
              <FormInputRow
                label="起拍价"
                required
                {...field('startPrice')}
                placeholder="输入金额"
                digits
              />
              <Divider />
              <View style={theme.sectionItem}>
                <FieldLabel label="加价幅度" />
                <RadioOption
                  label="阶梯竞价"
                  selected={!form.isCustomPrice}
                  onPress={() => toggleCustomPrice(false)}
                />
                <Touchable
                  onPress={() => setLadderRulesOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="阶梯竞价规则"
                  hitSlop={10}
                >
                  <Image source={pictures.ic_info} style={styles.info} />
                </Touchable>
                <RadioOption
                  label="自定义"
                  selected={form.isCustomPrice}
                  onPress={() => toggleCustomPrice(true)}
                />
              </View>
              <Divider />
              {form.isCustomPrice && (
                <>
                  <FormInputRow
                    label=""
                    testID="custom-price-input"
                    {...field('customPrice')}
                    placeholder="请输入加价幅度"
                    digits
                  />
                  <Divider />
                </>
              )}
              <FormInputRow label="一口价" {...field('fixedPrice')} placeholder="输入金额" digits />
              <Divider />
              <View style={theme.sectionItem}>
                <FieldLabel label="结拍时间" required />
                {renderDeadline()}
              </View>
              {!isDeadlineFixed && inSession && (
                <>
                  <Divider />
                  <WarningRow
                    text={`结拍时间限制范围${formatSessionRange(
                      form.firstGoodsStartTime,
                      form.auctionEndTime,
                    )}`}
                    textStyle={theme.textDarkSmall}
                  />
                </>
              )}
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
                <>
                  <PickerRow label="国检证书" value={form.agencyName} onPress={selectCertificate} />
                  {form.agencyID > 0 && (
                    <>
                      <Divider />
                      <FormInputRow
                        label="实验号"
                        {...field('checkNu')}
                        placeholder="输入校验号/证书编号"
                      />
                      <Divider />
                      <FormInputRow
                        label="查询码"
                        {...field('checkCode')}
                        placeholder="输入查询码/防伪码/总质量"
                      />
                      <Touchable
                        style={styles.exampleLink}
                        onPress={() => setExampleOpen(true)}
                        accessibilityRole="button"
                      >
                        <Text style={styles.link}>查看示例</Text>
                        <Image source={pictures.ic_info} style={styles.info} />
                      </Touchable>
                    </>
                  )}
                  <SectionGap />
                </>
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
  info: { width: 14, height: 14, marginLeft: 5 },
  exampleLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  link: { fontSize: dimens.textSmall, color: colors.accentBlue },
});
