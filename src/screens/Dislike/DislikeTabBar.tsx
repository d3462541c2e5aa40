/*
 * Draws a back button and one tab button for each kind in `DISLIKE_TABS`. The open tab is held by
 * the caller: a press reports a position through `onSelect`, and the underline moves once that
 * position returns as `index`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl, useT } from '../../i18n';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';
import { DISLIKE_TABS, TAB_TEXTS } from './dislikeKinds';
import { BackIcon } from './icons';

const BACK_WIDTH = 44;
/**
 * Each tab keeps an indicator of this height and merely leaves it uncoloured when not selected, so
 * labels do not jump when the selection changes.
 */
const INDICATOR_HEIGHT = 3;

/** The back button and the three tabs, the open one underlined. */
export function DislikeTabBar({
  index,
  onSelect,
  onBack,
}: {
  /** The open tab's position. */
  index: number;
  /**
   * The position counts within `DISLIKE_TABS`, just as `index` does, so both sides must use the
   * same array in the same order.
   */
  onSelect: (position: number) => void;
  onBack: () => void;
}) {
  const t = useT();
  // Only the back arrow needs the direction here, as the tab labels are centred.
  const rtl = useIsRtl();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        onPress={onBack}
        hitSlop={spacing.sm}
        style={styles.back}
        testID="dislike-back"
      >
        <BackIcon rtl={rtl} />
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {DISLIKE_TABS.map((kind, position) => {
          // Drives the text colour, the underline and the accessibility state together, so what is
          // seen and what is announced agree.
          const selected = position === index;
          return (
            <Pressable
              key={kind}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelect(position)}
              style={styles.tab}
              testID={`dislike-tab-button-${kind}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={2}>
                {t(TAB_TEXTS[kind].label)}
              </Text>
              <View style={[styles.indicator, selected && styles.indicatorSelected]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Labels may wrap to two lines; `flex-end` on the tab lines up the underlines at the bottom
 * whatever the height of the label above.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', paddingTop: spacing.sm },
  back: { width: BACK_WIDTH, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    paddingHorizontal: spacing.xxs,
    paddingTop: spacing.md,
    justifyContent: 'flex-end',
  },
  tabText: {
    color: colors.onDark70,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  tabTextSelected: { color: colors.onDark },
  indicator: {
    height: INDICATOR_HEIGHT,
    alignSelf: 'stretch',
    marginTop: spacing.smd,
    borderRadius: radius.hairline,
  },
  indicatorSelected: { backgroundColor: accentColor },
});
