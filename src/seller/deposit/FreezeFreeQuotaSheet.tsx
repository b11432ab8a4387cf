/*
 * Shows a fixed explanation in a bottom sheet and leads on to a page of the host. The parent opens
 * it through a ref whose handle passes both calls to the inner sheet, so no visibility state lives
 * here. The link closes the sheet first and asks the host for its page a moment later.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { IconButton } from '../../ui/IconButton';
import { pictures } from '../../ui/pictures';
import { colors } from '../../ui/theme';
import { LinkText } from '../../ui/kit/LinkText';

/** What the freeze-free quota is, paragraph by paragraph. */
export const quotaParagraphs = [
  '1、买家在消保期内确认收货（物流签收后7天内）的订单，需冻结该笔货款，过了消保期后自动解冻。',
  '2、每笔订单需冻结的金额，根据卖家的免冻结额度进行。订单在免冻结额度内部分自动放款，可立即提现，超出免冻结额度部分将进行冻结，过了消保期后自动解冻。',
  '3、增加免冻结额度的情况：',
  '-缴纳一定数额消保保证金，增加相应的免冻结额度。',
  '-消保期内确认收货的订单，过了消保期，增加相应的免冻结额度。（增加的额度为订单免冻结放款部分的金额）。',
  '4、扣减免冻结额度的情况：',
  '-提取一定数额消保保证金，扣减相应的免冻结额度。',
  '-订单在消保期内确认收货，扣减相应的免冻结额度（扣减的额度为订单免冻结放款部分的金额）。',
] as const;

/** The host's log opens this long after the sheet starts closing. */
const LOG_DELAY_MS = 100;

export interface FreezeFreeQuotaSheetProps {
  ref?: Ref<BottomSheetHandle>;
}

/**
 * The bottom sheet that explains the freeze-free quota, with a link to the
 * host's log of quota changes. Held by reference and opened with `open()`.
 */
export function FreezeFreeQuotaSheet({ ref }: FreezeFreeQuotaSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The handle can be built once with empty dependencies because its functions read
  // `sheet.current` when called, not when created. Before the inner sheet is mounted, or after it
  // is gone, the optional call does nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const showFreezeFreeList = () => {
    sheet.current?.close();
    // The close comes first and the wait starts with it: a tap at 0 ms calls the host at about 100
    // ms, so at 50 ms nothing has been asked of it yet.
    setTimeout(() => navigation.showFreezeFreeListView(), LOG_DELAY_MS);
  };

  return (
    <BottomSheet
      ref={sheet}
      cancel={false}
      rootContainerStyle={styles.root}
      containerStyle={styles.panel}
    >
      <View style={styles.header}>
        <Text style={styles.title}>什么是免冻结额度？</Text>
        <IconButton
          label="关闭"
          icon={pictures.ic_close}
          onPress={() => sheet.current?.close()}
          style={styles.close}
          iconStyle={styles.closeIcon}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        {quotaParagraphs.map(paragraph => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <LinkText style={styles.link} onPress={showFreezeFreeList} accessibilityRole="link">
          {'免冻结额度明细>'}
        </LinkText>
      </View>
    </BottomSheet>
  );
}

/**
 * The close button is a 44 by 44 square, as high as the header, so the touch area fills the corner
 * around an icon of only 16.
 */
const styles = StyleSheet.create({
  root: { padding: 0 },
  panel: { borderRadius: 0, flexDirection: 'column', flexWrap: 'nowrap' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#000' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  line: { height: 1, backgroundColor: '#E5E5E5' },
  body: { paddingHorizontal: 15, paddingTop: 9, paddingBottom: 20 },
  paragraph: { fontSize: 14, color: '#999', lineHeight: 21, marginBottom: 9 },
  link: { alignSelf: 'flex-end', marginTop: 20, color: colors.accentBlue, fontSize: 14 },
});
