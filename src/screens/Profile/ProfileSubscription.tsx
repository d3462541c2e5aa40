import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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

import { silentRelogin } from '../../blocs/silentRelogin';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useLoad } from '../../components/load/useLoad';
import { General } from '../../general/General';
import { Images, imageSource } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT, type TranslationKey } from '../../i18n';
import type { Subs } from '../../models/Subscrption/Subs';
import { push, replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { loadSubscriptions } from './profileActions';
import { SubscriptionPicker } from './subscription/SubscriptionPicker';
import {
  readSubscriptionInfo,
  shownName,
  updatedSharedPerference,
  withColon,
  type SubscriptionInfo,
} from './subscription/subscriptionSession';
import { SubscriptionToggle, type ToggleIndex } from './subscription/SubscriptionToggle';
import { Gap } from '../../components/Gap';
import { accentColor, colors } from '../../theme';

/** The tab loads this long after it opens. */
const FIRST_LOAD_DELAY_MS = 500;

type Selection = readonly [boolean, boolean];
const CURRENT: Selection = [true, false];
const PREVIOUS: Selection = [false, true];

const logFailure = (what: string) => (error: unknown) => logLine(what, failureText(error));

/**
 * The profile's subscription tab: the subscription the session holds, a toggle between the
 * current one and the previous ones, and the list that puts a previous one on show (the
 * old-subscription mode). Current logs in again silently, which ends that mode.
 */
export function ProfileSubscription() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const isRtl = useIsRtl();
  const code = useLanguageCode();

  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [showPrevious, setShowPrevious] = useState(false);
  const [info, setInfo] = useState<SubscriptionInfo | undefined>(undefined);
  const { state: list, retry: retryList } = useLoad(loadSubscriptions, [], {
    delayMs: FIRST_LOAD_DELAY_MS,
  });
  const [chosen, setChosen] = useState<Subs | undefined>(undefined);

  // A closed tab shows nothing more; steps under way still run to their end.
  const mounted = useRef(true);
  // One tap does one thing: no second re-login, toggle press or choice while one is under way.
  const busy = useRef(false);

  const show = useCallback((index: ToggleIndex) => {
    if (!mounted.current) return;
    setSelection(index === 0 ? CURRENT : PREVIOUS);
    setShowPrevious(index === 1);
  }, []);

  const getUserInfo = useCallback(async () => {
    const read = await readSubscriptionInfo();
    if (mounted.current) setInfo(read);
  }, []);

  const chosenToggle = useCallback(
    async (pressed?: ToggleIndex) => {
      const prefs = await getPreferences();
      const oldSub = prefs.getBool(PrefKeys.oldSub);
      if (oldSub === undefined) {
        void prefs.setBool(PrefKeys.oldSub, false);
        show(0);
        return;
      }
      if (pressed === undefined) {
        show(oldSub ? 1 : 0);
        return;
      }
      if (pressed === 1) {
        show(1);
        return;
      }
      if (await silentRelogin({ endsOldSubscription: true })) {
        await getUserInfo();
        show(0);
        return;
      }
      // The toggle shows the mode the app is really in: a failed re-login left it unchanged.
      show((await getPreferences()).getBool(PrefKeys.oldSub) === true ? 1 : 0);
      if (mounted.current) void General.showDialogue(t('profileSubscription.reloginFailed'));
    },
    [getUserInfo, show, t],
  );

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      getUserInfo().catch(logFailure('Reading the subscription failed: '));
      chosenToggle().catch(logFailure('Reading the subscription mode failed: '));
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [getUserInfo, chosenToggle]);

  const pressToggle = (index: ToggleIndex) => {
    if (busy.current) return;
    busy.current = true;
    setSelection(index === 0 ? CURRENT : PREVIOUS);
    chosenToggle(index)
      .catch(logFailure('Switching the subscription failed: '))
      .finally(() => {
        busy.current = false;
      });
  };

  const choose = (subs: Subs) => {
    if (busy.current) return;
    if (subs.orderId === info?.userOrderID) return;
    busy.current = true;
    setChosen(subs);
    // The values are in the store's memory before the new hub reads them.
    updatedSharedPerference(subs)
      .then(() => replace(navigation, 'UserProfileTabs', { initialTab: 1 }))
      .catch((error: unknown) => {
        busy.current = false;
        logLine('Choosing a subscription failed: ', failureText(error));
      });
  };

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
        <Gap height={18} />
        {white(t('SUBSCRIPTION_TYPE'))}
        <Gap height={8} />
        <View testID="subscription-view">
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
        </View>
        <Gap height={18} />
        {white(t('SUBSCRIPTION_DETAILS'))}
        <Gap height={8} />
        <Details
          info={info}
          noName={t('profileSubscription.noName')}
          days={t('profileSubscription.days')}
          t={t}
          textAlign={textAlign}
        />
        <Gap height={18} />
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
  content: { flexGrow: 1, padding: 10 },
  frame: {
    flexGrow: 1,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.onDark30,
    borderRadius: 12,
    overflow: 'hidden',
  },
  frameImage: { opacity: 0.5 },
  label: { color: colors.onDark, fontSize: 15, fontWeight: '700' },
  value: { fontWeight: '400' },
  orderCard: {
    backgroundColor: colors.onDark12,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  orderText: { color: colors.onDark, fontSize: 20, textAlign: 'center' },
  details: {
    backgroundColor: colors.shade18,
    borderRadius: 10,
    padding: 12,
    gap: 10,
    minHeight: 60,
    justifyContent: 'center',
  },
  row: { minHeight: 22 },
  allergyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  allergyIcon: { width: 60, height: 60, borderRadius: 30 },
});
