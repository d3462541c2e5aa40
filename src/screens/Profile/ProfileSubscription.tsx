/*
 * Shows the session's subscription and lets the user move between the current and the previous
 * ones. Half a second after opening, three reads start side by side: the subscription details, the
 * customer's list from the server and the stored mode that places the toggle. Going back to the
 * current side logs in again and rereads the details, while the previous side just reveals the
 * list. A choice there is stored first, and the route is then replaced so that the new screen
 * reads it. One busy ref covers both toggle and list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { silentRelogin } from '../../blocs/silentRelogin';
import { General } from '../../general/General';
import { Images, imageSource } from '../../general/Images';
import { accentColor } from '../../general/palette';
import { useIsRtl, useLanguageCode, useTranslation, type TranslationKey } from '../../i18n';
import { profileSubscriptionTexts } from '../../i18n/own/profileSubscription';
import type { Subs } from '../../models/Subscrption/Subs';
import { push, replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { Api } from '../../services/api';
import { logLine } from '../../logging';
import { failureText } from '../../services/api/errors';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { SubscriptionPicker } from './subscription/SubscriptionPicker';
import {
  readSubscriptionInfo,
  shownName,
  updatedSharedPerference,
  withColon,
  type SubscriptionInfo,
} from './subscription/subscriptionSession';
import { SubscriptionToggle, type ToggleIndex } from './subscription/SubscriptionToggle';

/** The tab loads this long after it opens. */
export const FIRST_LOAD_DELAY_MS = 500;

/**
 * One flag for each half of the toggle, current first, in line with ToggleIndex 0 and 1. Both
 * constants light exactly one half.
 */
type Selection = readonly [boolean, boolean];
const CURRENT: Selection = [true, false];
const PREVIOUS: Selection = [false, true];

/**
 * Takes the text first and returns the handler, so the result can be given straight to catch. The
 * handler logs and does not rethrow, which ends the chain there.
 */
const logFailure = (what: string) => (error: unknown) => logLine(what, failureText(error));

/**
 * The profile's subscription tab: the subscription the session holds, a toggle between the
 * current one and the previous ones, and the list that puts a previous one on show (the
 * old-subscription mode). Current logs in again silently, which ends that mode.
 */
export function ProfileSubscription() {
  const navigation = useNavigation<AppNavigation>();
  const strings = useTranslation();
  const languageCode = useLanguageCode();
  const isRtl = useIsRtl();
  const own = profileSubscriptionTexts[languageCode];
  const t = (key: TranslationKey) => strings.getStringLocaledByKey(key);

  // Undefined until the stored mode has been read. The toggle is not drawn before that, so it does
  // not light a half that the stored mode would contradict.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // Kept apart from selection because the two move at different times: a press lights its half at
  // once, while the card or the list changes when chosenToggle has settled the outcome.
  const [showPrevious, setShowPrevious] = useState(false);
  const [info, setInfo] = useState<SubscriptionInfo | undefined>(undefined);
  const [subscriptions, setSubscriptions] = useState<Subs[] | undefined>(undefined);
  const [chosen, setChosen] = useState<Subs | undefined>(undefined);

  // A closed tab shows nothing more; steps under way still run to their end.
  const mounted = useRef(true);
  // One tap does one thing: no second re-login, toggle press or choice while one is under way.
  const busy = useRef(false);

  // Sets the lit half and the content together, which brings them back in line after pressToggle
  // has moved the lit half alone.
  const show = useCallback((index: ToggleIndex) => {
    if (!mounted.current) return;
    setSelection(index === 0 ? CURRENT : PREVIOUS);
    setShowPrevious(index === 1);
  }, []);

  const getUserInfo = useCallback(async () => {
    const read = await readSubscriptionInfo();
    if (mounted.current) setInfo(read);
  }, []);

  const getAllSubPackages = useCallback(async () => {
    const prefs = await getPreferences();
    const list = await new Api().GetCustomerSubcs({ cust_id: prefs.getString(PrefKeys.userID) });
    // A reply without a list leaves the state undefined, and the previous side then draws no
    // picker. An empty array is truthy, so it does get through and reaches the picker.
    if (mounted.current && list) setSubscriptions(list);
  }, []);

  // Runs without an argument on loading, to place the toggle by the stored mode, and with an index
  // on a press. A missing mode is settled before either: it is stored as false and the current
  // side is shown, whatever was pressed. On loading, a stored true gives index 1 and a stored
  // false gives 0.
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
      // Nothing is stored and no login is made here; this side merely reveals the list.
      if (pressed === 1) {
        show(1);
        return;
      }
      // The details are reread before the current side is shown, so that its card does not first
      // appear with the order number of the subscription just left.
      if (await silentRelogin({ endsOldSubscription: true })) {
        await getUserInfo();
        show(0);
        return;
      }
      // The toggle shows the mode the app is really in: a failed re-login left it unchanged.
      show((await getPreferences()).getBool(PrefKeys.oldSub) === true ? 1 : 0);
      if (mounted.current) void General.showDialogue(own.reloginFailed);
    },
    [getUserInfo, show, own.reloginFailed],
  );

  // The callbacks are dependencies, so a new reloginFailed text, as after a language switch, makes
  // a new chosenToggle and runs the cleanup and this effect again, with a fresh load. That is why
  // the mounted mark is set here and not just at its creation: the cleanup has turned it off, and
  // later results would otherwise be dropped.
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      getUserInfo().catch(logFailure('Reading the subscription failed: '));
      getAllSubPackages().catch(logFailure('Reading the subscriptions failed: '));
      chosenToggle().catch(logFailure('Reading the subscription mode failed: '));
    }, FIRST_LOAD_DELAY_MS);
    // Clearing the timer means that a tab closed within the first 500 ms starts none of the reads.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [getUserInfo, getAllSubPackages, chosenToggle]);

  // Lights the pressed half straight away as feedback, then leaves it to chosenToggle to confirm
  // or reverse it. The mark is released in finally because a rejected step would otherwise block
  // the toggle and the list for as long as the tab is open.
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
    // The subscription already on show needs no storing and no new screen.
    if (subs.orderId === info?.userOrderID) return;
    // Stays set when the choice succeeds, since the route is about to be replaced and further taps
    // should do nothing. The failure path alone releases it, so that another choice can be made.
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
        {General.sizeBoxVerical(18)}
        {white(t('SUBSCRIPTION_TYPE'))}
        {General.sizeBoxVerical(8)}
        <View testID="subscription-view">
          {!showPrevious ? (
            <View style={styles.orderCard} testID="subscription-current-card">
              <Text style={styles.orderText} testID="subscription-current-order">
                {info?.userOrderID ?? ''}
              </Text>
            </View>
          ) : subscriptions ? (
            <SubscriptionPicker
              subscriptions={subscriptions}
              chosen={chosen}
              hint={info?.currentUserOrderID ?? t('SELECT_PACKAGE')}
              userOrderID={info?.userOrderID}
              currentUserOrderID={info?.currentUserOrderID}
              isRtl={isRtl}
              onChoose={choose}
            />
          ) : null}
        </View>
        {General.sizeBoxVerical(18)}
        {white(t('SUBSCRIPTION_DETAILS'))}
        {General.sizeBoxVerical(8)}
        <Details info={info} noName={own.noName} days={own.days} t={t} textAlign={textAlign} />
        {General.sizeBoxVerical(18)}
        <View style={styles.allergyRow}>
          {white(t('ALLERGY_DETAILS'))}
          <Pressable
            testID="subscription-allergy"
            accessibilityRole="button"
            accessibilityLabel={t('ALLERGY')}
            onPress={() => push(navigation, 'DislikeScreen')}
          >
            <Image source={imageSource(Images.alergyIcon)} style={styles.allergyIcon} />
          </Pressable>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * The texts arrive in the right language already. The plan name is the exception: info carries it
 * in two languages, and Details picks one by the language code.
 */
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
  // U+2066 opens an isolated left-to-right run and U+2069 closes it; neither is visible. Without
  // the closing mark the run would extend over the text that follows. A missing day gives an empty
  // text with no marks in it.
  return text === undefined ? '' : `\u2066${text}\u2069`;
}

function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator testID={testID} color={accentColor} size="large" />;
}

/** The six rows of the subscription on show; a spinner until its plan name has been read. */
function Details({ info, noName, days, t, textAlign }: DetailsProps) {
  const languageCode = useLanguageCode();
  // An undefined plan name means it has not been read yet, so the spinner stays. A name that was
  // read but cannot be shown passes this check and ends up as noName below.
  if (!info || info.packageName === undefined) {
    return (
      <View style={styles.details}>
        <Spinner testID="subscription-details-loading" />
      </View>
    );
  }
  // packageName decides in both languages whether there is a plan to name, so if it cannot be
  // shown the row reads noName even when an Arabic name is present. Otherwise English takes
  // packageName, and any other language takes packageNameAR, with noName as the fallback if that
  // one cannot be shown.
  const planName = shownName(info.packageName)
    ? (shownName(languageCode === 'en' ? info.packageName : info.packageNameAR) ?? noName)
    : noName;
  // A value of 12 is followed directly by the days text, so any space between them has to be part
  // of that text. Without a value the row stays empty and does not show the unit alone.
  const remaining = shownName(info.remainingDays);
  // The value is nested in the label's Text so that both flow as one line and the value inherits
  // the colour and size. Its own style just sets the weight back from 700 to 400.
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
      {info.period === undefined ? (
        <Spinner testID="subscription-period-loading" />
      ) : (
        row(withColon(t('PERIOD')), String(info.period), 'subscription-period')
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

/**
 * The opacity applies to the background image alone, so the content in front of it keeps its full
 * strength. The minimum height of 60 keeps the details box from shrinking tightly around the
 * spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 10 },
  frame: {
    flexGrow: 1,
    padding: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 12,
    overflow: 'hidden',
  },
  frameImage: { opacity: 0.5 },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  value: { fontWeight: '400' },
  orderCard: {
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  orderText: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  details: {
    backgroundColor: 'rgba(0,0,0,0.18)',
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
