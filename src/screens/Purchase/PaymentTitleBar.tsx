import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl, useT } from '../../i18n';
import type { AppNavigation } from '../../navigation/types';
import { colors, fontSize, fontWeight, primaryColor } from '../../theme';

/**
 * A title bar of the payment screens; their titles are English in both languages. Its back
 * arrow returns to the screen beneath the purchase road, as the system back action does.
 */
export function PaymentTitleBar({ title }: { title: string }) {
  const navigation = useNavigation<AppNavigation>();
  const rtl = useIsRtl();
  const t = useT();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        testID="payment-back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.back}
      >
        <Text style={styles.backArrow}>{rtl ? '→' : '←'}</Text>
      </Pressable>
      <Text style={styles.barTitle} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColor,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backArrow: { color: colors.onDark, fontSize: fontSize.display },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.onDark,
    fontSize: fontSize.title,
    fontWeight: fontWeight.semibold,
  },
});
