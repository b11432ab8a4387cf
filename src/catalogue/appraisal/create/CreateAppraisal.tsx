import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../../bridge/hostCalls';
import { navigation } from '../../../bridge/navigation';
import { isAndroid } from '../../../bridge/platform';
import { toast } from '../../../bridge/toast';
import { AUTH_REAL_NAME, hasFlag, userSession, webPaths } from '../../../bridge/userSession';
import { FormInputRow } from '../../../ui/form/FormInputRow';
import { MemoField } from '../../../ui/form/MemoField';
import { PickerRow } from '../../../ui/form/PickerRow';
import { pushProtocol, type Protocol } from '../../../ui/pushProtocol';
import { RadioMark, RadioOption } from '../../../ui/form/RadioOption';
import { runChecks } from '../../../ui/form/runChecks';
import { WarningRow } from '../../../ui/form/WarningRow';
import { appraisalApi, auctionApi, goodsApi } from '../../../net/api';
import type { Envelope } from '../../../net/envelope';
import { Divider } from '../../../ui/Divider';
import { KeyboardAvoidingContainer } from '../../../ui/KeyboardAvoidingContainer';
import { SectionGap } from '../../../ui/kit/SectionGap';
import { Touchable } from '../../../ui/kit/Touchable';
import { LinkText } from '../../../ui/kit/LinkText';
import { loadReply } from '../../../ui/loadReply';
import { PhotoSelector, type PhotoSelectorHandle } from '../../../ui/PhotoSelector';
import { pictures } from '../../../ui/pictures';
import { fieldsOf, numberOf, textOf, toastMsg } from '../../../ui/replyFields';
import { TouchableView } from '../../../ui/TouchableView';
import { colors, dimens, styles as theme } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { flagText } from '../flagText';
import {
  APPOINTED,
  appraisalChecks,
  appraisalFormOfPost,
  appraisalTypes,
  feeCheck,
  feeOf,
  initialAppraisalForm,
  isAppraisal,
  MEMO_MAX,
  NORMAL,
  PHOTO_MAX,
  photoUrlsOfPost,
  TITLE_MAX,
  type AppraisalFormState,
} from './appraisalForm';

export interface CreateAppraisalProps {
  /** 0 exchange post, 1 another post, 2 normal, 3 urgent, 4 appointed appraisal. */
  pubPostType?: number | string;
  /** The post to edit; 0 publishes a new one. */
  appraisalID?: number | string;
  /** A goods of the user's to be appraised. */
  id?: number | string;
  /** Where that goods comes from; above 3 an auction goods. */
  goodsFrom?: number | string;
}

/** Whether the user may post: not known yet, verified, or still to verify the real name. */
type RealName = 'checking' | 'verified' | 'unverified';

/** Above this `goodsFrom` the goods is an auction goods. */
const AUCTION_GOODS_FROM = 3;

const appraisalProtocol: Protocol = {
  title: '岚泽收藏网网络鉴定服务协议',
  path: webPaths.appraiseAgreement,
};

/**
 * The request form of the appraisal area: publishes or edits an exchange post or a
 * paid appraisal, and hands a new appraisal over to payment. Users who have not
 * passed real-name verification see only the way to it.
 */
export function CreateAppraisal(props: CreateAppraisalProps) {
  const launchType = numberOf(props.pubPostType) ?? 0;
  const appraisalID = numberOf(props.appraisalID) ?? 0;
  const goodsIdProp = numberOf(props.id);
  const goodsId = goodsIdProp ?? 0;
  const goodsFrom = numberOf(props.goodsFrom);
  const [pubPostTypeString] = useState(launchType > 1 ? '藏品' : '帖子');

  const [form, setForm] = useState<AppraisalFormState>(() => initialAppraisalForm(launchType));
  const patch = useCallback(
    (changes: Partial<AppraisalFormState>) => setForm(f => ({ ...f, ...changes })),
    [],
  );
  const [realName, setRealName] = useState<RealName>('checking');
  const photoSelector = useRef<PhotoSelectorHandle>(null);
  /** The category whose fees may be shown; a fee reply for another one is dropped. */
  const chosenCateId = useRef(0);
  /** In edit mode, whether the stored post has been loaded into the form. */
  const postLoaded = useRef(appraisalID === 0);
  const loadsStarted = useRef(false);

  const getIsRalName = useCallback(async () => {
    let authState: number | string | undefined;
    try {
      authState = await userSession.getAuthState();
    } catch {
      authState = undefined;
    }
    setRealName(hasFlag(authState, AUTH_REAL_NAME) ? 'verified' : 'unverified');
  }, []);

  /** Loads the fees of a category into the form; the list received, if one came. */
  const fetchCategoryFund = useCallback(
    async (cateId: number): Promise<string[] | undefined> => {
      if (cateId === 0) return undefined;
      let received: string[] | undefined;
      await loadReply(
        () => appraisalApi.getCategoryFund(cateId),
        data => {
          received = textOf(data).split(',');
          patch({ categoryFundList: received });
        },
        { silent: true, isCurrent: () => chosenCateId.current === cateId },
      );
      return received;
    },
    [patch],
  );

  const fetchAppraisalData = useCallback(async () => {
    const userId = await userSession.getUserId();
    await withIndicator(() =>
      loadReply(
        () => appraisalApi.getAppraisalDetail(userId, appraisalID, false, true, false),
        data => {
          photoSelector.current?.setPhotos(photoUrlsOfPost(data).slice(0, PHOTO_MAX));
          const fields = appraisalFormOfPost(data);
          chosenCateId.current = fields.cateId ?? 0;
          postLoaded.current = true;
          patch({ ...fields, categoryFundList: [] });
          void fetchCategoryFund(chosenCateId.current);
        },
      ),
    );
  }, [appraisalID, patch, fetchCategoryFund]);

  const fetchGoodsDetail = useCallback(async () => {
    const userId = await userSession.getUserId();
    const from = goodsFrom ?? 0;
    await withIndicator(() =>
      loadReply(
        (): Promise<Envelope> =>
          from > AUCTION_GOODS_FROM
            ? auctionApi.getAuctionGoodsDetail2(userId, goodsId, from)
            : goodsApi.getGoodsDetail2(userId, goodsId, goodsFrom as number),
        data => {
          const goods = fieldsOf(data);
          const urls = Array.isArray(goods.ImgUrlList) ? goods.ImgUrlList.map(u => textOf(u)) : [];
          photoSelector.current?.setPhotos(urls.filter(url => url !== '').slice(0, PHOTO_MAX));
          patch({ title: textOf(goods.GoodsName), memo: '请老师鉴定', pubPostType: NORMAL });
        },
        { silent: true },
      ),
    );
  }, [goodsId, goodsFrom, patch]);

  useEffect(() => {
    void getIsRalName();
  }, [getIsRalName]);

  // The stored post or goods loads into the form once the form is shown.
  useEffect(() => {
    if (realName !== 'verified' || loadsStarted.current) return;
    loadsStarted.current = true;
    if (appraisalID > 0) void fetchAppraisalData();
    else if (goodsId > 0) void fetchGoodsDetail();
  }, [realName, appraisalID, goodsId, fetchAppraisalData, fetchGoodsDetail]);

  const pushUserRealName = async () => {
    if ((await hostResult(navigation.pushUserRealName())) !== BACKED_OUT) await getIsRalName();
  };

  const selectCategory = async () => {
    const answer = await hostResult(navigation.pushSelectAppraisalCategory());
    if (answer === BACKED_OUT) return;
    const picked = fieldsOf(parseHostJson(answer));
    const cateId = numberOf(picked.cateId);
    const cateName = textOf(picked.cateName);
    if (cateId === undefined || cateName === '') return;
    // The same category under another name (a stored post's "古玩-瓷器" is the picker's
    // "古玩") keeps the name shown and the appointed appraiser.
    if (cateId !== form.cateId) {
      // Another category: its fees replace the old ones, never mixed with them.
      chosenCateId.current = cateId;
      patch({ cateId, cateName, specifySurveyorID: 0, categoryFundList: [] });
      await fetchCategoryFund(cateId);
    } else if (form.categoryFundList.length === 0) {
      await fetchCategoryFund(cateId);
    }
  };

  const selectAppraiser = async () => {
    if (form.cateId === 0) {
      toast('请先选择分类');
      return;
    }
    const answer = await hostResult(
      navigation.pushSelectAppraiser(String(form.cateId), String(form.specifySurveyorID)),
    );
    if (answer === BACKED_OUT) return;
    const appraiser = numberOf(parseHostJson(answer));
    if (appraiser !== undefined && appraiser > 0) patch({ specifySurveyorID: appraiser });
  };

  /** Sends the form under the indicator; the data of a successful reply, else undefined. */
  const send = async (call: () => Promise<Envelope>) => {
    let reply: Envelope | undefined;
    try {
      reply = await withIndicator(call);
    } catch {
      // the client has shown its failure toast; everything typed stays
      return undefined;
    }
    if (reply?.IsSuccess !== true) {
      toastMsg(reply);
      return undefined;
    }
    return fieldsOf(reply.Data);
  };

  const publishAppraisal = async (userId: number, urls: string[], fees: readonly string[]) => {
    const data = await send(() =>
      appraisalApi.publishPost(
        userId,
        urls,
        form.title,
        form.memo,
        form.cateId,
        form.pubPostType,
        form.specifySurveyorID,
        form.isHideExpense,
        goodsIdProp,
        goodsFrom ?? 1,
      ),
    );
    if (data === undefined) return false;
    const postId = textOf(data.AppraisalID);
    const passed = flagText(numberOf(data.AuditStatus) === 1);
    const sensitive = flagText(data.IsSensitiveWords);
    if (isAppraisal(form.pubPostType)) {
      const fee = feeOf(fees, form.pubPostType);
      void hostResult(navigation.pushAppraisalPay(postId, fee, passed, sensitive));
    } else {
      navigation.pushCreateSuccess(postId, passed, '0', sensitive);
    }
    if (isAndroid()) navigation.popWithResult(postId);
    return true;
  };

  const editAppraisal = async (userId: number, urls: string[]) => {
    const data = await send(() =>
      appraisalApi.editPost(
        appraisalID,
        userId,
        urls,
        form.title,
        form.memo,
        form.cateId,
        form.pubPostType,
        form.specifySurveyorID,
        form.isHideExpense ? 1 : 0,
      ),
    );
    if (data === undefined) return false;
    toast('修改成功');
    navigation.pop();
    return true;
  };

  // Once accepted, the form (which stays open on iOS) sends nothing more.
  const { submit: onSubmit } = useSubmitOnce(async () => {
    // An edit whose post never loaded would save an empty form over it: load it first.
    if (!postLoaded.current) {
      await fetchAppraisalData();
      return false;
    }
    if (!runChecks(appraisalChecks(form, photoSelector.current, pubPostTypeString))) return false;
    // Fees without the chosen type's entry are asked for once more before the form gives up.
    let fees = form.categoryFundList;
    if (isAppraisal(form.pubPostType) && feeOf(fees, form.pubPostType) === '') {
      fees = (await withIndicator(() => fetchCategoryFund(form.cateId))) ?? fees;
    }
    if (!runChecks([feeCheck(form.pubPostType, fees)])) return false;
    const userId = await userSession.getUserId();
    const urls = photoSelector.current?.getFinishedUrls() ?? [];
    return appraisalID === 0 ? publishAppraisal(userId, urls, fees) : editAppraisal(userId, urls);
  });

  if (realName === 'checking') return <View style={styles.page} />;
  if (realName === 'unverified') return <UnRealNameHint onAuthenticate={pushUserRealName} />;

  const appraisal = isAppraisal(form.pubPostType);
  return (
    <View style={styles.page}>
      <KeyboardAvoidingContainer>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {(form.auditStatus === 2 || form.auditStatus === 3) && (
            <>
              <WarningRow text={form.failReason ?? ''} iconSize={18} />
              <SectionGap />
            </>
          )}
          <View style={styles.white}>
            {goodsId > 0 && (
              <View style={styles.tip}>
                <Image source={pictures.ic_info} style={styles.tipIcon} />
                <Text style={[theme.textDarkSmall, styles.flex]}>
                  {' 您正在鉴定指定藏品，如需鉴定其他藏品请'}
                  <LinkText style={styles.link} onPress={() => navigation.pushCreateAppraisal('2')}>
                    新开鉴定
                  </LinkText>
                </Text>
              </View>
            )}
            <PhotoSelector
              ref={photoSelector}
              allowModify={goodsId <= 0}
              modifyDeniedMsg="转移鉴定不允许删除原有图片"
              imageCount={PHOTO_MAX}
              imageTop={18.5}
              imageLeft={15}
              imageUploadType={2}
            />
            {appraisal && (
              <View style={styles.hint}>
                <Image source={pictures.ic_warning} style={styles.hintIcon} />
                <Text style={[theme.textMediumSmall, styles.flex]}>
                  一次只看一件藏品，请尽量上传多张(最多12张)不同角度，有对比的清晰原始图片，方便鉴定师鉴定
                </Text>
              </View>
            )}
          </View>
          <SectionGap />
          <FormInputRow
            label={`${pubPostTypeString}标题`}
            value={form.title}
            maxLength={TITLE_MAX}
            placeholder="请输入"
            onChangeText={title => patch({ title })}
          />
          <Divider />
          <MemoField
            label={`${pubPostTypeString}描述`}
            value={form.memo}
            maxLength={MEMO_MAX}
            placeholder="请输入1000字以内的描述"
            onChangeText={memo => patch({ memo })}
          />
          <SectionGap />
          <PickerRow
            label={`${pubPostTypeString}分类`}
            value={form.cateName}
            onPress={() => void selectCategory()}
          />
          <Divider />
          {appraisal && (
            <AppraisalOptions
              form={form}
              patch={patch}
              selectAppraiser={() => void selectAppraiser()}
            />
          )}
        </ScrollView>
        <View style={styles.bottomBar}>
          <Touchable
            style={styles.submit}
            onPress={() => void onSubmit()}
            accessibilityRole="button"
          >
            <Text style={theme.textWhiteLarge}>发布</Text>
          </Touchable>
        </View>
      </KeyboardAvoidingContainer>
    </View>
  );
}

interface AppraisalOptionsProps {
  form: AppraisalFormState;
  patch: (changes: Partial<AppraisalFormState>) => void;
  selectAppraiser: () => void;
}

/** The appraisal type with its fee, the appointed appraiser, the result's visibility, consent. */
function AppraisalOptions({ form, patch, selectAppraiser }: AppraisalOptionsProps) {
  return (
    <>
      <Text style={[theme.textBlackNormal, styles.header]}>鉴定类型</Text>
      {appraisalTypes.map(type => {
        const fee = feeOf(form.categoryFundList, type.pubPostType);
        return (
          <TouchableView
            key={type.pubPostType}
            style={styles.typeRow}
            onPress={() => patch({ pubPostType: type.pubPostType })}
            accessibilityRole="radio"
            aria-checked={form.pubPostType === type.pubPostType}
            accessibilityLabel={type.label}
          >
            <RadioMark selected={form.pubPostType === type.pubPostType} />
            <View style={styles.flex}>
              <View style={styles.typeTitle}>
                <Text style={theme.textBlackNormal}>{type.label}</Text>
                {fee !== '' && <Text style={theme.textAccentNormal}>{`${fee}元`}</Text>}
              </View>
              <Text style={[theme.textMediumSmall, styles.typeLine]}>{type.line}</Text>
            </View>
          </TouchableView>
        );
      })}
      <SectionGap />
      {form.pubPostType === APPOINTED && (
        <>
          <PickerRow
            label="选择鉴定师"
            value={
              form.specifySurveyorID === 0 ? '请选择' : `鉴定师编号：${form.specifySurveyorID}`
            }
            onPress={selectAppraiser}
          />
          <SectionGap />
        </>
      )}
      <Text style={[theme.textBlackNormal, styles.header]}>鉴定结果</Text>
      <RadioOption
        label="隐藏"
        note="（其他用户需支付5元或100岚币查看鉴定结果）"
        selected={form.isHideExpense}
        onPress={() => patch({ isHideExpense: true })}
        style={styles.resultRow}
      />
      <Divider />
      <RadioOption
        label="公开"
        selected={!form.isHideExpense}
        onPress={() => patch({ isHideExpense: false })}
        style={styles.resultRow}
      />
      <View style={styles.agreement}>
        <Touchable
          onPress={() => patch({ consentProtocol: !form.consentProtocol })}
          accessibilityRole="checkbox"
          aria-checked={form.consentProtocol}
          accessibilityLabel="我已阅读并同意"
        >
          {form.consentProtocol ? (
            <View style={[styles.check, styles.ticked]}>
              <Image source={pictures.ic_tick} style={styles.tick} />
            </View>
          ) : (
            <Image source={pictures.ic_check_off} style={styles.check} />
          )}
        </Touchable>
        <Text style={theme.textDarkSmall}>
          我已阅读并同意
          <LinkText style={styles.protocol} onPress={() => pushProtocol(appraisalProtocol)}>
            《岚泽收藏网网络鉴定服务协议》
          </LinkText>
        </Text>
      </View>
    </>
  );
}

/** In place of the form until the user has passed real-name verification. */
function UnRealNameHint({ onAuthenticate }: { onAuthenticate: () => void }) {
  return (
    <View style={styles.gate}>
      <Image source={pictures.ic_warning} style={styles.gatePicture} />
      <Text style={[theme.textBlackNormal, styles.gateText]}>
        {'根据国家规定\n发帖前请先通过实名认证'}
      </Text>
      <Touchable
        style={[theme.buttonSolidAccent, styles.gateButton]}
        onPress={onAuthenticate}
        accessibilityRole="button"
      >
        <Text style={theme.textWhiteNormal}>去认证</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  white: { backgroundColor: '#fff' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    marginBottom: 0,
    padding: 8,
    borderRadius: dimens.cornerRadius,
    backgroundColor: '#FFF4EC',
  },
  tipIcon: { width: 14, height: 14 },
  link: { color: '#1D93FF' },
  hint: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 12 },
  hintIcon: { width: 14, height: 14, marginRight: 5, marginTop: 1 },
  header: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  typeRow: {
    height: 70,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  typeTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  typeLine: { marginTop: 6 },
  resultRow: { height: 54, backgroundColor: '#fff', marginLeft: 0, paddingHorizontal: 15 },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  check: { width: 16, height: 16, marginRight: 6 },
  ticked: {
    borderRadius: 3,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 10 },
  protocol: { color: colors.accentBlue, textDecorationLine: 'underline' },
  bottomBar: {
    height: 49,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  submit: {
    height: 39,
    borderRadius: dimens.cornerRadius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gate: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  gatePicture: { width: 50, height: 44, marginTop: 126, tintColor: colors.accent },
  gateText: { marginTop: 20, lineHeight: 20, textAlign: 'center' },
  gateButton: { width: 119, height: 35, marginTop: 30 },
});
