import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageSource, Images } from '../general/Images';
import { colors, radius } from '../theme';

type Props = {
  /** The panel's place, size and inner spacing; its edge and corners are the panel's own. */
  style?: StyleProp<ViewStyle>;
  /** The colour of the thin edge. */
  edgeColor?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * A panel over the app's background picture, edged with a thin line and rounded corners. The
 * edge is the panel's border, and the picture is sized to the panel inside it: a picture left
 * at its own size (540 wide) reaches past a phone-wide panel and takes its edge along.
 */
export function FramedPanel({ style, edgeColor = colors.onDark30, testID, children }: Props) {
  return (
    <View style={[styles.panel, { borderColor: edgeColor }, style]} testID={testID}>
      <Image
        source={imageSource(Images.backgroundMen)}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  // Behind the content, filling the panel within its edge.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', zIndex: -1 },
});
