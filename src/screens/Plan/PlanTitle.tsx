import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { imageSource, Images } from '../../general/Images';
import { colors, spacing } from '../../theme';

/** The title picture's width and height, as shares of the window's. */
const TITLE_WIDTH = 0.25;
const TITLE_HEIGHT = 0.05;

/** The app's title picture over the navigation strip. */
export function PlanTitle() {
  const { width, height } = useFrameDimensions();
  return (
    <Image
      source={imageSource(Images.velnariTitle)}
      resizeMode="contain"
      style={[styles.title, { width: TITLE_WIDTH * width, height: TITLE_HEIGHT * height }]}
    />
  );
}

const styles = StyleSheet.create({
  title: { tintColor: colors.onDark, marginTop: spacing.sm },
});
