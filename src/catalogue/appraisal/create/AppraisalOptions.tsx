/*
 * Draws the choices of the appraisal form below one another: type, appraiser, visibility of the
 * result and consent. It keeps no state of its own: each value shown is read from `form`, and a
 * press sends the changed field through `patch`, so a mark moves when the owner passes the new
 * form back. The appraiser's row depends on the type, so changing the type can add or remove it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { webPaths } from '../../../bridge/userSession';
import { Divider } from '../../../ui/Divider';
import { PickerRow } from '../../../ui/form/PickerRow';
import { RadioMark, RadioOption } from '../../../ui/form/RadioOption';
import { LinkText } from '../../../ui/kit/LinkText';
import { SectionGap } from '../../../ui/kit/SectionGap';
import { Touchable } from '../../../ui/kit/Touchable';
import { pictures } from '../../../ui/pictures';
import { pushProtocol, type Protocol } from '../../../ui/pushProtocol';
import { TouchableView } from '../../../ui/TouchableView';
import { colors, styles as theme } from '../../../ui/theme';
import { APPOINTED, appraisalTypes, feeOf, type AppraisalFormState } from './appraisalForm';

/**
 * Kept as one object because `pushProtocol` takes the title and the path together.
 */
const appraisalProtocol: Protocol = {
  title: '岚泽收藏网网络鉴定服务协议',
  path: webPaths.appraiseAgreement,
};

export interface AppraisalOptionsProps {
  /**
   * The single source of what is marked here; a `patch` that is not followed by a new `form`
   * leaves the screen as it was.
   */
  form: AppraisalFormState;
  /**
   * Takes just the fields that change, such as `{ isHideExpense: true }`, so the owner has to
   * merge them into the form and not replace it.
   */
  patch: (changes: Partial<AppraisalFormState>) => void;
  /**
   * Called from the appraiser's row, which exists just while the appointed type is chosen.
   */
  selectAppraiser: () => void;
}

/** The appraisal type with its fee, the appointed appraiser, the result's visibility, consent. */
export function AppraisalOptions({ form, patch, selectAppraiser }: AppraisalOptionsProps) {
  // An appraiser number of 0 means none is chosen and shows the prompt; 303 would show
  // "鉴定师编号：303". Leaving the appointed type hides that row but does not clear the number here. The
  // two visibility options are the two sides of one boolean, so exactly one is marked. The consent
  // box and the agreement's link are separate touch targets, so reading the agreement does not
  // tick the box.
  return (
    <>
      <Text style={[theme.textBlackNormal, styles.header]}>鉴定类型</Text>
      {appraisalTypes.map(type => {
        // Looked up on each render from the form's fund list, so the price follows when that list
        // changes. An empty text means there is no fee to show, and the "元" is left out with it.
        const fee = feeOf(form.categoryFundList, type.pubPostType);
        // The whole row is the radio button, not just its mark. `accessibilityLabel` gives the
        // type's name alone, so the fee and the explanatory line are not part of the label.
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

/**
 * `check` gives the box its size and margin in both states, so ticking it does not shift the text
 * beside it; `ticked` adds the filled background and centres the 10-point picture in the 16-point
 * box.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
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
});
