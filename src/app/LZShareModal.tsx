import React, { useState } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

export interface LZShareModalProps {
  visible1?: boolean;
  visible2?: boolean;
}

const swallowTouch = () => true;

/**
 * A layer the host shows with a flag, which the Android back key can close: it
 * stays closed until the host sets the flag anew.
 */
function useHostLayer(visible: boolean): [shown: boolean, close: () => void] {
  const [closed, setClosed] = useState(false);
  const [flag, setFlag] = useState(visible);
  if (flag !== visible) {
    setFlag(visible);
    setClosed(false);
  }
  return [visible && !closed, () => setClosed(true)];
}

/**
 * Placeholder share sheet driven by the host: `visible1` dims the window,
 * `visible2` slides up an empty panel. The sheet never changes either flag; the
 * Android back key closes the layer on top, so that the user is never stuck
 * behind it.
 */
export function LZShareModal({ visible1 = false, visible2 = false }: LZShareModalProps) {
  const [overlayShown, closeOverlay] = useHostLayer(visible1);
  const [panelShown, closePanel] = useHostLayer(visible2);
  return (
    <>
      <Modal
        testID="share-overlay-modal"
        transparent
        animationType="none"
        visible={overlayShown}
        onRequestClose={closeOverlay}
      >
        <View testID="share-overlay" style={styles.overlay} />
      </Modal>
      <Modal
        testID="share-panel-modal"
        transparent
        animationType="slide"
        visible={panelShown}
        onRequestClose={closePanel}
      >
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
