import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../../bridge/hostCalls';
import { navigation } from '../../../bridge/navigation';
import { toast } from '../../../bridge/toast';
import { userSession } from '../../../bridge/userSession';
import { Divider } from '../../../ui/Divider';
import { FormInputRow, type FieldBinding } from '../../../ui/form/FormInputRow';
import { MemoField } from '../../../ui/form/MemoField';
import { PickerRow } from '../../../ui/form/PickerRow';
import { runChecks } from '../../../ui/form/runChecks';
import { WarningRow } from '../../../ui/form/WarningRow';
import { KeyboardAvoidingContainer } from '../../../ui/KeyboardAvoidingContainer';
import { SectionGap } from '../../../ui/kit/SectionGap';
import { Touchable } from '../../../ui/kit/Touchable';
import type { PhotoSelectorHandle } from '../../../ui/PhotoSelector';
import { fieldsOf, numberOf, textOf } from '../../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../../ui/theme';
import { useMergedState } from '../../../ui/useMergedState';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import {
  appraisalChecks,
  feeCheck,
  feeOf,
  initialAppraisalForm,
  isAppraisal,
  MEMO_MAX,
  postNounOf,
  TITLE_MAX,
  type AppraisalFormState,
} from './appraisalForm';
import { AppraisalOptions } from './AppraisalOptions';
import { AppraisalPhotos } from './AppraisalPhotos';
import { sendAppraisal } from './sendAppraisal';
import { UnRealNameHint } from './UnRealNameHint';
import { useAppraisalLoads } from './useAppraisalLoads';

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
  const [pubPostTypeString] = useState(() => postNounOf(launchType));

  const [form, patch] = useMergedState<AppraisalFormState>(initialAppraisalForm(launchType));
  const photoSelector = useRef<PhotoSelectorHandle>(null);
  const {
    realName,
    getIsRalName,
    fetchAppraisalData,
    isPostLoaded,
    fetchCategoryFund,
    chooseCategory,
  } = useAppraisalLoads({ appraisalID, goodsId, goodsFrom, patch, photoSelector });

  /** The value, change handler and length of an input bound to one field of the form. */
  const field = (key: 'title' | 'memo', maxLength: number): Required<FieldBinding> => ({
    value: form[key],
    maxLength,
    onChangeText: text => patch({ [key]: text }),
  });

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
      patch({ cateId, cateName, specifySurveyorID: 0, categoryFundList: [] });
      await chooseCategory(cateId);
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

  // Once accepted, the form (which stays open on iOS) sends nothing more.
  const { submit: onSubmit } = useSubmitOnce(async () => {
    // An edit whose post never loaded would save an empty form over it: load it first.
    if (!isPostLoaded()) {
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
    return sendAppraisal(userId, urls, form, fees, {
      appraisalID,
      goodsId: goodsIdProp,
      goodsFrom,
    });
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
          <AppraisalPhotos
            photoSelector={photoSelector}
            transfer={goodsId > 0}
            appraisal={appraisal}
          />
          <SectionGap />
          <FormInputRow
            label={`${pubPostTypeString}标题`}
            {...field('title', TITLE_MAX)}
            placeholder="请输入"
          />
          <Divider />
          <MemoField
            label={`${pubPostTypeString}描述`}
            {...field('memo', MEMO_MAX)}
            placeholder="请输入1000字以内的描述"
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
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
});
