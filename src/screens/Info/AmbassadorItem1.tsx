/*
 * Draws one cell of the ambassador grid and, on a tap, pushes the detail page with the
 * ambassador's data in the route parameters, so that page needs no request of its own. The card
 * stretches to fill its parent, which therefore has to give it a height. Name and e-mail are left
 * out when undefined, and the photo takes up the room they leave.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../general/Images';
import type { Ambassador } from '../../models/Ambassador';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { HomeIcon } from './infoIcons';
import { RemotePicture } from './RemotePicture';
import { colors, fontSize, palette, radius, spacing } from '../../theme';
import { shownText } from '../../lib/bidi';

/** One ambassador's card: English name, photo, e-mail; a tap opens the ambassador's page. */
export function AmbassadorItem1({ ambassador, index }: { ambassador: Ambassador; index: number }) {
  // The push below hands over a shallow copy, so the route holds an object separate from the
  // list's entry.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID={`ambassador-card-${index}`}
      accessibilityRole="button"
      onPress={() => push(navigation, 'AmbassadorInfoScreen', { ambassador: { ...ambassador } })}
      style={styles.card}
    >
      {ambassador.nameEn !== undefined ? (
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1} testID="ambassador-card-name">
            {shownText(ambassador.nameEn)}
          </Text>
        </View>
      ) : null}
      <RemotePicture
        url={ambassador.pic}
        fallback={Images.companyImage}
        style={styles.photo}
        testID="ambassador-card-photo"
      />
      <View style={styles.bottom}>
        {ambassador.email !== undefined ? (
          <Text style={styles.email} numberOfLines={1}>
            {shownText(ambassador.email)}
          </Text>
        ) : null}
        <HomeIcon />
      </View>
    </Pressable>
  );
}

/**
 * The photo's flex: 1 gives it the height left between name and bottom row. The e-mail may shrink
 * so that a long one does not push the icon out, and it stays left to right under Arabic too.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    padding: spacing.xs,
  },
  nameBox: {
    backgroundColor: palette.grey9E,
    borderRadius: radius.sm,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
  },
  name: { color: colors.onDark, fontWeight: '700', fontSize: fontSize.xs, textAlign: 'center' },
  photo: { flex: 1, width: '100%', marginVertical: spacing.xs, borderRadius: radius.sm },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  email: { flexShrink: 1, color: palette.grey33, fontSize: fontSize.tiny, writingDirection: 'ltr' },
});
