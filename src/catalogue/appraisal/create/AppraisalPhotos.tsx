/*
 * Places the photo picker between two optional notes: a tip above it and advice below it. The
 * photos themselves are not held here; the owner reaches the picker through the ref it passes in,
 * while two flags decide which notes show and whether photos may be changed.
 */
import React, { type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../../bridge/navigation';
import { LinkText } from '../../../ui/kit/LinkText';
import { PhotoSelector, type PhotoSelectorHandle } from '../../../ui/PhotoSelector';
import { pictures } from '../../../ui/pictures';
import { dimens, styles as theme } from '../../../ui/theme';
import { PHOTO_MAX } from './appraisalForm';

export interface AppraisalPhotosProps {
  /**
   * Handed straight to `PhotoSelector`, so `current` is null until the picker is mounted and again
   * after it is gone.
   */
  photoSelector: RefObject<PhotoSelectorHandle | null>;
  /** A goods of the user's is being appraised: its photos stay, and a tip says how to appraise another. */
  transfer: boolean;
  /** An appraisal, whose photos come with advice. */
  appraisal: boolean;
}

/** The photos of the post, with the tip of a transferred goods and the advice of an appraisal. */
export function AppraisalPhotos({ photoSelector, transfer, appraisal }: AppraisalPhotosProps) {
  // The two flags are independent, so both notes, one or neither can show. `transfer` does two
  // things at once: it shows the tip and locks the photos, with a message for a denied change. The
  // tip's link opens a separate form through the host and leaves this one as it is.
  return (
    <View style={styles.white}>
      {transfer && (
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
        allowModify={!transfer}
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
  );
}

/**
 * `flex` gives each note's text the width left beside its icon, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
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
});
