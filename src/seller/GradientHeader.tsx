import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isIOS } from '../bridge/platform';
import { LinearGradient } from '../ui/kit/LinearGradient';
import { pictures } from '../ui/pictures';
import { Toolbar } from '../ui/Toolbar';

export interface GradientHeaderProps {
  title: string;
  /** Colours of the band, left to right. */
  from: string;
  to: string;
  /** iOS: height of the transparent spacer under the status bar. */
  spacerHeight?: number;
}

/** Height of the coloured band behind the title bar and the top of the content. */
export const GRADIENT_HEIGHT = 175;

/**
 * The top of a seller-centre page drawn on a colour band: the band with its
 * pattern at the right end lies behind the page, and the transparent title bar
 * (Android) or a spacer of the given height (iOS) stands over it. The screen
 * places its content after this, so the content's top overlaps the band.
 */
export function GradientHeader({ title, from, to, spacerHeight }: GradientHeaderProps) {
  const spacer = Number(spacerHeight);
  return (
    <>
      <LinearGradient from={from} to={to} horizontal style={styles.band}>
        <Image source={pictures.header_pattern} style={styles.pattern} />
      </LinearGradient>
      <Toolbar title={title} style={styles.toolbar} />
      {isIOS() ? <View style={{ height: Number.isFinite(spacer) ? spacer : 0 }} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_HEIGHT },
  pattern: { position: 'absolute', top: 0, right: 0, width: 150, height: GRADIENT_HEIGHT },
  toolbar: { height: 56, backgroundColor: 'transparent' },
});
