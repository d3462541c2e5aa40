/*
 * Shows a column of captioned pictures, each pushing another screen when pressed. A constant table
 * drives the whole column: the screen maps over it in order and takes picture, caption, target and
 * shape from each entry. Sizes come from the frame's width and are capped, so the pictures stop
 * growing on wide frames. The surrounding title, strip and panel are left to `InfoFrame`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { imageSource, Images } from '../../general/Images';
import { useLanguageCode, useT, type TranslationKey } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { InfoFrame } from './InfoFrame';
import { colors, fontSize, round, spacing } from '../../theme';

/**
 * One picture of the column, in the shape the map in `TeamsScreen` reads.
 */
type Entry = {
  image: string;
  /**
   * Used twice: as the text under the picture and as the button's accessible name.
   */
  caption: TranslationKey;
  /**
   * Also the React key and the test ID suffix, so two entries cannot share a target.
   */
  opens: 'DietitianScreen' | 'CustomerServicesScreen' | 'AmbassadorScreen';
  /**
   * When absent, the picture gets the square box.
   */
  pill?: boolean;
};

/** The ambassadors' picture is a wide banner, clipped to a pill. */
const PILL_ASPECT = 1024 / 320;
/** The pictures' and the pill's widths: a fraction of the width, at most the maximum. */
const PICTURE_WIDTH = 0.36;
const PICTURE_MAX = 160;
const PILL_WIDTH = 0.7;
const PILL_MAX = 300;

const ENTRIES: readonly Entry[] = [
  { image: Images.dentations, caption: 'DIETITIAN', opens: 'DietitianScreen' },
  { image: Images.customerServer, caption: 'CUSTOMER_SERVICES', opens: 'CustomerServicesScreen' },
  { image: Images.ambassador, caption: 'AMBASSADOR', opens: 'AmbassadorScreen', pill: true },
];

/** The service's people: the dietitian, customer service and the ambassadors. */
export function TeamsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const code = useLanguageCode();
  const { width } = useFrameDimensions();
  // At a width of 400 this gives 144; from about 445 upwards the maximum of 160 applies.
  const size = Math.min(PICTURE_WIDTH * width, PICTURE_MAX);
  // At a width of 400 this gives 280, and `pillBox` then makes the height 280 / 3.2 = 87.5.
  const pillWidth = Math.min(PILL_WIDTH * width, PILL_MAX);
  return (
    <InfoFrame
      testID="teams-screen"
      strip="TeamsScreen"
      titleIcon={Images.teamsIcon}
      titleKey="TEAMS"
    >
      <View style={styles.column}>
        {ENTRIES.map((entry) => (
          <View key={entry.opens} style={styles.entry}>
            <Pressable
              testID={`teams-open-${entry.opens}`}
              accessibilityRole="button"
              accessibilityLabel={t(entry.caption)}
              onPress={() => push(navigation, entry.opens)}
              style={[styles.picture, entry.pill ? pillBox(pillWidth) : square(size)]}
            >
              <Image
                source={imageSource(entry.image, code)}
                resizeMode="contain"
                style={styles.fill}
              />
            </Pressable>
            <Text style={styles.caption}>{t(entry.caption)}</Text>
          </View>
        ))}
      </View>
    </InfoFrame>
  );
}

const square = (size: number) => ({ width: size, height: size });
/**
 * The height follows from the picture's own proportions, so `contain` fills the box without empty
 * bands. The rounding shows only because `styles.picture` hides the overflow.
 */
const pillBox = (width: number) => ({
  width,
  height: width / PILL_ASPECT,
  borderRadius: round(width / PILL_ASPECT),
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  entry: { alignItems: 'center', marginBottom: spacing.lgx },
  picture: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  caption: {
    color: colors.onDark,
    fontWeight: '700',
    fontSize: fontSize.body,
    marginTop: spacing.xs,
  },
});
