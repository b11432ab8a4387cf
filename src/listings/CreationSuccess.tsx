/*
 * Shows the result of publishing with two buttons, one to publish again and one to manage
 * listings. `from` picks an entry of `kinds`, which supplies the word and both navigation calls,
 * and `auditing` picks the picture and heading. Both buttons go through `then`, which adds the
 * Android-only pop.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { navigation } from '../bridge/navigation';
import { isAndroid } from '../bridge/platform';
import { Touchable } from '../ui/kit/Touchable';
import { pictures } from '../ui/pictures';
import { colors, dimens, styles as theme } from '../ui/theme';

export interface CreationSuccessProps {
  /** What was published: 0 goods, 1 auction goods, 2 live show. */
  from?: number;
  /** True while the new listing waits for review. */
  auditing?: boolean;
}

interface Kind {
  /** The word after "管理". */
  word: string;
  /**
   * Opens an empty publishing form of the same kind.
   */
  publishAgain: () => void;
  manage: () => void;
}

/**
 * The keys are the values of `from`; a new kind needs an entry here, or the page treats it as
 * goods.
 */
const kinds: Record<number, Kind> = {
  0: {
    word: '商品',
    publishAgain: () => navigation.pushCreateGoods(),
    manage: () => navigation.pushMyGoodsList(),
  },
  1: {
    word: '拍品',
    publishAgain: () => navigation.pushCreateAuctionGoods(),
    manage: () => navigation.pushMyAuctionGoodsList(),
  },
  2: {
    word: '直播',
    publishAgain: () => navigation.pushCreateLive(),
    manage: () => navigation.pushMyLiveList(),
  },
};

/** After publishing: publish another one, or manage the listings of that kind. */
export function CreationSuccess({ from, auditing = false }: CreationSuccessProps) {
  // "1" and 1 both find the auction entry. A missing `from` gives NaN and an unlisted one such as
  // 5 finds nothing, so both fall back to goods.
  const kind = kinds[Number(from)] ?? kinds[0];
  // Only the boolean true counts; a string such as 'true' shows the published look.
  const auditingNow = auditing === true;

  // On iOS the page stays on the stack under the one it opened.
  const then = (operation: () => void) => () => {
    // The next page is opened first and the pop comes second; the tests fix this order.
    operation();
    if (isAndroid()) navigation.pop();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={auditingNow ? pictures.ic_auditing : pictures.ic_published}
        style={styles.picture}
        testID={auditingNow ? 'creation-auditing' : 'creation-published'}
      />
      <Text style={theme.textBlackMedium}>{auditingNow ? '审核中' : '发布成功'}</Text>
      <Touchable
        style={[theme.buttonSolidBlue, styles.button, styles.first]}
        onPress={then(kind.publishAgain)}
        accessibilityRole="button"
      >
        <Text style={theme.textWhiteMedium}>继续发布</Text>
      </Touchable>
      <Touchable
        style={[theme.buttonBorderBlue, styles.button]}
        onPress={then(kind.manage)}
        accessibilityRole="button"
      >
        <Text style={styles.blueText}>{`管理${kind.word}`}</Text>
      </Touchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
  picture: { width: 50, height: 50, marginTop: 93, marginBottom: 15 },
  button: { width: 264, marginBottom: 15 },
  first: { marginTop: 85 },
  blueText: { color: colors.accentBlue, fontSize: dimens.textMedium },
});
