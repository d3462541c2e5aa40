/*
 * Fetches the featured list once per mount and draws it as square cards inside a bordered frame.
 * An empty list is the only sign that there is nothing to show, so the page looks the same while
 * loading, after an empty reply and after a failure. The screen creates the link helper once and
 * hands it to each card, and all cards lead to the one product address in the settings.
 */
import React, { useEffect, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { getSettings } from '../../config/settings';
import { IconRule } from '../../components/IconRule';
import { General } from '../../general/General';
import { imageSource, Images } from '../../general/Images';
import { useTranslation } from '../../i18n';
import type { Zellvo } from '../../models/Zellvo';
import { ThemeColors } from '../../navigation/theme';
import { Api } from '../../services/api';
import { useLinks, type Links } from './links';

/** One featured entry: the shared picture, its English name and its notes; opens the web site. */
export function ZellvoItem({ item, index, links }: { item: Zellvo; index: number; links: Links }) {
  // The address is read at the moment of the tap and does not depend on the entry; index serves
  // only the test id. The promise from openChecked is dropped with void, so the tap does not wait
  // for the launch.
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
        <Text style={styles.cardName}>{item.nameEn ?? ''}</Text>
        {/* Notes read left to right in both languages. */}
        <Text style={styles.cardNotes}>{item.notes ?? ''}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The featured list from the backend, one square card a row; "SOON" while there is none. */
export function ZellvoScreen() {
  const t = useTranslation();
  const links = useLinks();
  const { width } = useWindowDimensions();
  // Starts empty, which puts the "SOON" text on the first render until a list with entries
  // arrives.
  const [items, setItems] = useState<Zellvo[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the reply handler checks it before storing the list.
    let open = true;
    // A failure leaves the list empty: the page keeps showing "SOON".
    new Api().GetZellvoItems().then(
      (list) => open && setItems(list),
      () => undefined,
    );
    // Leaving the page does not cancel the request; it only makes a late reply be ignored, so no
    // state is set after unmounting.
    return () => {
      open = false;
    };
  }, []);

  // Takes off the scroll padding of 10 and the frame padding of 12 on both sides: a window of 360
  // gives 316, used as both width and height. Change these numbers together with the styles below.
  const cell = width - 2 * 10 - 2 * 12;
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
                {t.getStringLocaledByKey('ZELVO')}
              </Text>
            </View>
          </View>
          {items.length === 0 ? (
            <View style={styles.soon} testID="zellvo-soon">
              {General.buildTxt(t.getStringLocaledByKey('SOON'), {
                color: ThemeColors.accent,
                fontSize: 22,
                isBold: true,
              })}
            </View>
          ) : (
            <View style={styles.list} testID="zellvo-list">
              {items.map((item, index) => (
                <View key={index} style={{ width: cell, height: cell }}>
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
 * The card and its fill use flex 1, so they take their size from the square cell around them, and
 * overflow hidden clips the shared picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primary },
  scroll: { flexGrow: 1, padding: 10 },
  frame: { flexGrow: 1, borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleHalf: { justifyContent: 'center' },
  icon: { width: 56, height: 56 },
  line: { width: 1, height: 44, backgroundColor: '#FFFFFF', marginHorizontal: 12 },
  title: { color: ThemeColors.accent, fontSize: 24, fontWeight: '700' },
  soon: { paddingVertical: 40 },
  list: { gap: 12, alignItems: 'center' },
  card: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  cardFill: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  cardName: { color: '#000000', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  cardNotes: {
    color: '#000000',
    fontSize: 15,
    textAlign: 'center',
    writingDirection: 'ltr',
    backgroundColor: 'rgba(255,255,255,0.75)',
    borderRadius: 8,
    padding: 6,
  },
});
