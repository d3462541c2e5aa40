/*
 * Loads a list from the backend and shows it as a column of square cards, all of which open the
 * same configured web address. `useLoad` supplies the load's state and a retry function, and the
 * state picks one of three bodies under a header that stays in place: a failure notice with retry,
 * a "SOON" text, or the cards. The screen obtains the link opener once and hands it to the cards.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { getSettings } from '../../config/settings';
import { IconRule } from '../../components/IconRule';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useLoad } from '../../components/load/useLoad';
import { imageSource, Images } from '../../general/Images';
import { useT } from '../../i18n';
import type { Zellvo } from '../../models/Zellvo';
import { loadFeatured } from './infoActions';
import { useLinks, type Links } from './links';
import { CentredText } from '../../components/CentredText';
import { accentColor, colors, fontSize, primaryColor, radius, spacing } from '../../theme';
import { shownText } from '../../lib/bidi';

/** One featured entry: the shared picture, its English name and its notes; opens the web site. */
function ZellvoItem({ item, index, links }: { item: Zellvo; index: number; links: Links }) {
  // The address is read from the settings at the tap, and the launch is not awaited. The entry
  // itself supplies only the two texts; a missing name or missing notes leave that text empty, and
  // the card can still be pressed.
  return (
    <Pressable
      testID={`zellvo-card-${index}`}
      accessibilityRole="link"
      onPress={() => void links.openChecked(getSettings().productSiteUrl)}
      style={styles.card}
    >
      <ImageBackground
        source={imageSource(Images.food1)}
        resizeMode="cover"
        style={styles.cardFill}
      >
        <Text style={styles.cardName}>{shownText(item.nameEn ?? '')}</Text>
        {/* Notes read left to right in both languages. */}
        <Text style={styles.cardNotes}>{item.notes ?? ''}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The featured list from the backend, one square card a row; "SOON" while there is none. */
export function ZellvoScreen() {
  const t = useT();
  const links = useLinks();
  const { width } = useFrameDimensions();
  // `retry` goes to the failure notice, whose button runs the load again.
  const { state: load, retry } = useLoad(loadFeatured, []);
  // Loading and failure both give an empty list here. That is why the failed state has to be
  // tested before the length further down: in the other order a failed load would show "SOON" and
  // offer no retry.
  const items = load.status === 'ready' ? load.value : [];

  // The page less the scroll's and the frame's padding.
  const cell = width - 2 * spacing.smd - 2 * spacing.md;
  // "SOON" covers two cases, a load still running and a reply with no entries. Cards are keyed by
  // position, which also numbers their test IDs from 0.
  return (
    <View style={styles.screen} testID="zellvo-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.frame}>
          <View style={styles.header}>
            <View style={styles.half}>
              <IconRule image={Images.ZellvoIcon} iconStyle={styles.icon} ruleStyle={styles.line} />
            </View>
            <View style={[styles.half, styles.titleHalf]}>
              <Text style={styles.title} testID="zellvo-title" accessibilityRole="header">
                {t('ZELVO')}
              </Text>
            </View>
          </View>
          {load.status === 'failed' ? (
            <LoadFailure onRetry={retry} testID="zellvo-failed" onDark />
          ) : items.length === 0 ? (
            <View style={styles.soon} testID="zellvo-soon">
              <CentredText txt={t('SOON')} color={accentColor} fontSize={fontSize.titlex} isBold />
            </View>
          ) : (
            <View style={styles.list} testID="zellvo-list">
              {items.map((item, index) => (
                <View key={index} style={square(cell)}>
                  <ZellvoItem item={item} index={index} links={links} />
                </View>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Fixes the outer box of a card; the card inside has `flex: 1` and takes its size from this box.
 */
const square = (size: number) => ({ width: size, height: size });

/**
 * The padding of `scroll` and of `frame` is what `cell` subtracts from the page width, so changing
 * either here means changing that sum too. In `cardFill`, `space-between` pushes the name to the
 * top of the picture and the notes to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  scroll: { flexGrow: 1, padding: spacing.smd },
  frame: {
    flexGrow: 1,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.mdl },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleHalf: { justifyContent: 'center' },
  icon: { width: 56, height: 56 },
  line: { width: 1, height: 44, backgroundColor: colors.surface, marginHorizontal: spacing.md },
  title: { color: accentColor, fontSize: fontSize.heading, fontWeight: '700' },
  soon: { paddingVertical: spacing.block },
  list: { gap: spacing.md, alignItems: 'center' },
  card: { flex: 1, borderRadius: radius.lgx, overflow: 'hidden' },
  cardFill: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: spacing.lgx,
    paddingHorizontal: spacing.md,
  },
  cardName: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: '700',
    textAlign: 'center',
  },
  cardNotes: {
    color: colors.text,
    fontSize: fontSize.md,
    textAlign: 'center',
    writingDirection: 'ltr',
    backgroundColor: colors.onDark75,
    borderRadius: radius.md,
    padding: spacing.xs,
  },
});
