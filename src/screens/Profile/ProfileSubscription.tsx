import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Spinner } from '../../components/Spinner';

import { LoadFailure } from '../../components/load/LoadFailure';
import { Images, imageSource } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT, type TranslationKey } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { SubscriptionPicker } from './subscription/SubscriptionPicker';
import { shownName, withColon, type SubscriptionInfo } from './subscription/subscriptionSession';
import { SubscriptionToggle } from './subscription/SubscriptionToggle';
import { useSubscription } from './useSubscription';
import { Gap } from '../../components/Gap';
import { accentColor, colors, fontSize, fontWeight, radius, round, spacing } from '../../theme';

/**
 * The profile's subscription tab: the subscription the session holds, a toggle between the
 * current one and the previous ones, and the list that puts a previous one on show (the
 * old-subscription mode).
 */
export function ProfileSubscription() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const isRtl = useIsRtl();
  const code = useLanguageCode();

  const subscription = useSubscription();
  const { selection, info, pressToggle } = subscription;

  const textAlign = isRtl ? 'right' : 'left';
  const white = (text: string, testID?: string) => (
    <Text style={[styles.label, { textAlign }]} testID={testID}>
      {text}
    </Text>
  );

  return (
    <ScrollView
      testID="profile-subscription"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="cover"
        style={styles.frame}
        imageStyle={styles.frameImage}
      >
        {selection ? (
          <SubscriptionToggle
            selection={selection}
            currentLabel={t('CURRENT')}
            previousLabel={t('SUBSCRIPTION')}
            onPress={pressToggle}
          />
        ) : null}
        <Gap height={spacing.lgx} />
        {white(t('SUBSCRIPTION_TYPE'))}
        <Gap height={spacing.sm} />
        <View testID="subscription-view">
          <SubscriptionView subscription={subscription} isRtl={isRtl} />
        </View>
        <Gap height={spacing.lgx} />
        {white(t('SUBSCRIPTION_DETAILS'))}
        <Gap height={spacing.sm} />
        <Details
          info={info}
          noName={t('profileSubscription.noName')}
          days={t('profileSubscription.days')}
          t={t}
          textAlign={textAlign}
        />
        <Gap height={spacing.lgx} />
        <View style={styles.allergyRow}>
          {white(t('ALLERGY_DETAILS'))}
          <Pressable
            testID="subscription-allergy"
            accessibilityRole="button"
            accessibilityLabel={t('ALLERGY')}
            onPress={() => push(navigation, 'DislikeScreen')}
          >
            <Image source={imageSource(Images.alergyIcon, code)} style={styles.allergyIcon} />
          </Pressable>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

type SubscriptionState = ReturnType<typeof useSubscription>;

/** The current subscription's order, or the list of all of them while the previous ones show. */
function SubscriptionView({
  subscription,
  isRtl,
}: {
  subscription: SubscriptionState;
  isRtl: boolean;
}) {
  const t = useT();
  const { showPrevious, info, list, retryList, chosen, choose } = subscription;
  return (
    <>
      {!showPrevious ? (
        <View style={styles.orderCard} testID="subscription-current-card">
          <Text style={styles.orderText} testID="subscription-current-order">
            {info?.userOrderID ?? ''}
          </Text>
        </View>
      ) : list.status === 'loading' ? (
        <Spinner testID="subscription-list-loading" color={accentColor} size="large" />
      ) : list.status === 'failed' ? (
        <LoadFailure onRetry={retryList} testID="subscription-list-failed" onDark />
      ) : (
        <SubscriptionPicker
          subscriptions={list.value}
          chosen={chosen}
          hint={info?.currentUserOrderID ?? t('SELECT_PACKAGE')}
          userOrderID={info?.userOrderID}
          currentUserOrderID={info?.currentUserOrderID}
          isRtl={isRtl}
          onChoose={choose}
        />
      )}
    </>
  );
}

type DetailsProps = {
  info: SubscriptionInfo | undefined;
  noName: string;
  days: string;
  t: (key: TranslationKey) => string;
  textAlign: 'left' | 'right';
};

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
function Details({ info, noName, days, t, textAlign }: DetailsProps) {
  const languageCode = useLanguageCode();
  if (!info) {
    return (
      <View style={styles.details}>
        <Spinner testID="subscription-details-loading" color={accentColor} size="large" />
      </View>
    );
  }
  const planName = shownName(info.packageName)
    ? (shownName(languageCode === 'en' ? info.packageName : info.packageNameAR) ?? noName)
    : noName;
  const remaining = shownName(info.remainingDays);
  const row = (label: string, value: string, testID: string): ReactNode => (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { textAlign }]} testID={`${testID}-label`}>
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
        remaining === undefined ? '' : `${remaining}${days}`,
        'subscription-remaining',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.smd },
  frame: {
    flexGrow: 1,
    padding: spacing.mdl,
    borderWidth: 1,
    borderColor: colors.onDark30,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  frameImage: { opacity: 0.5 },
  label: { color: colors.onDark, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  value: { fontWeight: fontWeight.regular },
  orderCard: {
    backgroundColor: colors.onDark12,
    borderRadius: radius.card,
    paddingVertical: spacing.mdl,
    alignItems: 'center',
  },
  orderText: { color: colors.onDark, fontSize: fontSize.title, textAlign: 'center' },
  details: {
    backgroundColor: colors.shade18,
    borderRadius: radius.card,
    padding: spacing.md,
    gap: spacing.smd,
    minHeight: 60,
    justifyContent: 'center',
  },
  row: { minHeight: 22 },
  allergyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  allergyIcon: { width: 60, height: 60, borderRadius: round(60) },
});
