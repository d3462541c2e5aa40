/*
 * Shows the page of a single ambassador, taken whole from the route's parameters, so nothing is
 * fetched here except the picture. The icon row is drawn from a small table that pairs each image
 * with its own press handler. One piece of state, the notice text, drives the dialog: a handler
 * sets it to open the dialog, and clearing it closes the dialog again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getSettings } from '../../config/settings';
import { WarningTriangleIcon } from '../../components/WarningTriangleIcon';
import { imageSource, Images } from '../../general/Images';
import { useT } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { InfoDialog } from './InfoDialog';
import { InfoFrame } from './InfoFrame';
import { useLinks } from './links';
import { RemotePicture } from './RemotePicture';
import { logLine } from '../../logging';
import { colors, fontSize, radius, round, spacing } from '../../theme';
import { shownText } from '../../lib/bidi';

/** One ambassador: photo and English name, a description and three social icons. */
export function AmbassadorInfoScreen() {
  // The parameters are read without a check, so whoever opens this route must pass an ambassador,
  // as the card in AmbassadorItem1 does.
  const { ambassador } = useRoute<RouteProp<RootStackParamList, 'AmbassadorInfoScreen'>>().params;
  const t = useT();
  const links = useLinks();
  // Both the dialog's text and its open flag: undefined means closed, and any string means open.
  // The OK button and the dialog's own close both set it back to undefined.
  const [message, setMessage] = useState<string | undefined>(undefined);

  // Built inside the component because the handlers need the ambassador, the links and the state
  // setter. Each `key` serves as React key, as the end of the test ID and as the name a screen
  // reader speaks, so it must be unique and readable.
  const icons = [
    {
      key: 'facebook',
      image: Images.faceIcon,
      onPress: () => logLine('\n\n', ambassador.facebook),
    },
    {
      key: 'twitter',
      image: Images.twitterIcon,
      // The address comes from the settings, not from the ambassador, so it is the same for
      // everyone; it is looked up at the press and not at render.
      onPress: () => void links.openWithFallback(getSettings().ambassadorSocialUrl, ''),
    },
    {
      key: 'instagram',
      image: Images.instaIcon,
      // The notice is translated at the press and kept as finished text, so an open dialog does
      // not follow a later change of language.
      onPress: () => {
        if (ambassador.insgram === '') setMessage(t('INSTAGRAM_NOT_ACTIVE'));
      },
    },
  ];

  return (
    <InfoFrame testID="ambassador-info-screen" strip="AmbassadorInfoScreen">
      <View style={styles.header}>
        <RemotePicture
          url={ambassador.pic}
          fallback={Images.companyImage}
          style={styles.photo}
          testID="ambassador-photo"
        />
        <View style={styles.line} />
        {ambassador.nameEn !== undefined ? (
          <Text style={styles.name} testID="ambassador-name">
            {shownText(ambassador.nameEn)}
          </Text>
        ) : null}
      </View>
      <View style={styles.box}>
        <Text style={styles.description}>{t('info.ambassadorDescription')}</Text>
      </View>
      <View style={[styles.box, styles.icons]}>
        {icons.map((icon) => (
          <Pressable
            key={icon.key}
            testID={`ambassador-${icon.key}`}
            accessibilityRole="button"
            accessibilityLabel={icon.key}
            onPress={icon.onPress}
            style={styles.icon}
          >
            <Image source={imageSource(icon.image)} resizeMode="contain" style={styles.fill} />
          </Pressable>
        ))}
      </View>
      <InfoDialog
        label={message ?? ''}
        visible={message !== undefined}
        onClose={() => setMessage(undefined)}
        testID="ambassador-dialog"
      >
        <WarningTriangleIcon />
        <Text style={styles.message}>{message}</Text>
        <Pressable
          testID="ambassador-dialog-ok"
          accessibilityRole="button"
          onPress={() => setMessage(undefined)}
          style={styles.ok}
        >
          <Text style={styles.okText}>{t('OK')}</Text>
        </Pressable>
      </InfoDialog>
    </InfoFrame>
  );
}

/**
 * One size for width, height and corner rounding, so that the photo stays round when it changes.
 */
const PHOTO = 90;

/**
 * The header centres its children vertically: the divider, 60 high beside a photo of 90, ends 15
 * short of it at top and bottom. The name takes the width left over and wraps within it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  photo: { width: PHOTO, height: PHOTO, borderRadius: round(PHOTO) },
  line: { width: 1, height: 60, backgroundColor: colors.surface, marginHorizontal: spacing.mdl },
  name: { flex: 1, color: colors.onDark, fontSize: fontSize.xl, fontWeight: '700' },
  box: {
    borderWidth: 1,
    borderColor: colors.onDark70,
    borderRadius: radius.card,
    padding: spacing.mdl,
    marginBottom: spacing.lg,
  },
  description: { color: colors.onDark, fontSize: fontSize.md, lineHeight: 22 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  icon: { width: 48, height: 48 },
  fill: { width: '100%', height: '100%' },
  message: {
    color: colors.text,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  ok: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.md,
    backgroundColor: colors.darkSurface,
  },
  okText: { color: colors.onDark, fontSize: fontSize.md, fontWeight: '700' },
});
