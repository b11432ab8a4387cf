import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { ImageViewer } from './kit/ImageViewer';
import { Touchable } from './kit/Touchable';
import { colors, dimens } from './theme';

export interface ImagePreviewModalProps {
  visible: boolean;
  /** The images to show, each by its address. */
  imageUrls: readonly { url: string }[];
  /** The image shown first. */
  index?: number;
  /** Called when the image is tapped. */
  onCancel?: () => void;
  /** Shows the footer with the delete button. */
  isShowDelet?: boolean;
  /** Called with the index of the image on screen when "删除" is tapped. */
  onDelet?: (index: number) => void;
}

/** Full-screen viewer of a list of images, optionally with a delete footer. */
export function ImagePreviewModal({
  visible,
  imageUrls,
  index = 0,
  onCancel,
  isShowDelet = false,
  onDelet,
}: ImagePreviewModalProps) {
  const [shown, setShown] = useState(index);
  const count = imageUrls.length;

  // Follows the owner's index again whenever it opens the viewer, moves it, or
  // the list changes under it (a deletion), since the swiped-to page is gone.
  useEffect(() => {
    setShown(index);
  }, [index, count, visible]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.fill}>
        <ImageViewer imageUrls={imageUrls} index={index} onCancel={onCancel} onChange={setShown} />
        {isShowDelet ? (
          <View style={styles.footer}>
            <Touchable style={styles.delete} onPress={() => onDelet?.(shown)}>
              <Text style={styles.deleteText}>删除</Text>
            </Touchable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    backgroundColor: '#181818',
  },
  delete: { position: 'absolute', right: 20, top: 8 },
  deleteText: { color: colors.textWhite, fontSize: dimens.textMedium },
});
