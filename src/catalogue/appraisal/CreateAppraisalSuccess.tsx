import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { pictures } from '../../ui/pictures';
import { textOf } from '../../ui/replyFields';
import { TouchableView } from '../../ui/TouchableView';
import { styles as theme } from '../../ui/theme';

export interface CreateAppraisalSuccessProps {
  /** The new post's ID. */
  ID?: number | string;
  /** True while the post waits for review. */
  auditing?: boolean | string;
  /** True when the post's text holds sensitive words. */
  isSensitiveWords?: boolean | string;
  /** The post type "继续发布" opens the request form with. */
  type?: number | string;
}

/** A flag given as a boolean or as its text; the text "false" (or anything else) is false. */
const flagOf = (value: unknown) => value === true || value === 'true';

/** After publishing a post: whether it is out or waits for review, with the next steps. */
export function CreateAppraisalSuccess({
  ID,
  auditing,
  isSensitiveWords,
  type,
}: CreateAppraisalSuccessProps) {
  const waiting = flagOf(auditing);
  const sensitive = waiting && flagOf(isSensitiveWords);

  // On iOS the page stays on the stack under the one it opened.
  const then = (operation: () => void) => () => {
    operation();
    if (isAndroid()) navigation.pop();
  };

  return (
    <View style={styles.page}>
      <Image
        source={waiting ? pictures.ic_auditing : pictures.ic_published}
        style={styles.picture}
        testID={waiting ? 'appraisal-auditing' : 'appraisal-published'}
      />
      <Text style={theme.textBlackMedium}>{waiting ? '已提交审核' : '发布成功'}</Text>
      {sensitive && (
        <Text style={theme.textBlackMedium}>帖子内容含有敏感词，正在审核中，请耐心等待</Text>
      )}
      <View style={styles.buttons}>
        <TouchableView
          style={[theme.buttonSolidAccent, styles.button]}
          onPress={then(() => navigation.pushAppraisalDetail(textOf(ID)))}
          accessibilityRole="button"
        >
          <Text style={theme.textWhiteNormal}>查看详情</Text>
        </TouchableView>
        <View style={styles.gap} />
        <TouchableView
          style={[theme.buttonBorderAccent, styles.button]}
          onPress={then(() => navigation.pushCreateAppraisal(textOf(type)))}
          accessibilityRole="button"
        >
          <Text style={theme.textAccentNormal}>继续发布</Text>
        </TouchableView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  picture: { width: 50, height: 50, marginTop: 93, marginBottom: 20 },
  buttons: { flexDirection: 'row', marginTop: 70 },
  button: { width: 119, height: 35 },
  gap: { width: 20 },
});
