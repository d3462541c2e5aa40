// The plan screen: the navigation strip, the plan picture, PAUSE (the calendar of delivery days,
// to pause and resume them) and CHANGE_MEAL (the daily meal choice).
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { IconRule } from '../../components/IconRule';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useRangeDatePicker } from '../../components/rangeDatePicker';
import { NavigationStrip } from '../../components/NavigationStrip';
import { ThreeBounce } from '../../components/ThreeBounce';
import { General } from '../../general/General';
import { useOneTap } from '../../general/useOneTap';
import { imageSource, Images } from '../../general/Images';
import { parseDayText } from '../../lib/dates';
import { isRtlLanguage, useLanguageCode, useT } from '../../i18n';
import { push, replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { logLine } from '../../logging';
import { accentColor, colors, primaryColor } from '../../theme';
import { judgePick, type Verdict } from './pauseJudgement';
import { DialogMessage, PlanDialog, WarningIcon } from './PlanDialog';
import { dialogText } from './planDialogs';
import {
  currentOrderId,
  logFailure,
  removeMealChoiceScratch,
  runAction,
  usePlan,
  type PlanCalendar,
} from './usePlan';
import { useOpenRouteKey } from '../../navigation/routeKeys';

/** The calendar opens this long after PAUSE is tapped. */
const CALENDAR_DELAY_MS = 500;

/** One judged pick, with what its opening of the calendar read. */
type OpenDialog = { id: number; verdict: Verdict; orderId: string | undefined; busy: boolean };

// The panel's two entries, side by side.
const PLAN_ENTRIES = [
  { testID: 'plan-pause', label: 'PAUSE', image: Images.pauseCalender },
  { testID: 'plan-change-meal', label: 'CHANGE_MEAL', image: Images.mealsIcon },
] as const;

export function MealsItemScreen() {
  const openRoute = useOpenRouteKey();
  const navigation = useNavigation<AppNavigation>();
  const { width, height } = useFrameDimensions();
  const t = useT();
  const code = useLanguageCode();
  const { picker, showDatePicker } = useRangeDatePicker();
  const { calendar, reloadCalendar, settledCalendar, oldSubscription } = usePlan();

  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const [oldSubDialog, setOldSubDialog] = useState(false);
  // Calendar openings that came due before the day lists were in.
  const [waitingOpenings, setWaitingOpenings] = useState(0);
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nextDialog = useRef(1);
  // Dialogs whose action is running: a second press of the same button does nothing.
  const running = useRef(new Set<number>());
  // PAUSE takes no tap from the press until its calendar or its message has closed.
  const pauseTap = useOneTap();

  useEffect(() => {
    open.current = true;
    const pendingTimers = timers.current;
    return () => {
      open.current = false;
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  const showCalendarDialog = useCallback(
    async ({ plan, days: lists }: PlanCalendar, screenHeight: number) => {
      const now = new Date();
      const orderId = await currentOrderId();
      const firstDate = parseDayText(plan.from);
      const lastDate = parseDayText(plan.to);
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
        // Laid out in the language's direction, as the single-day pickers are.
        textDirection: isRtlLanguage(code) ? 'rtl' : 'ltr',
      });
      if (!open.current) return;
      const verdict = judgePick(picked, now, lists);
      if (verdict.kind === 'none') return;
      setDialogs((list) => [...list, { id: nextDialog.current++, verdict, orderId, busy: false }]);
    },
    [showDatePicker, code],
  );

  // Judging a pick against lists the app never received could pause paused days again: the
  // calendar opens only on lists from a reply, and waits for them with the indicator.
  const openCalendar = async () => {
    const { waits, settled } = settledCalendar();
    if (waits) setWaitingOpenings((n) => n + 1);
    const state = await settled;
    if (!open.current) return;
    if (waits) setWaitingOpenings((n) => n - 1);
    if (state.status === 'ready') await showCalendarDialog(state.value, height);
    else await General.showDialogue(t('plan.pauseNeedsPlan'));
  };

  // Never settles once the screen has closed: nothing opens then.
  const calendarDelay = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, CALENDAR_DELAY_MS);
      timers.current.add(timer);
    });

  const onPause = () => {
    pauseTap(async () => {
      if (oldSubscription === true) {
        setOldSubDialog(true);
        return;
      }
      if (oldSubscription !== false) return;
      await calendarDelay();
      await openCalendar();
    }).catch(logFailure('The calendar failed: '));
  };

  const onChangeMeal = () => {
    removeMealChoiceScratch();
    push(navigation, 'MainMealScreen');
  };

  const closeDialog = (id: number) => setDialogs((list) => list.filter((d) => d.id !== id));
  const setBusy = (id: number, busy: boolean) =>
    setDialogs((list) => list.map((d) => (d.id === id ? { ...d, busy } : d)));

  const confirm = async (dialog: OpenDialog) => {
    const { verdict } = dialog;
    const action = verdict.kind === 'question' ? verdict.action : undefined;
    if (!action) {
      closeDialog(dialog.id);
      if (verdict.kind === 'question' && verdict.outcome === 'noRangeToResume')
        void General.showDialogue(t('plan.notResumed'));
      return;
    }
    if (running.current.has(dialog.id)) return;
    running.current.add(dialog.id);
    setBusy(dialog.id, true);
    const outcome = await runAction(dialog.orderId, action);
    if (!open.current) return;
    if (outcome.refreshed) {
      // A fresh plan screen in this one's place shows the calendar as the backend now holds it.
      replace(navigation, 'MealsItemScreen');
      if (!outcome.completed) void General.showDialogue(t('plan.actionFailed'));
      return;
    }
    // Without the re-login the session keeps its old values, but the requests were sent: the
    // dialog goes (its button would send them again) and the lists come anew from the backend.
    closeDialog(dialog.id);
    reloadCalendar();
    void General.showDialogue(
      outcome.completed ? t('plan.changedNotRefreshed') : t('plan.actionFailed'),
    );
  };

  return (
    <View style={styles.screen} testID="plan-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={imageSource(Images.velnariTitle)}
          resizeMode="contain"
          style={{
            width: 0.25 * width,
            height: 0.05 * height,
            tintColor: colors.onDark,
            marginTop: 8,
          }}
        />
        <NavigationStrip screen="MealsItemScreen" onOpen={openRoute} />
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
            <Text style={styles.headingText}>{t('MEAL')}</Text>
          </View>
          {calendar.status === 'failed' ? (
            <LoadFailure
              onRetry={reloadCalendar}
              message={t('plan.planNotLoaded')}
              onDark
              testID="plan-load-failure"
            />
          ) : null}
          {waitingOpenings > 0 ? (
            <View style={styles.waiting}>
              <ThreeBounce color={accentColor} size={18} testID="plan-pause-waiting" />
            </View>
          ) : null}
          <View style={styles.entries}>
            {PLAN_ENTRIES.map((entry) => (
              <Pressable
                key={entry.testID}
                testID={entry.testID}
                accessibilityRole="button"
                accessibilityLabel={t(entry.label)}
                onPress={entry.testID === 'plan-pause' ? onPause : onChangeMeal}
                style={styles.entry}
              >
                <Image
                  source={imageSource(entry.image, code)}
                  resizeMode="contain"
                  style={{ width: 0.22 * width, height: 0.22 * width }}
                />
                <Text style={styles.entryText}>{t(entry.label)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      {picker}
      {dialogs.map((dialog) => {
        const text = dialogText(dialog.verdict);
        if (!text) return null;
        const { positive, negative } = text.buttons;
        return (
          <PlanDialog
            key={dialog.id}
            label={t(text.message)}
            busy={dialog.busy}
            onDismiss={() => closeDialog(dialog.id)}
            buttons={[
              {
                label: t(positive),
                testID: `plan-dialog-${positive}`,
                onPress: () => {
                  confirm(dialog).catch(logFailure('The change failed: '));
                },
              },
              ...(negative
                ? [
                    {
                      label: t(negative),
                      testID: `plan-dialog-${negative}`,
                      onPress: () => closeDialog(dialog.id),
                    },
                  ]
                : []),
            ]}
          >
            <DialogMessage text={t(text.message)} testID="plan-dialog-message" />
          </PlanDialog>
        );
      })}
      {oldSubDialog ? (
        <PlanDialog
          label={t('SORRY_OLD_SUBSCRIPTION')}
          testID="old-sub-dialog"
          onDismiss={() => setOldSubDialog(false)}
          buttons={[{ label: 'OK', testID: 'old-sub-ok', onPress: () => setOldSubDialog(false) }]}
        >
          <WarningIcon />
          <DialogMessage text={t('SORRY_OLD_SUBSCRIPTION')} testID="old-sub-message" />
        </PlanDialog>
      ) : null}
    </View>
  );
}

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
  rule: { width: 1.5, height: 30, backgroundColor: colors.surface, marginHorizontal: 10 },
  headingText: { color: colors.onDark, fontSize: 22, fontWeight: '700' },
  entries: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { marginTop: 16, alignItems: 'center' },
  entry: { alignItems: 'center', marginVertical: 12 },
  entryText: { color: colors.onDark, fontSize: 18, fontWeight: '700', marginTop: 6 },
});
