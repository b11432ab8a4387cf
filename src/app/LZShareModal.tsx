import React from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

export interface LZShareModalProps {
  visible1?: boolean;
  visible2?: boolean;
}

const swallowTouch = () => true;

/**
 * Placeholder share sheet driven entirely by the host: `visible1` dims the window,
 * `visible2` slides up an empty panel. The sheet never changes either flag.
 */
export function LZShareModal({ visible1 = false, visible2 = false }: LZShareModalProps) {
  return (
    <>
      <Modal transparent animationType="none" visible={visible1}>
        <View testID="share-overlay" style={styles.overlay} />
      </Modal>
      <Modal transparent animationType="slide" visible={visible2}>
        <View style={styles.sheet}>
          <View
            testID="share-sheet-space"
            style={styles.space}
            onStartShouldSetResponder={swallowTouch}
          />
          <View
            testID="share-panel"
            style={[styles.panel, { width: Dimensions.get('window').width }]}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { flex: 1 },
  space: { flex: 1 },
  panel: { height: 200, backgroundColor: 'green' },
});

export default LZShareModal;
