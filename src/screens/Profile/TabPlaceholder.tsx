/*
 * Shows a centred "coming soon" text in the current language; the given name ends up in the test
 * id alone. The two wrappers fix that name and take no props, so either fits where a page
 * component is created without props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageCode } from '../../i18n';
import { profileTexts } from '../../i18n/own/profile';

/** Stands in for a tab of the hub whose screen is not in the app yet. */
export function TabPlaceholder({ name }: { name: string }) {
  const code = useLanguageCode();
  return (
    <View style={styles.page} testID={`profile-tab-placeholder-${name}`}>
      <Text style={styles.text}>{profileTexts[code].comingSoon}</Text>
    </View>
  );
}

export function ProfileSubscriptionPlaceholder() {
  return <TabPlaceholder name="ProfileSubscription" />;
}

export function ProfileDeliveryAddressPlaceholder() {
  return <TabPlaceholder name="ProfileDeliveryAddress" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
