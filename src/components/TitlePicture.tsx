import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFrameDimensions } from './AppFrame';
import { imageSource } from '../general/imageSource';
import { StartImages } from '../general/startImagePaths';
import { Picture } from '../platform/picture';
import { colors, primaryColor, spacing } from '../theme';

type Look = {
  /** Where the picture stands on the page. */
  place: StyleProp<ViewStyle>;
  /** Its box, as fractions of the frame's width and height. */
  width: number;
  height: number;
  tint: string;
};

const NARROW = 0.25;
const WIDE = 0.3;
const LOW = 0.05;
const TALL = 0.06;

const places = StyleSheet.create({
  start: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  startWide: { flexDirection: 'row', paddingHorizontal: spacing.smd, paddingTop: spacing.sm },
  centre: { alignSelf: 'center', marginTop: spacing.sm },
  centreLow: { alignSelf: 'center', marginTop: spacing.xxl },
  overTop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  onLight: { alignItems: 'center', paddingTop: spacing.smd },
});

/** The presets, by where and how large the picture is drawn. */
const looks = {
  /** At the reading start under the top edge, white. */
  start: { place: places.start, width: NARROW, height: LOW, tint: colors.onDark },
  /** As `start`, a little wider and closer to the edge. */
  startWide: { place: places.startWide, width: WIDE, height: LOW, tint: colors.onDark },
  /** Centred just under the top edge, white. */
  centre: { place: places.centre, width: NARROW, height: LOW, tint: colors.onDark },
  /** Centred further down, over a form, white. */
  centreLow: { place: places.centreLow, width: NARROW, height: LOW, tint: colors.onDark },
  /** Centred at the top, floating over the page beneath it, white. */
  overTop: { place: places.overTop, width: NARROW, height: LOW, tint: colors.onDark },
  /** Centred, larger and in the primary colour, on a white page. */
  onLight: { place: places.onLight, width: WIDE, height: TALL, tint: primaryColor },
} satisfies Record<string, Look>;

type TitlePicturePreset = keyof typeof looks;

type Props = {
  /** Where the picture stands and how large it is. */
  preset: TitlePicturePreset;
};

/** The product's title picture at the top of a page, sized to the app's frame. */
export function TitlePicture({ preset }: Props) {
  const { width, height } = useFrameDimensions();
  const look: Look = looks[preset];
  return (
    <View style={look.place}>
      <Picture
        source={imageSource(StartImages.velnariTitle)}
        resizeMode="contain"
        style={pictureBox(look, width, height)}
      />
    </View>
  );
}

const pictureBox = (look: Look, width: number, height: number) => ({
  width: look.width * width,
  height: look.height * height,
  tintColor: look.tint,
});
