// The plan screen: the navigation strip, the plan picture, PAUSE (the calendar of delivery days,
// to pause and resume them) and CHANGE_MEAL (the daily meal choice).
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { IconRule } from '../../components/IconRule';
import { useRangeDatePicker } from '../../components/rangeDatePicker';
import { NavigationStrip } from '../../components/NavigationStrip';
import { General } from '../../general/General';
import { imageSource, Images } from '../../general/Images';
import { parseDayText } from '../../general/dates';
import { accentColor, primaryColor } from '../../general/palette';
import { useLanguageCode, useTranslation } from '../../i18n';
import { planTexts } from '../../i18n/own/plan';
import { push, replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { getPreferences, MEAL_CHOICE_SCRATCH_KEYS, PrefKeys } from '../../services/preferences';
import { judgePick, type Verdict } from './pauseJudgement';
import { runPlanAction } from './planActions';
import { DialogMessage, PlanDialog, WarningIcon } from './PlanDialog';
import { dialogText, messageIn } from './planDialogs';
import { derivePlanDays, NO_PLAN_DAYS, type PlanDays } from './planDays';

/** The calendar opens this long after PAUSE is tapped. */
export const CALENDAR_DELAY_MS = 500;

/** One judged pick, with what its opening of the calendar read. */
type OpenDialog = { id: number; verdict: Verdict; orderId: string | undefined; busy: boolean };

/**
 * Returns before anything is removed: the keys go once the preferences have loaded, so a caller
 * can't count on them being gone on the next line. A failure to load the preferences is logged and
 * leaves the keys in place.
 */
function removeMealChoiceScratch(): void {
  getPreferences().then(
    (prefs) => {
      for (const key of MEAL_CHOICE_SCRATCH_KEYS) void prefs.remove(key);
    },
    (error: unknown) => logLine('Clearing the meal choice failed: ', failureText(error)),
  );
}

const dayListText = (days: readonly Date[]) => days.map((d) => d.toString()).join(', ');

// The panel's two entries, side by side.
const PLAN_ENTRIES = [
  { testID: 'plan-pause', label: 'PAUSE', image: Images.pauseCalender },
  { testID: 'plan-change-meal', label: 'CHANGE_MEAL', image: Images.mealsIcon },
] as const;

/**
 * On mount it reads the plan's first and last day, the delivery calendar and the subscription
 * mode. PAUSE then leads through a timer, `showCalendarDialog` and `judgePick` to an entry in
 * `dialogs`, and the entry's positive button leads through `confirm` to `runPlanAction`. Work that
 * outlives a render reads refs, since the state it closed over may be old by then.
 */
export function MealsItemScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { width, height } = useWindowDimensions();
  const strings = useTranslation();
  const code = useLanguageCode();
  const { picker, showDatePicker } = useRangeDatePicker();

  const [plan, setPlan] = useState({ from: '', to: '' });
  const [days, setDays] = useState<PlanDays>(NO_PLAN_DAYS);
  // Undefined until the preferences are read, and afterwards too when no mode is stored. `onPause`
  // treats it as a third case beside true and false.
  const [oldSubscription, setOldSubscription] = useState<boolean | undefined>(undefined);
  // A list, because two quick PAUSE taps start two timers and can end in two judged picks. Each
  // entry keeps its own verdict, order id and busy flag, and is addressed by `id`.
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const [oldSubDialog, setOldSubDialog] = useState(false);
  // False once the screen has unmounted. The asynchronous paths check it after their awaits,
  // before they set state, open a dialog or navigate.
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nextDialog = useRef(1);
  // Dialogs whose action is running: a second press of the same button does nothing.
  const running = useRef(new Set<number>());
  // The latest values for the calendar's opening, which runs after a delay.
  const latest = useRef({ plan, days });
  // Runs after a render that changed either value. `showCalendarDialog` may come from the render
  // in which PAUSE was tapped, so the ref is how it sees days that arrived during the delay.
  useEffect(() => {
    latest.current = { plan, days };
  }, [plan, days]);

  useEffect(() => {
    // The cleanup below sets this to false, and a ref outlives an effect that is run again on the
    // same component, as React's strict mode does. Without this line the screen would then ignore
    // its own replies.
    open.current = true;
    const pendingTimers = timers.current;
    // One promise with two uses: it fills `plan`, and the calendar block below awaits it for the
    // same two texts instead of waiting for a state update.
    const planRead = getPreferences().then((prefs) => {
      const from = prefs.getString(PrefKeys.fromDate) ?? '';
      const to = prefs.getString(PrefKeys.toDate) ?? '';
      logLine('\n\nfromDate : ', from);
      logLine('toDate : ', to);
      if (open.current) setPlan({ from, to });
      return { from, to };
    });
    // The block below awaits `planRead` only after the calendar reply. If that request fails
    // first, nobody there would handle a rejection of `planRead`, so it gets its own handler here.
    planRead.catch((error: unknown) =>
      logLine('Reading the plan days failed: ', failureText(error)),
    );

    // The calendar is requested without waiting for `planRead`. Any failure in here is logged and
    // leaves `days` at `NO_PLAN_DAYS`.
    (async () => {
      const prefs = await getPreferences();
      const calendar = await new Api().GetPackageDates(prefs.getString(PrefKeys.userOrderID));
      // The lists need the plan's days: they are derived once both are in.
      const { from, to } = await planRead;
      if (!open.current) return;
      const derived = derivePlanDays(calendar, from, to, new Date());
      // This only logs. The derived lists are still stored, and it is `showCalendarDialog` that
      // refuses to open without both days.
      if (parseDayText(from) === undefined || parseDayText(to) === undefined) {
        logLine('The plan has no readable first and last day: ', `${from} ${to}`);
      }
      logLine('Shift Days : ', dayListText(derived.shiftDays));
      logLine('Dinner Days : ', dayListText(derived.dinnerDays));
      logLine('free Days : ', dayListText(derived.freeDays));
      setDays(derived);
    })().catch((error: unknown) => logLine(failureText(error)));

    getPreferences().then(
      (prefs) => {
        if (open.current) setOldSubscription(prefs.getBool(PrefKeys.oldSub));
      },
      (error: unknown) => logLine('Reading the subscription mode failed: ', failureText(error)),
    );
    removeMealChoiceScratch();

    // `pendingTimers` is the same Set that `onPause` adds to, so timers started long after this
    // effect ran are cleared as well. A PAUSE tapped just before leaving therefore opens no
    // calendar.
    return () => {
      open.current = false;
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  const showCalendarDialog = useCallback(
    async (screenHeight: number) => {
      // Taken once, before the first await. It is both the picker's initial selection and the
      // moment `judgePick` receives, so a calendar left open past midnight is still judged by the
      // time it was opened.
      const now = new Date();
      const prefs = await getPreferences();
      // Read at the opening and stored with the dialog, so a later confirmation acts on the order
      // id that was current when the calendar opened.
      const orderId = prefs.getString(PrefKeys.userOrderID);
      // The same `lists` object marks the days in the picker and judges the pick, even if `days`
      // changes while the calendar is open.
      const { plan: current, days: lists } = latest.current;
      const firstDate = parseDayText(current.from);
      const lastDate = parseDayText(current.to);
      if (!firstDate || !lastDate) {
        logLine('The calendar cannot open: the plan has no readable first and last day');
        return;
      }
      const picked = await showDatePicker({
        initialFirstDate: now,
        initialLastDate: now,
        firstDate,
        lastDate,
        unavailableDays: lists.shiftDays,
        freeDays: lists.freeDays,
        dinnerDays: lists.dinnerDays,
        kDatePickerHeaderPortraitHeight: 0.1 * screenHeight,
        locale: code,
        textDirection: 'ltr',
      });
      if (!open.current) return;
      const verdict = judgePick(picked, now, lists);
      // A pick that calls for neither a question nor a message ends here, without a dialog.
      if (verdict.kind === 'none') return;
      setDialogs((list) => [...list, { id: nextDialog.current++, verdict, orderId, busy: false }]);
    },
    [showDatePicker, code],
  );

  // True shows the refusal, false starts the delayed calendar, and undefined does nothing, because
  // the mode is not known.
  const onPause = () => {
    if (oldSubscription === true) {
      setOldSubDialog(true);
      return;
    }
    if (oldSubscription !== false) return;
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the Set holds just those still pending.
      timers.current.delete(timer);
      showCalendarDialog(height).catch((error: unknown) =>
        logLine('The calendar failed: ', failureText(error)),
      );
    }, CALENDAR_DELAY_MS);
    timers.current.add(timer);
  };

  // The scratch values were already cleared on mount, but this screen stays mounted beneath the
  // meal choice, so they are cleared again on each entry.
  const onChangeMeal = () => {
    removeMealChoiceScratch();
    push(navigation, 'MainMealScreen');
  };

  const closeDialog = (id: number) => setDialogs((list) => list.filter((d) => d.id !== id));
  const setBusy = (id: number, busy: boolean) =>
    setDialogs((list) => list.map((d) => (d.id === id ? { ...d, busy } : d)));

  // Runs for the positive button. A verdict that is not a question carries no action, and the
  // button then merely closes the dialog.
  const confirm = async (dialog: OpenDialog) => {
    const action = dialog.verdict.kind === 'question' ? dialog.verdict.action : undefined;
    if (!action) {
      closeDialog(dialog.id);
      return;
    }
    // The busy flag disables the buttons only after the next render. The ref changes at once, so a
    // second press arriving before that render can't send the action twice.
    if (running.current.has(dialog.id)) return;
    running.current.add(dialog.id);
    setBusy(dialog.id, true);
    const outcome = await runPlanAction(dialog.orderId, action);
    running.current.delete(dialog.id);
    if (!open.current) return;
    // `refreshed` and `completed` are independent. A refused pause followed by a good re-login
    // replaces the screen and shows `actionFailed`; a pause that went through before a failed
    // re-login keeps the dialog, enabled again, with no message.
    if (outcome.refreshed) {
      // A fresh plan screen in this one's place shows the calendar as the backend now holds it.
      replace(navigation, 'MealsItemScreen');
    } else {
      setBusy(dialog.id, false);
    }
    if (!outcome.completed) {
      const texts = planTexts[code];
      void General.showDialogue(
        outcome.refreshed ? texts.actionFailed : texts.actionFailedNotRefreshed,
      );
    }
  };

  // Wraps the method so that it can be handed to `messageIn` as a plain function and still be
  // called on `strings`.
  const key = (k: Parameters<typeof strings.getStringLocaledByKey>[0]) =>
    strings.getStringLocaledByKey(k);

  // Sizes follow the window: at 400 by 800 the panel is 376 wide and 600 high, and each entry's
  // picture is 88 square.
  return (
    <View style={styles.screen} testID="plan-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={imageSource(Images.velnariTitle)}
          resizeMode="contain"
          style={{ width: 0.25 * width, height: 0.05 * height, tintColor: '#FFFFFF', marginTop: 8 }}
        />
        <NavigationStrip screen="MealsItemScreen" />
        <View style={[styles.panel, { width: width - 24, height: 0.75 * height }]}>
          <Image
            source={imageSource(Images.backgroundMen)}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.heading}>
            <IconRule
              image={Images.mealsIcon}
              iconStyle={styles.headingIcon}
              ruleStyle={styles.rule}
            />
            <Text style={styles.headingText}>{key('MEAL')}</Text>
          </View>
          <View style={styles.entries}>
            {PLAN_ENTRIES.map((entry) => (
              <Pressable
                key={entry.testID}
                testID={entry.testID}
                accessibilityRole="button"
                accessibilityLabel={key(entry.label)}
                onPress={entry.testID === 'plan-pause' ? onPause : onChangeMeal}
                style={styles.entry}
              >
                <Image
                  source={imageSource(entry.image)}
                  resizeMode="contain"
                  style={{ width: 0.22 * width, height: 0.22 * width }}
                />
                <Text style={styles.entryText}>{key(entry.label)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      {picker}
      {dialogs.map((dialog) => {
        // A verdict without a text draws nothing, though its entry stays in the list.
        const text = dialogText(dialog.verdict);
        if (!text) return null;
        const { positive, negative } = text.buttons;
        return (
          <PlanDialog
            key={dialog.id}
            busy={dialog.busy}
            onDismiss={() => closeDialog(dialog.id)}
            buttons={[
              {
                label: key(positive),
                testID: `plan-dialog-${positive}`,
                onPress: () => {
                  confirm(dialog).catch((error: unknown) =>
                    logLine('The change failed: ', failureText(error)),
                  );
                },
              },
              ...(negative
                ? [
                    {
                      label: key(negative),
                      testID: `plan-dialog-${negative}`,
                      onPress: () => closeDialog(dialog.id),
                    },
                  ]
                : []),
            ]}
          >
            <DialogMessage text={messageIn(text.message, code, key)} testID="plan-dialog-message" />
          </PlanDialog>
        );
      })}
      {oldSubDialog ? (
        <PlanDialog
          testID="old-sub-dialog"
          onDismiss={() => setOldSubDialog(false)}
          buttons={[{ label: 'OK', testID: 'old-sub-ok', onPress: () => setOldSubDialog(false) }]}
        >
          <WarningIcon />
          <DialogMessage text={key('SORRY_OLD_SUBSCRIPTION')} testID="old-sub-message" />
        </PlanDialog>
      ) : null}
    </View>
  );
}

/**
 * The panel's `overflow: 'hidden'` clips the absolutely filled background picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { alignItems: 'center', paddingBottom: 24 },
  panel: {
    marginTop: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: accentColor,
    overflow: 'hidden',
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  headingIcon: { width: 36, height: 36 },
  rule: { width: 1.5, height: 30, backgroundColor: '#FFFFFF', marginHorizontal: 10 },
  headingText: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  entries: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { alignItems: 'center', marginVertical: 12 },
  entryText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginTop: 6 },
});
