/*
 * Shows the form that publishes a new goods or edits a stored one, and sends it. Nearly everything
 * the user enters lives in one `form` object changed through `patch`; the photos stay inside the
 * photo selector and are reached by its ref. On mount the shop state is fetched, then the stored
 * goods for an edit, then the operate-power check, and a failed step stops the ones after it.
 * Pressing the bar's button runs the checks, turns the form into a submission, sends it with the
 * photo URLs and navigates according to the reply.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../bridge/hostCalls';
import { navigation } from '../bridge/navigation';
import { isAndroid } from '../bridge/platform';
import { toast } from '../bridge/toast';
import { userSession } from '../bridge/userSession';
import { goodsApi } from '../net/api';
import { sendUnderIndicator } from '../ui/sendUnderIndicator';
import { Divider } from '../ui/Divider';
import { KeyboardAvoidingContainer } from '../ui/KeyboardAvoidingContainer';
import { SectionGap } from '../ui/kit/SectionGap';
import { colors, styles as theme } from '../ui/theme';
import { ReloadView } from '../ui/ReloadView';
import { CommissionField } from './CommissionField';
import { loadForEdit } from './editLoad';
import { FormInputRow } from '../ui/form/FormInputRow';
import { AUDIT_APPROVED, GOODS_FROM_SHOP } from './goodsAttr';
import {
  goodsChecks,
  goodsFieldLimits,
  goodsFormOfDetail,
  goodsSubmissionOf,
  initialGoodsForm,
  photoUrlsOfDetail,
  type GoodsFormState,
} from './goodsForm';
import { MemoField } from '../ui/form/MemoField';
import { PickerRow } from '../ui/form/PickerRow';
import { PublishBar } from './PublishBar';
import { PublishingGate } from './PublishingGate';
import { OPERATE_EDIT, OPERATE_PUBLISH, usePublishingGates } from './publishingGates';
import { runChecks } from '../ui/form/runChecks';
import { ShippingRows } from './ShippingRows';
import { SortablePhotoSelector, type SortablePhotoSelectorHandle } from './SortablePhotoSelector';
import { TickBox } from '../ui/form/TickBox';
import { UncertifiedBanner } from './UncertifiedBanner';
import { useSubmitOnce } from '../ui/useSubmitOnce';
import { WarningRow } from '../ui/form/WarningRow';

export interface CreateGoodsProps {
  /** Goods to edit; 0 publishes a new goods. */
  id?: number;
  /** `GoodsFrom` of the goods to edit; a new goods is always shop goods. */
  from?: number;
  /** Height of the iOS home-indicator area. */
  homeIndicatorHeight?: number;
}

/**
 * Size of the stock row while it is shown; ticking "可议价" replaces both values with 0.
 */
const ROW_HEIGHT = 44;
const LABEL_WIDTH = 90;

/** The form's fields that inputs type into, each with its longest text. */
type TextField = keyof typeof goodsFieldLimits;

/** The seller publishes a new fixed-price goods of the shop, or edits one. */
export function CreateGoods({ id: idProp, from, homeIndicatorHeight }: CreateGoodsProps) {
  // A missing or non-numeric id becomes 0 and so means a new goods, while "12" becomes 12. Later
  // code can therefore compare with 0 without further checks.
  const id = Number(idProp) || 0;
  // A new goods is always shop goods, whatever the host passed.
  const goodsFrom =
    id === 0 || from == null || !Number.isFinite(Number(from)) ? GOODS_FROM_SHOP : Number(from);

  // Besides the typed fields this holds view state such as `scrollEnabled`, `consentProtocol` and
  // `failReason`, so one `patch` reaches them all.
  const [form, setForm] = useState<GoodsFormState>(initialGoodsForm);
  // Merging into the latest state, not the rendered one, keeps a change made while a request was
  // pending. The empty dependency list matters too: `fetchData` depends on `patch`, so a new
  // identity on each render would restart the loading effect.
  const patch = useCallback(
    (changes: Partial<GoodsFormState>) => setForm(f => ({ ...f, ...changes })),
    [],
  );
  /** The value, change handler and length of an input bound to one field of the form. */
  const field = (key: TextField) => ({
    value: form[key],
    maxLength: goodsFieldLimits[key],
    // The cast is needed because TypeScript widens a computed key of a union type to a plain
    // string index.
    onChangeText: (text: string) => patch({ [key]: text } as Partial<GoodsFormState>),
  });
  // Null while the reload view replaces the form, since the selector is unmounted then.
  const photoSelector = useRef<SortablePhotoSelectorHandle>(null);
  const { gates, fetchShopState, fetchOperatePower, refreshGates } = usePublishingGates();

  /** Why an edited goods could not be loaded; the form is then replaced by the reload view. */
  const [loadFailure, setLoadFailure] = useState<string>();

  /** Loads the goods to edit; false (with the reason kept) when that failed. */
  const fetchData = useCallback(
    (userId: number) =>
      loadForEdit(
        () => withIndicator(() => goodsApi.getGoodsDetail(userId, id, goodsFrom)),
        data => {
          // The photos go to the selector and the other fields to the form. This needs a mounted
          // selector, which holds even behind a notice because PublishingGate only hides its
          // children.
          photoSelector.current?.setPhotos(photoUrlsOfDetail(data));
          patch(goodsFormOfDetail(data));
        },
        setLoadFailure,
      ),
    [id, goodsFrom, patch],
  );

  // Memoized because `fetchShopData` depends on it; a fresh object on each render would make the
  // effect load everything again.
  const operateQuery = useMemo(
    () => ({ operateType: id === 0 ? OPERATE_PUBLISH : OPERATE_EDIT, goodsFrom, goodsId: id }),
    [id, goodsFrom],
  );

  /**
   * The start: the shop's state, the goods to edit, the operate-power check. An
   * edit whose shop state or goods could not be loaded stops at the reload view,
   * so an empty form can never be saved over the stored goods.
   */
  const fetchShopData = useCallback(async () => {
    const userId = await userSession.getUserId();
    // Only an edit passes the failure handler. For a new goods there is no stored data to
    // overwrite, so a failure here ends the start but leaves the form in place.
    if (!(await fetchShopState(userId, id > 0 ? setLoadFailure : undefined))) return;
    if (id > 0 && !(await fetchData(userId))) return;
    await fetchOperatePower(userId, operateQuery);
  }, [id, fetchShopState, fetchData, fetchOperatePower, operateQuery]);

  // Runs on mount and again when the id or the goods source changes, because the callbacks are
  // rebuilt from them.
  useEffect(() => {
    void fetchShopData();
  }, [fetchShopData]);

  // Clearing the failure brings the form and its selector back, so the ref is set again by the
  // time the loaded photos are handed over.
  const reload = () => {
    setLoadFailure(undefined);
    void fetchShopData();
  };

  const refresh = () => void refreshGates(operateQuery);

  const pushSelectCategory = async () => {
    const answer = await hostResult(navigation.pushSelectCategory());
    // Backing out of the category page keeps the category chosen before.
    if (answer === BACKED_OUT) return;
    const picked = parseHostJson<{ cateId?: unknown; cateName?: unknown }>(answer);
    if (picked === undefined || typeof picked !== 'object') return;
    // The host's values are coerced: a `cateId` of "12" with a `cateName` of 7 gives 12 and "7",
    // while missing ones give 0 and an empty name.
    patch({
      cateId: Number(picked.cateId) || 0,
      cateName:
        typeof picked.cateName === 'string' ? picked.cateName : String(picked.cateName ?? ''),
    });
  };

  const toggleBargainSwitch = () => patch({ isBargain: !form.isBargain });
  // Turning freight collect on clears the express fee, so the form does not hold both. Turning it
  // off leaves the fee empty; the old amount is not restored.
  const toggleFreightCollect = () =>
    patch(
      form.isFreightCollect
        ? { isFreightCollect: false }
        : { isFreightCollect: true, expressFee: '' },
    );
  const toggleReturnToMainland = (toMainland: boolean) => patch({ isReturnToMainland: toMainland });

  /** Sends the goods; true when the server accepted them. */
  const addShopGoods = async (): Promise<boolean> => {
    const userId = await userSession.getUserId();
    const urls = photoSelector.current?.getFinishedUrls() ?? [];
    const s = goodsSubmissionOf(form);
    // The arguments are positional, so their order must match `goodsApi.addShopGoods`. An id of 0
    // goes out for a new goods.
    const reply = await sendUnderIndicator(() =>
      goodsApi.addShopGoods(
        userId,
        id,
        goodsFrom,
        s.CategoryID,
        s.GoodsName,
        s.Memo,
        urls,
        s.Price,
        s.GoodsAttr,
        s.ExpressFee,
        s.ExpressFeeType,
        s.CommendFeeRatio,
        s.GoodsNum,
      ),
    );
    // No reply means the goods was not accepted: the page stays open with its input and the caller
    // gets false.
    if (reply === undefined) return false;
    // An edit ends here, handing 'success' back to the page below without looking at the audit
    // status.
    if (id > 0) {
      toast('修改成功');
      navigation.popWithResult('success');
      return true;
    }
    // Without `Data` the status becomes NaN, which equals nothing, so the goods is treated as
    // still waiting for review.
    const data = (reply.Data ?? {}) as Record<string, unknown>;
    if (Number(data.AuditStatus) === AUDIT_APPROVED) {
      toast('发布成功');
      navigation.pushGoodsDetailWithSharePanel(String(data.GoodsID ?? ''), String(goodsFrom));
    } else {
      // '0' selects the goods kind in CreationSuccess and true its auditing look.
      navigation.pushCreationSuccess('0', true);
    }
    // Android drops a page after the push; on iOS this form stays on the stack.
    if (isAndroid()) navigation.pop();
    return true;
  };

  // The checks run inside the submit callback, so a failed check returns false before anything is
  // sent.
  const { submit: onSubmit, submitted } = useSubmitOnce(async () =>
    runChecks(goodsChecks(form, photoSelector.current)) ? addShopGoods() : false,
  );

  // "可议价" collapses the stock row; the stock is then sent as it stands, unchecked.
  const GoodsNumHeight = form.isBargain ? 0 : ROW_HEIGHT;
  // Width and height shrink together, from 90 and 44 to 0. The row stays mounted and the typed
  // stock stays in `form`.
  const GoodsNumTextWidth = form.isBargain ? 0 : LABEL_WIDTH;

  // This early return must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (loadFailure !== undefined) {
    return (
      <View style={styles.page}>
        <ReloadView msg={loadFailure} onReload={reload} />
      </View>
    );
  }

  // An uncertified shop below its limit gets the banner above a usable form; at the limit the gate
  // shows its notice instead. Both call the same `refresh`. With "handled", a tap on a button
  // works while the keyboard is open instead of only closing it.
  return (
    <View style={styles.page}>
      <PublishingGate gates={gates} title="商品" refresh={refresh}>
        <KeyboardAvoidingContainer>
          <View style={styles.page}>
            <ScrollView
              style={styles.page}
              scrollEnabled={form.scrollEnabled}
              keyboardShouldPersistTaps="handled"
            >
              {gates.isShowShopUncertified && <UncertifiedBanner onCertified={refresh} />}
              {form.failReason !== null && (
                <>
                  <WarningRow text={form.failReason} />
                  <SectionGap />
                </>
              )}
              <SortablePhotoSelector
                ref={photoSelector}
                imageCount={12}
                imageUploadType={2}
                setScrollEnabled={enabled => patch({ scrollEnabled: enabled })}
              />
              <SectionGap />
              <FormInputRow label="商品名称" {...field('goodsName')} placeholder="最多输入30个字" />
              <Divider />
              <MemoField
                label="商品描述"
                {...field('memo')}
                maxLength={goodsFieldLimits.memo}
                placeholder="最多输入1000个字"
              />
              <Divider />
              <PickerRow label="所属分类" value={form.cateName} onPress={pushSelectCategory} />
              <Divider />
              <FormInputRow label="价格" {...field('price')} placeholder="金额大于5元" digits>
                <TickBox checked={form.isBargain} onPress={toggleBargainSwitch} label="可议价" />
              </FormInputRow>
              <Divider />
              <FormInputRow
                label="库存"
                testID="stock-input"
                {...field('GoodsNum')}
                digits
                labelWidth={GoodsNumTextWidth}
                style={[styles.stockRow, { height: GoodsNumHeight }]}
              />
              <SectionGap />
              <View style={theme.sectionItem}>
                <Text style={[theme.textBlackNormal, styles.flex]}>七天无理由退货</Text>
                <TickBox checked={form.hasMoneyBackGuarantee} locked />
              </View>
              <Divider />
              <ShippingRows
                expressFee={form.expressFee}
                onChangeExpressFee={expressFee => patch({ expressFee })}
                expressFeeMaxLength={goodsFieldLimits.expressFee}
                isFreightCollect={form.isFreightCollect}
                toggleFreightCollect={toggleFreightCollect}
                isReturnToMainland={form.isReturnToMainland}
                toggleReturnToMainland={toggleReturnToMainland}
              />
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
            />
          </View>
        </KeyboardAvoidingContainer>
      </PublishingGate>
    </View>
  );
}

/**
 * `stockRow` needs the hidden overflow, since React Native would otherwise draw the children
 * outside a row of height 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  stockRow: { overflow: 'hidden' },
});
