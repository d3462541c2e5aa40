import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { useBackReplacesWithHome } from '../../general/backHandling';
import { useIsRtl, useT, type TranslationKey } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { SwipePager } from '../../platform/swipePager';
import { ProfilePersonal } from './ProfilePersonal';
import { ProfileSetting } from './ProfileSetting';
import { ProfileDeliveryAddress } from './ProfileDeliveryAddress';
import { ProfileSubscription } from './ProfileSubscription';
import { accentColor, colors, fontSize, fontWeight, primaryColor, spacing } from '../../theme';

/**
 * `key` serves both as the translation key of the label and as the React key of the pressable, so
 * two rows must not share one.
 */
type Tab = { key: TranslationKey; testID: string; page: ComponentType };

/** The hub's tabs in order; each page is created without props. */
const PROFILE_TABS: readonly Tab[] = [
  { key: 'PERSONAL', testID: 'profile-tab-personal', page: ProfilePersonal },
  { key: 'SUBSCRIPTION', testID: 'profile-tab-subscription', page: ProfileSubscription },
  { key: 'ADDRESS', testID: 'profile-tab-addresses', page: ProfileDeliveryAddress },
  { key: 'SETTING', testID: 'profile-tab-settings', page: ProfileSetting },
];

/**
 * A value that is not a valid position falls back to the first tab, not to the nearest one: with
 * four tabs 3 stays 3, while 4, -1, 1.5 and undefined give 0. The lookup PROFILE_TABS[index]
 * relies on this to find a row.
 */
const clampTab = (n: number | undefined) =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < PROFILE_TABS.length ? n : 0;

/**
 * Keeps the selected label in view of a tab bar narrower than its labels: each change of tab
 * (a swipe as much as a tap) centres its label as far as the bar scrolls.
 */
function useSelectedLabelInView(index: number) {
  const bar = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const labels = useRef<{ x: number; width: number }[]>([]);
  useEffect(() => {
    const label = labels.current[index];
    if (!label || !barWidth.current) return;
    const x = Math.max(0, label.x + label.width / 2 - barWidth.current / 2);
    bar.current?.scrollTo({ x, animated: true });
  }, [index]);
  return {
    bar,
    onBarLayout: (e: LayoutChangeEvent) => {
      barWidth.current = e.nativeEvent.layout.width;
    },
    onLabelLayout: (i: number) => (e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      labels.current[i] = { x, width };
    },
  };
}

/**
 * The customer's profile: four tabs, changed by tapping a label or swiping the page. Only the
 * shown tab's page exists, so a tab shown again loads afresh. Back puts a new home menu in the
 * hub's place.
 */
export function UserProfileTabs() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserProfileTabs'>>();
  const t = useT();
  const isRtl = useIsRtl();
  const [index, setIndex] = useState(() => clampTab(params?.initialTab));
  const goHome = useBackReplacesWithHome();
  const Page = PROFILE_TABS[index].page;
  const { bar, onBarLayout, onLabelLayout } = useSelectedLabelInView(index);

  return (
    <SafeAreaView style={styles.page} testID="profile-hub">
      <View style={styles.bar}>
        {/* Phones have a system back; the web does not, so the bar offers the same way out. */}
        <BackButton
          testID="profile-back"
          label={t('BACK')}
          onPress={goHome}
          style={styles.back}
          iconSize={22}
        />
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          onLayout={onBarLayout}
          testID="profile-tab-bar"
        >
          <View style={styles.tabRow} accessibilityRole="tablist">
            {PROFILE_TABS.map((tab, i) => (
              <Pressable
                key={tab.key}
                testID={tab.testID}
                accessibilityRole="tab"
                aria-selected={i === index}
                onPress={() => setIndex(i)}
                onLayout={onLabelLayout(i)}
                style={[styles.tab, i === index ? styles.selected : null]}
              >
                <Text style={styles.label} numberOfLines={1}>
                  {t(tab.key)}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.body}>
        <SwipePager
          count={PROFILE_TABS.length}
          index={index}
          onIndexChange={setIndex}
          direction={isRtl ? 'rtl' : 'ltr'}
          testID="profile-pager"
        >
          <Page key={index} />
        </SwipePager>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  bar: { height: 60, paddingHorizontal: spacing.smd, flexDirection: 'row', alignItems: 'stretch' },
  back: { width: 36, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexGrow: 1, alignItems: 'stretch' },
  tabRow: { flexGrow: 1, flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    flexGrow: 1,
    paddingHorizontal: spacing.snug,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  selected: { borderBottomColor: accentColor },
  label: { color: colors.onDark, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  body: { flex: 1 },
});
