/*
 * Draws the profile hub: a bar with a back button and one pressable per row of PROFILE_TABS, and
 * below it the page of the selected row. The selected index is the hub's own state. It starts from
 * the route's initialTab and then follows the presses, which do not write back to the route.
 * Callers name a tab by its position, so reordering the rows changes which page an existing
 * initialTab opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { useBackReplacesWithHome } from '../../general/backHandling';
import { accentColor, primaryColor } from '../../general/palette';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { ProfilePersonal } from './ProfilePersonal';
import { ProfileSetting } from './ProfileSetting';
import { ProfileDeliveryAddress } from './ProfileDeliveryAddress';
import { ProfileSubscription } from './ProfileSubscription';

/**
 * `key` serves both as the translation key of the label and as the React key of the pressable, so
 * two rows must not share one.
 */
type Tab = { key: TranslationKey; testID: string; page: ComponentType };

/** The hub's tabs in order; each page is created without props. */
export const PROFILE_TABS: readonly Tab[] = [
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
 * The customer's profile: four tabs. Only the shown tab's page exists, so a tab shown again loads
 * afresh. Back puts a new home menu in the hub's place.
 */
export function UserProfileTabs() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserProfileTabs'>>();
  const t = useTranslation();
  // The initializer runs once per mounted hub. A changed initialTab on a hub already on screen
  // would not move the tab; a new hub has to take its place.
  const [index, setIndex] = useState(() => clampTab(params?.initialTab));
  const goHome = useBackReplacesWithHome();
  // Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable.
  const Page = PROFILE_TABS[index].page;

  // The `key` on the body makes React discard the old page with its state when the index changes,
  // even if two rows were to use the same component.
  return (
    <SafeAreaView style={styles.page} testID="profile-hub">
      <View style={styles.bar}>
        {/* Phones have a system back; the web does not, so the bar offers the same way out. */}
        <BackButton
          testID="profile-back"
          label={t.getStringLocaledByKey('BACK')}
          onPress={goHome}
          style={styles.back}
          iconSize={22}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {PROFILE_TABS.map((tab, i) => (
            <Pressable
              key={tab.key}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              onPress={() => setIndex(i)}
              style={[styles.tab, i === index ? styles.selected : null]}
            >
              <Text style={styles.label} numberOfLines={1}>
                {t.getStringLocaledByKey(tab.key)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body} key={index}>
        <Page />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  bar: { height: 60, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'stretch' },
  back: { width: 36, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexGrow: 1, alignItems: 'stretch' },
  tab: {
    flexGrow: 1,
    paddingHorizontal: 9,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: accentColor },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  body: { flex: 1 },
});
