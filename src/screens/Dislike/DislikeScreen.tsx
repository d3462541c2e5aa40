import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackReplacesWithHome } from '../../general/backHandling';
import { useIsRtl, useT } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { DISLIKE_TABS, TAB_TEXTS } from './dislikeKinds';
import { DislikeTab } from './DislikeTab';
import { BackIcon } from './icons';
import { accentColor, colors, primaryColor } from '../../theme';

function tabIndex(initialIndex: number | undefined): number {
  return initialIndex !== undefined && Number.isInteger(initialIndex) && initialIndex >= 0
    ? Math.min(initialIndex, DISLIKE_TABS.length - 1)
    : 0;
}

/**
 * The customer's disliked items, disliked meals and allergies in three tabs; in the first-run
 * set-up its tabs chain to the next step. It leaves by putting a new home menu in its place.
 */
export function DislikeScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DislikeScreen'>>();
  const { entryMode, startDate, customerID, initialIndex } = params ?? {};
  const goHome = useBackReplacesWithHome();
  const t = useT();
  const rtl = useIsRtl();
  const [index, setIndex] = useState(() => tabIndex(initialIndex));

  const tabs = DISLIKE_TABS.map((kind, position) => {
    const selected = position === index;
    return (
      <Pressable
        key={kind}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => setIndex(position)}
        style={styles.tab}
        testID={`dislike-tab-button-${kind}`}
      >
        <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={2}>
          {t(TAB_TEXTS[kind].label)}
        </Text>
        <View style={[styles.indicator, selected && styles.indicatorSelected]} />
      </Pressable>
    );
  });

  return (
    <View style={styles.screen} testID="dislike-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          onPress={goHome}
          hitSlop={8}
          style={styles.back}
          testID="dislike-back"
        >
          <BackIcon rtl={rtl} />
        </Pressable>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs}
        </View>
      </View>
      <DislikeTab
        key={DISLIKE_TABS[index]}
        kind={DISLIKE_TABS[index]}
        entryMode={entryMode}
        startDate={startDate}
        customerID={customerID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  bar: { flexDirection: 'row', alignItems: 'stretch', paddingTop: 8 },
  back: { width: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, paddingHorizontal: 4, paddingTop: 12, justifyContent: 'flex-end' },
  tabText: {
    color: colors.onDark70,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
  tabTextSelected: { color: colors.onDark },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 10, borderRadius: 2 },
  indicatorSelected: { backgroundColor: accentColor },
});
