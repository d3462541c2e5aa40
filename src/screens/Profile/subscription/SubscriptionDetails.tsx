import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { useIsRtl, useLanguageCode, useT } from '../../../i18n';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../../theme';
import { shownName, withColon, type SubscriptionInfo } from './subscriptionSession';

/** A bold white label of the tab, on the side the reading starts. */
export function TabLabel({ text, testID }: { text: string; testID?: string }) {
  const isRtl = useIsRtl();
  return (
    <Text style={[labelStyles.label, { textAlign: isRtl ? 'right' : 'left' }]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A stored day kept in its own left-to-right run: inside an Arabic line "2026-12-15" would
 * otherwise read as "15-12-2026".
 */
function leftToRight(text: string | undefined): string {
  return text === undefined ? '' : `\u2066${text}\u2069`;
}

/**
 * The six rows of the subscription on show; a spinner until the session has been read. A session
 * without a plan shows its rows without values rather than a spinner that never ends.
 */
export function SubscriptionDetails({ info }: { info: SubscriptionInfo | undefined }) {
  const languageCode = useLanguageCode();
  const t = useT();
  const textAlign = useIsRtl() ? 'right' : 'left';
  if (!info) {
    return (
      <View style={styles.details}>
        <Spinner testID="subscription-details-loading" color={accentColor} size="large" />
      </View>
    );
  }
  const noName = t('profileSubscription.noName');
  const planName = shownName(info.packageName)
    ? (shownName(languageCode === 'en' ? info.packageName : info.packageNameAR) ?? noName)
    : noName;
  const remaining = shownName(info.remainingDays);
  const row = (label: string, value: string, testID: string): ReactNode => (
    <View style={styles.row} testID={testID}>
      <Text style={[labelStyles.label, { textAlign }]} testID={`${testID}-label`}>
        {label}
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </Text>
    </View>
  );
  return (
    <View style={styles.details} testID="subscription-details">
      {row(withColon(t('TARGET')), shownName(info.className) ?? noName, 'subscription-target')}
      {row(t('SUBSCRIPTION_NAME'), planName, 'subscription-name')}
      {row(
        withColon(t('PERIOD')),
        info.period === undefined ? '' : String(info.period),
        'subscription-period',
      )}
      {row(withColon(t('FORM_DATE')), leftToRight(info.fromDate), 'subscription-from')}
      {row(withColon(t('TO_DATE')), leftToRight(info.toDate), 'subscription-to')}
      {row(
        withColon(t('REMAINING_DAYS')),
        remaining === undefined ? '' : `${remaining}${t('profileSubscription.days')}`,
        'subscription-remaining',
      )}
    </View>
  );
}

const labelStyles = StyleSheet.create({
  label: { color: colors.onDark, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});

const styles = StyleSheet.create({
  value: { fontWeight: fontWeight.regular },
  details: {
    backgroundColor: colors.shade18,
    borderRadius: radius.card,
    padding: spacing.md,
    gap: spacing.smd,
    minHeight: 60,
    justifyContent: 'center',
  },
  row: { minHeight: 22 },
});
