/*
 * Shows one form that creates an auction session or, given an ID, loads and updates an existing
 * one. All inputs live in a single state object that is changed through patch, whether the change
 * comes from typing, a host page, a host event or the loaded session. A second request brings the
 * time limits and the intervals on offer, and the form works on its initial bounds until it
 * arrives. Submitting runs the checks, sends the session and then closes the form with an answer
 * for the page that opened it; a new session visits the add-lots page in between.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { useHostEvent } from '../../bridge/hostEvents';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { auctionApi } from '../../net/api';
import { Arrow } from '../../ui/ArrowRow';
import { Divider } from '../../ui/Divider';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { ReloadView } from '../../ui/ReloadView';
import { DateTimePicker } from '../../ui/kit/DateTimePicker';
import { SectionGap } from '../../ui/kit/SectionGap';
import { fieldsOf, numberOf, textOf } from '../../ui/replyFields';
import { sendUnderIndicator } from '../../ui/sendUnderIndicator';
import { colors, styles as theme } from '../../ui/theme';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { FieldLabel, FormInputRow } from '../../ui/form/FormInputRow';
import { MemoField } from '../../ui/form/MemoField';
import { PickerRow } from '../../ui/form/PickerRow';
import { loadForEdit } from '../editLoad';
import { PublishBar } from '../PublishBar';
import { runChecks } from '../../ui/form/runChecks';
import {
  auctionChecks,
  auctionFieldLimits,
  auctionFormOfDetail,
  auctionProtocol,
  createdSessionIdOf,
  earliestFirstEnd,
  END_TIME_FORMAT,
  initialAuctionForm,
  intervalOfEvent,
  qualificationsOf,
  type AuctionFormState,
  type AuctionQualifications,
} from './auctionForm';

export interface CreateAuctionProps {
  /** The session to edit; absent or 0 creates one. */
  ID?: number;
  /** Height of the iOS home-indicator area. */
  homeIndicatorHeight?: number;
}

/**
 * Shared by the rows so that their inputs start at the same edge.
 */
const LABEL_WIDTH = 100;

/** The interval picker answers by this event (Android) or by "updateEvents" with this name (iOS). */
const intervalEvent = {
  android: { event: 'endTimeInterval', match: { name: 'CreateAuction' } },
  ios: { name: 'CreateAuction' },
};

/** The seller creates an auction session, or edits one. */
export function CreateAuction({ ID, homeIndicatorHeight }: CreateAuctionProps) {
  // A missing or non-numeric ID gives NaN and falls back to 0, which means a new session; a
  // numeric text such as "801" becomes 801.
  const auctionID = Number(ID) || 0;
  const [form, setForm] = useState<AuctionFormState>(initialAuctionForm);
  // Merges into the newest state and not into the form seen at render, so a host answer that
  // arrives late does not undo typing done meanwhile. Its identity never changes, which keeps the
  // load below from being rebuilt, and so run again, on each render.
  const patch = useCallback(
    (changes: Partial<AuctionFormState>) => setForm(f => ({ ...f, ...changes })),
    [],
  );
  // Empty until the server answers; an undefined field means that its limit or list is not known
  // yet.
  const [qualifications, setQualifications] = useState<AuctionQualifications>({});

  /** Why the session to edit did not load; the form is not shown, so it cannot be saved over the session. */
  const [loadFailure, setLoadFailure] = useState<string>();

  // Loads the session into the form, or records why it could not. The user ID is fetched inside
  // the indicator's task, so that wait is covered too. It changes only with the session ID, and
  // the effect below relies on that: a new function on each render would start a new load each
  // time and overwrite what the seller typed.
  const fetchAuctionDetail = useCallback(
    () =>
      loadForEdit(
        () =>
          withIndicator(async () =>
            auctionApi.getAuctionDetail(await userSession.getUserId(), auctionID),
          ),
        data => patch(auctionFormOfDetail(data)),
        setLoadFailure,
      ),
    [auctionID, patch],
  );

  const reload = () => {
    // Clearing the reason takes the reload view away; if the load fails again, a new reason brings
    // it back.
    setLoadFailure(undefined);
    void fetchAuctionDetail();
  };

  const fetchQualifications = useCallback(async () => {
    try {
      const reply = await auctionApi.getApplyAuctionQualifications(await userSession.getUserId());
      // Only an accepted reply is used. After a refusal or an empty reply the state stays empty,
      // the same as after a lost request.
      if (reply?.IsSuccess === true) setQualifications(qualificationsOf(reply.Data));
    } catch {
      // without the bounds the picker stays at the current time
    }
  }, []);

  // A new session has nothing to load and asks only for the limits. The two requests run side by
  // side and may end in either order, as each writes to its own state.
  useEffect(() => {
    if (auctionID !== 0) void fetchAuctionDetail();
    void fetchQualifications();
  }, [auctionID, fetchAuctionDetail, fetchQualifications]);

  // This is where the choice made in selectEndTimeInterval comes back. An event without a usable
  // interval keeps the one already set.
  useHostEvent(intervalEvent, payload => {
    const interval = intervalOfEvent(payload);
    if (interval !== undefined) patch({ endTimeInterval: interval });
  });

  // Opens the host's category page with the current choice and takes over what it answers. Backing
  // out, or an answer that cannot be parsed, leaves the earlier category as it was.
  const pushCategory = async () => {
    const answer = await hostResult(navigation.pushCategory([form.cateID]));
    if (answer === BACKED_OUT) return;
    const picked = parseHostJson(answer);
    if (picked === undefined) return;
    const { ID: id, name } = fieldsOf(picked);
    // ID and name are set together so that the row never shows one category while another is sent.
    // An answer without a numeric ID stores 0.
    patch({ cateID: numberOf(id) ?? 0, cateName: textOf(name) });
  };

  // The page needs the list of intervals, so it is not opened before the list is there. The list
  // travels as JSON text, for example "[1,2,3,5,10]", and the choice returns as a host event.
  const selectEndTimeInterval = () => {
    const list = qualifications.goodsIntervalTimesList;
    if (list === undefined) {
      toast('加载中，请稍候...');
      return;
    }
    navigation.selectEndTimeInterval(JSON.stringify(list));
  };

  /** Sends the session; true once the server accepted it. */
  const sendAuction = async (): Promise<boolean> => {
    const userId = await userSession.getUserId();
    // These are the values of the render in which the submit began; typing during the request does
    // not change what is sent.
    const { title, cateID, memo, endTime, endTimeInterval } = form;
    const reply = await sendUnderIndicator(() =>
      auctionID > 0
        ? auctionApi.updateAuction(userId, auctionID, title, cateID, memo, endTime, endTimeInterval)
        : auctionApi.applyAuction(userId, title, cateID, memo, endTime, endTimeInterval),
    );
    // No reply means the session was not accepted. Returning false lets the seller submit again.
    if (reply === undefined) return false;
    if (auctionID > 0) {
      toast('专场修改成功');
      // The opener of an edit gets {"isSuccess":true}, while a new session below ends with an
      // empty answer.
      navigation.popWithResult(JSON.stringify({ isSuccess: true }));
      return true;
    }
    toast('专场创建成功');
    const sessionId = createdSessionIdOf(reply.Data);
    // Waits until the add-lots page is done before closing this form. Its answer is ignored, since
    // the session exists whatever happened there; without an ID the page is skipped.
    if (sessionId !== undefined) await hostResult(navigation.pushAddAuctionGoods(sessionId));
    navigation.popWithResult('');
    return true;
  };

  // Once accepted, the form (still open while the host closes it) sends nothing more.
  const { submit: onSubmit, submitted } = useSubmitOnce(async () =>
    runChecks(auctionChecks(form)) ? sendAuction() : false,
  );

  // Taken once per render for both bounds, so that before the reply the minimum and the maximum
  // are equal and not a few milliseconds apart.
  const now = Date.now();
  const { minFirstGoodsEndTimestamp: min } = qualifications;
  // The end time is kept to the minute, so the server's minimum is rounded up: with 10:03:30 the
  // earliest offer is 10:04, because 10:03 would lie before the minimum.
  const minDate = min === undefined ? now : earliestFirstEnd(min);
  const maxDate = qualifications.maxFirstGoodsEndTimestamp ?? now;

  // Must stay below all the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (loadFailure !== undefined) {
    return (
      <View style={styles.page}>
        <ReloadView msg={loadFailure} onReload={reload} />
      </View>
    );
  }

  // The publish bar stands outside the scroll view and so stays visible. Its button does not
  // depend on the agreement box; an unticked box is caught by the checks on submit, which say what
  // is missing.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingContainer>
        <View style={styles.page}>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <FormInputRow
              label="专场名称"
              labelWidth={LABEL_WIDTH}
              value={form.title}
              maxLength={auctionFieldLimits.title}
              onChangeText={title => patch({ title })}
              placeholder="最多输入30个字"
            />
            <Divider />
            <PickerRow
              label="专场类别"
              labelWidth={LABEL_WIDTH}
              value={form.cateName}
              onPress={() => pushCategory()}
            />
            <Divider />
            <MemoField
              label="专场描述"
              labelWidth={LABEL_WIDTH}
              value={form.memo}
              maxLength={auctionFieldLimits.memo}
              onChangeText={memo => patch({ memo })}
              placeholder="最多输入800个字"
              numberOfLines={4}
              counter={false}
            />
            <Divider />
            <View style={theme.sectionItem}>
              <FieldLabel label="开始结拍时间" width={LABEL_WIDTH} />
              <DateTimePicker
                testID="end-time-picker"
                style={styles.flex}
                value={form.endTime}
                format={END_TIME_FORMAT}
                minDate={minDate}
                maxDate={maxDate}
                textStyle={theme.textDarkNormal}
                onConfirm={endTime => patch({ endTime })}
              />
              <Arrow />
            </View>
            <Text style={[theme.textMediumSmall, styles.hint]}>
              开始结拍时间为专场内第一件拍品结拍的时间，后续商品将按照结拍间隔的时间依次进入结拍
            </Text>
            <SectionGap />
            <PickerRow
              label="结拍间隔"
              labelWidth={LABEL_WIDTH}
              value={`${form.endTimeInterval}分钟`}
              onPress={selectEndTimeInterval}
            />
            <Text style={[theme.textMediumSmall, styles.hint]}>
              结拍间隔决定相邻两件拍品的结束时间差
            </Text>
          </ScrollView>
          <PublishBar
            consentProtocol={form.consentProtocol}
            toggleConsentProtocol={() => patch({ consentProtocol: !form.consentProtocol })}
            onSubmit={() => onSubmit()}
            homeIndicatorHeight={homeIndicatorHeight}
            submitted={submitted}
            protocols={[auctionProtocol]}
            submitText={auctionID > 0 ? '修改' : '发布'}
            consentText="我已阅读并同意"
            submitNeedsConsent={false}
          />
        </View>
      </KeyboardAvoidingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  hint: { paddingHorizontal: 15, paddingVertical: 8, lineHeight: 18 },
});
