import React, { type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { CameraIcon } from '../../components/LineIcons';
import { Images, imageSource } from '../../general/Images';
import { useLanguageCode, useT } from '../../i18n';
import { accentColor, colors, fontSize, round } from '../../theme';
import type { PhotoPick } from './usePersonalPhoto';

// The camera's place over the photo, as shares of the frame's width and height.
const CAMERA_LEFT = 0.58;
const CAMERA_TOP = 0.02;
/** Drawn this far back from its share of the width. */
const CAMERA_BACK = 24;

type Props = {
  /** The photo stored on this device, once read. */
  photo: ReactElement | undefined;
  pick: PhotoPick;
  onPress: () => void;
};

/** The round photo with the camera beside it: a tap picks a new photo from the gallery. */
export function PersonalPhoto({ photo, pick, onPress }: Props) {
  const { width, height } = useFrameDimensions();
  return (
    <Pressable testID="personal-photo" onPress={onPress} style={styles.photoRow}>
      <View style={styles.photo}>{photo ?? <PhotoArea pick={pick} />}</View>
      <View style={[styles.camera, cameraPlace(width, height)]}>
        <CameraIcon color={accentColor} size={28} />
      </View>
    </Pressable>
  );
}

/** The picked photo, the pick's failure, or the drawing that stands in for a photo. */
function PhotoArea({ pick }: { pick: PhotoPick }) {
  const t = useT();
  const code = useLanguageCode();
  if (pick.state === 'picked')
    return <Image source={{ uri: pick.uri }} style={styles.fill} resizeMode="cover" />;
  if (pick.state === 'failed')
    return <Text style={styles.pickError}>{t('profile.photoNotPicked')}</Text>;
  return (
    <Image
      source={imageSource(Images.mainTitleProfileUser, code)}
      style={styles.avatar}
      resizeMode="cover"
    />
  );
}

const cameraPlace = (width: number, height: number) => ({
  left: CAMERA_LEFT * width - CAMERA_BACK,
  top: CAMERA_TOP * height,
});

const PHOTO_WIDTH = 100;
const AVATAR_SIZE = 85;

const styles = StyleSheet.create({
  photoRow: { height: 95, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: PHOTO_WIDTH,
    height: AVATAR_SIZE,
    borderRadius: round(PHOTO_WIDTH),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onDark15,
  },
  fill: { width: '100%', height: '100%' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: round(AVATAR_SIZE) },
  pickError: { color: colors.onDark, fontSize: fontSize.xxs, textAlign: 'center' },
  camera: { position: 'absolute' },
});
