import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { crop } from '../../ui/imageHelper';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { pictures } from '../../ui/pictures';
import { fieldsOf, numberOf, textOf } from '../../ui/replyFields';
import { screenWidth } from '../../ui/screenSize';
import { styles as theme } from '../../ui/theme';
import { TouchableView } from '../../ui/TouchableView';

export interface AppraisalCardProps {
  /** The post row, as the server sent it. */
  appraisalDto: unknown;
}

/** Width of a card: two to a line, 2.5 around each and around the list. */
export const appraisalCardWidth = (screenWidth - 15) / 2;
const CARD_HEIGHT = appraisalCardWidth + 86;

/** `JianDing` of a post that has been appraised and valued. */
const APPRAISED = 2;

/** One post in a two-column list: cover, seal when appraised, title and heat; a tap opens it. */
export function AppraisalCard({ appraisalDto }: AppraisalCardProps) {
  const post = fieldsOf(appraisalDto);
  return (
    <TouchableView
      style={styles.card}
      onPress={() => navigation.pushAppraisalDetail(textOf(post.ID))}
    >
      <PlaceholderImage
        source={{ uri: crop(textOf(post.ImagePath), appraisalCardWidth, 0) }}
        style={styles.cover}
      />
      {numberOf(post.JianDing) === APPRAISED ? (
        <Image
          testID="appraised-seal"
          source={pictures.v1_jiandinggujia_yinchuo}
          style={styles.seal}
        />
      ) : null}
      <View style={styles.info}>
        <Text style={[theme.textBlackNormal, styles.title]} numberOfLines={2} ellipsizeMode="tail">
          {textOf(post.Title)}
        </Text>
        <View style={styles.heat}>
          <Image source={pictures.ic_hits} style={styles.heatIcon} />
          <Text style={theme.textMediumSmall}>{numberOf(post.Hits) ?? 0}</Text>
        </View>
      </View>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: appraisalCardWidth,
    height: CARD_HEIGHT,
    margin: 2.5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  cover: { width: appraisalCardWidth, height: appraisalCardWidth },
  seal: { position: 'absolute', top: 5, end: 5 },
  info: { flex: 1, paddingVertical: 14, paddingHorizontal: 10, justifyContent: 'space-between' },
  title: { lineHeight: 17 },
  heat: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  heatIcon: { width: 15, height: 15, marginEnd: 4 },
});
