import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Arrow } from '../../ui/ArrowRow';
import { Divider } from '../../ui/Divider';
import { FieldLabel } from '../../ui/form/FormInputRow';
import { WarningRow } from '../../ui/form/WarningRow';
import { DateTimePicker } from '../../ui/kit/DateTimePicker';
import { Touchable } from '../../ui/kit/Touchable';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { END_TIME_FORMAT, type EndTimeBounds } from './endTime';

export interface DeadlineRowProps {
  deadline: string;
  /** The session gives the end time: it is shown, not chosen. */
  fixed: boolean;
  /** The end time the session gives could not be loaded: the row offers to load it again. */
  failed: boolean;
  onReload: () => void;
  /** What the picker offers. */
  bounds: EndTimeBounds;
  onConfirm: (text: string) => void;
  /** The session's range, shown under an end time chosen within it. */
  sessionRange?: string;
}

/** "结拍时间": the end time a session gives, or a picker of one within the bounds. */
export function DeadlineRow({
  deadline,
  fixed,
  failed,
  onReload,
  bounds,
  onConfirm,
  sessionRange,
}: DeadlineRowProps) {
  const renderDeadline = () =>
    fixed ? (
      failed ? (
        <Touchable style={styles.flex} onPress={onReload} accessibilityRole="button">
          <Text style={styles.link}>点击重新加载</Text>
        </Touchable>
      ) : (
        <Text style={[theme.textDarkNormal, styles.flex]}>{deadline}</Text>
      )
    ) : (
      <>
        <DateTimePicker
          testID="deadline-picker"
          value={deadline}
          mode="datetime"
          format={END_TIME_FORMAT}
          placeholder="请选择"
          confirmText="确定"
          cancelText="取消"
          minDate={bounds.earliest}
          maxDate={bounds.latest}
          onConfirm={onConfirm}
          style={styles.flex}
          textStyle={theme.textDarkNormal}
          placeholderStyle={theme.textLightNormal}
        />
        <Arrow />
      </>
    );

  return (
    <>
      <View style={theme.sectionItem}>
        <FieldLabel label="结拍时间" required />
        {renderDeadline()}
      </View>
      {sessionRange !== undefined && (
        <>
          <Divider />
          <WarningRow text={`结拍时间限制范围${sessionRange}`} textStyle={theme.textDarkSmall} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  link: { fontSize: dimens.textSmall, color: colors.accentBlue },
});
