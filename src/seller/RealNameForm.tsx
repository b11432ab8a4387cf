import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { withIndicator } from '../bridge/hostCalls';
import { toast } from '../bridge/toast';
import { releasePicker, showImagePicker } from '../bridge/imagePicker';
import { userSession } from '../bridge/userSession';
import { commonApi, userApi } from '../net/api';
import { Divider } from '../ui/Divider';
import { KeyboardAvoidingContainer } from '../ui/KeyboardAvoidingContainer';
import { Touchable } from '../ui/kit/Touchable';
import { pictures } from '../ui/pictures';
import { toastMsg } from '../ui/replyFields';
import { colors, dimens, styles as theme } from '../ui/theme';
import { useSubmitOnce } from '../ui/useSubmitOnce';
import { hasRealName, readRealNameRecord } from './realName';

/** The photo slots: 1 the card's front, 2 its back, 3 the applicant holding it. */
export type IdCardSlot = 1 | 2 | 3;

export interface RealNameFormState {
  realName: string;
  /** A secret: kept only while the form is open, cleared after a successful submission. */
  identityNumber: string;
  IDCardImg1: string;
  IDCardImg2: string;
  IDCardImg3: string;
  /** Name and number can be edited; false once a record on the server prefilled them. */
  isEditUserInfo: boolean;
}

export const initialRealNameForm: RealNameFormState = {
  realName: '',
  identityNumber: '',
  IDCardImg1: '',
  IDCardImg2: '',
  IDCardImg3: '',
  isEditUserInfo: true,
};

const slots: readonly {
  slot: IdCardSlot;
  title: string;
  hint: string;
  field: 'IDCardImg1' | 'IDCardImg2' | 'IDCardImg3';
  sample: (typeof pictures)[keyof typeof pictures];
}[] = [
  {
    slot: 1,
    title: '身份证正面照',
    hint: '请用手机横向拍图片以保证图片正常显示',
    field: 'IDCardImg1',
    sample: pictures.id_card_front,
  },
  {
    slot: 2,
    title: '身份证背面照',
    hint: '请用手机横向拍图片以保证图片正常显示',
    field: 'IDCardImg2',
    sample: pictures.id_card_back,
  },
  {
    slot: 3,
    title: '手持身份证照',
    hint: '拍照时对焦在证件上（屏幕上对着身份证按一下）',
    field: 'IDCardImg3',
    sample: pictures.id_card_hand,
  },
];

/** The checks of a submission, in order; the first failing one's message is shown. */
const checks: readonly [(form: RealNameFormState) => boolean, string][] = [
  [form => form.realName.length === 0, '请输入您的真实姓名'],
  [form => form.identityNumber.length === 0, '请输入您的身份证号'],
  [form => form.IDCardImg1.length === 0, '请上传身份证正面照'],
  [form => form.IDCardImg2.length === 0, '请上传身份证背面照'],
  [form => form.IDCardImg3.length === 0, '请上传手持身份证照'],
];

/** The message of the first check the form fails, or undefined when it passes them all. */
export function firstFailedCheck(form: RealNameFormState): string | undefined {
  return checks.find(([fails]) => fails(form))?.[1];
}

/** First element of an upload reply's `Data` when it is a non-empty text. */
function uploadedUrl(reply: { IsSuccess?: unknown; Data?: unknown } | undefined) {
  const first = reply?.IsSuccess === true && Array.isArray(reply.Data) ? reply.Data[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export interface RealNameFormProps {
  /** Drawn above the rows: the step indicator of the shop opening, or a section gap. */
  header: ReactNode;
  /** `AuthState` of the prefill request; 1 unless set. */
  prefillAuthState?: number;
  /** Label of the bottom button. */
  submitText: string;
  /** Runs after the server accepted the submission. */
  onSubmitted: () => void;
}

/**
 * The real-name form: name, identity-card number and three card photos. A
 * record already on the server prefills it and locks name and number; each
 * photo is uploaded as soon as it is picked; the submission checks every field
 * and sends the photos hand-held, front, back.
 */
export function RealNameForm({
  header,
  prefillAuthState = 1,
  submitText,
  onSubmitted,
}: RealNameFormProps) {
  const [form, setForm] = useState<RealNameFormState>(initialRealNameForm);
  const change = (changes: Partial<RealNameFormState>) => setForm(f => ({ ...f, ...changes }));

  const fetchRealNameData = useCallback(async () => {
    try {
      const reply = await withIndicator(async () =>
        userApi.getUserRealNameInfo(await userSession.getUserId(), prefillAuthState),
      );
      if (reply?.IsSuccess !== true) return;
      const record = readRealNameRecord(reply.Data);
      if (!hasRealName(record)) return;
      const [hand, front, back] = record.idCardImgs;
      setForm(f => ({
        ...f,
        realName: record.trueName,
        identityNumber: record.idCard,
        IDCardImg1: front,
        IDCardImg2: back,
        IDCardImg3: hand,
        isEditUserInfo: false,
      }));
    } catch {
      // No record to start from: the form stays empty and editable.
    }
  }, [prefillAuthState]);

  useEffect(() => {
    void fetchRealNameData();
  }, [fetchRealNameData]);

  useEffect(() => releasePicker, []);

  const handleOpenImagePicker = (slot: IdCardSlot) => {
    const field = slots.find(s => s.slot === slot)?.field;
    if (field === undefined) return;
    showImagePicker({ imageCount: 1, isRecordSelected: false }, photos => {
      const uri = photos[0]?.uri ?? '';
      withIndicator(() => commonApi.uploadPhotos(6, 1, [uri])).then(
        reply => {
          const url = uploadedUrl(reply);
          if (url !== undefined) change({ [field]: url });
        },
        // The slot keeps what it had; the submission names a missing photo.
        () => undefined,
      );
    });
  };

  // Once accepted, the form (which stays on the stack on iOS) sends nothing more.
  const { submit: next } = useSubmitOnce(async () => {
    const failed = firstFailedCheck(form);
    if (failed !== undefined) {
      toast(failed);
      return false;
    }
    const { realName, identityNumber, IDCardImg1, IDCardImg2, IDCardImg3 } = form;
    try {
      const reply = await withIndicator(async () =>
        userApi.userAuthentication(await userSession.getUserId(), realName, identityNumber, [
          IDCardImg3,
          IDCardImg1,
          IDCardImg2,
        ]),
      );
      if (reply?.IsSuccess !== true) {
        toastMsg(reply);
        return false;
      }
      // The number is not kept once the server has it, even while this screen stays on the
      // stack; the rest stays as it was sent.
      change({ identityNumber: '' });
      onSubmitted();
      return true;
    } catch {
      // The client has already told the user why the call failed.
      return false;
    }
  });

  const editable = form.isEditUserInfo;
  return (
    <KeyboardAvoidingContainer>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {header}
        <View style={theme.sectionItem}>
          <Text style={styles.label}>真实姓名</Text>
          <TextInput
            accessibilityLabel="真实姓名"
            style={styles.input}
            value={form.realName}
            onChangeText={realName => change({ realName })}
            placeholder="输入您的真实姓名"
            placeholderTextColor={colors.textLight}
            editable={editable}
            underlineColorAndroid="transparent"
          />
        </View>
        <Divider />
        <View style={theme.sectionItem}>
          <Text style={styles.label}>身份证号</Text>
          <TextInput
            accessibilityLabel="身份证号"
            style={styles.input}
            value={form.identityNumber}
            onChangeText={identityNumber => change({ identityNumber })}
            placeholder="输入您的身份证号"
            placeholderTextColor={colors.textLight}
            editable={editable}
            autoComplete="off"
            underlineColorAndroid="transparent"
          />
        </View>
        <Divider />
        {slots.map(({ slot, title, hint, field, sample }) => (
          <View key={slot} style={styles.block}>
            <Text style={theme.textBlackMedium}>{title}</Text>
            <View style={styles.hintRow}>
              <Image source={pictures.ic_warning} style={styles.hintIcon} />
              <Text style={styles.hint}>{hint}</Text>
            </View>
            <Touchable
              style={styles.frame}
              testID={`id-card-${slot}`}
              accessibilityLabel={title}
              onPress={() => handleOpenImagePicker(slot)}
            >
              {form[field] !== '' ? (
                <Image source={{ uri: form[field] }} style={styles.photo} resizeMode="contain" />
              ) : (
                <Image source={sample} style={styles.sample} resizeMode="contain" />
              )}
            </Touchable>
          </View>
        ))}
        <View style={styles.bottom}>
          <Touchable
            style={[theme.buttonSolidBlue, styles.button]}
            accessibilityRole="button"
            onPress={() => next()}
          >
            <Text style={theme.textWhiteLarge}>{submitText}</Text>
          </Touchable>
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  label: { ...theme.textBlackMedium, width: 90 },
  input: { flex: 1, padding: 0, fontSize: dimens.textMedium, color: colors.textBlack },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 15 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 10 },
  hintIcon: { width: 13, height: 12, marginRight: 5 },
  hint: { color: colors.textYellow, fontSize: dimens.textSmall, flex: 1 },
  frame: {
    height: 210,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.lineDark,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  sample: { width: 240, height: 150 },
  bottom: { height: 128, backgroundColor: '#fff' },
  button: { marginTop: 23, marginHorizontal: 15 },
});
