import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ModalBox } from '../../ui/kit/ModalBox';
import { Touchable } from '../../ui/kit/Touchable';
import { screenWidth } from '../../ui/screenSize';

export interface CertificateExampleModalProps {
  isOpen: boolean;
  /** Address of the sample certificate. */
  image: string;
  /** The dialog has closed, by a tap anywhere or the back key. */
  onClosed: () => void;
}

const WIDTH = screenWidth * 0.9;

/** A certificate agency's sample certificate over the whole screen; a tap anywhere closes it. */
export function CertificateExampleModal({ isOpen, image, onClosed }: CertificateExampleModalProps) {
  return (
    <ModalBox isOpen={isOpen} onClosed={onClosed} animationDuration={0} style={styles.cover}>
      <Touchable
        testID="certificate-example"
        style={styles.fill}
        activeOpacity={1}
        onPress={onClosed}
      >
        {image !== '' && (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        )}
      </Touchable>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  cover: { top: 0 },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: WIDTH, height: WIDTH * 0.75 },
});
