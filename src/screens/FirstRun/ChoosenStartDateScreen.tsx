import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { ChoiceDialog } from '../../components/ChoiceDialog';
import { DayPicker } from '../../components/DayPicker';
import { CalendarIcon, WarningIcon } from '../../components/LineIcons';
import { General } from '../../general/General';
import { Images, imageSource } from '../../general/Images';
import { useT } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { FIRST_TIME } from '../../navigation/firstRunRoute';
import { lookUpPlan, readPlanStart, reportStartDate } from './firstRunActions';
import { acceptedStartDate, firstStartDay, LAST_START_DAY } from './startDateRules';
import { failureText, logLine } from '../../logging';
import { accentColor, colors, primaryColor } from '../../theme';

/** The plan lookups run again this long after opening, and once more right after that. */
export const START_DATE_RELOAD_MS = 500;

/** The first first-run step: the customer picks the day deliveries start. */
export function ChoosenStartDateScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChoosenStartDateScreen'>>();
  const customerID = params?.customerID;
  const t = useT();
  const { width, height } = useFrameDimensions();
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const [noDateAlert, setNoDateAlert] = useState(false);
  const fromDate = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const completing = useRef(false);
  const [pickerOpened, setPickerOpened] = useState(() => new Date());

  useEffect(() => {
    mounted.current = true;
    const run = () =>
      readPlanStart()
        .then((from) => {
          fromDate.current = from;
          return lookUpPlan();
        })
        .catch((error: unknown) => logLine('Plan lookup failed: ', failureText(error)));
    void run();
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      void run().then(() => {
        if (mounted.current) void run();
      });
    }, START_DATE_RELOAD_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const openPicker = useCallback(() => {
    setPickerOpened(new Date());
    setPicking(true);
  }, []);

  const onPick = useCallback((day: Date) => {
    setPicking(false);
    const accepted = acceptedStartDate(day, fromDate.current);
    if (accepted !== undefined) setStartDate(accepted);
  }, []);

  // One completion at a time; it moves on only while this screen is still the one shown.
  const complete = useCallback(
    async (chosen: string) => {
      if (completing.current) return;
      completing.current = true;
      try {
        await reportStartDate(chosen, customerID);
        if (mounted.current && navigation.isFocused()) {
          push(navigation, 'AddNewInfoHistory', {
            Page: FIRST_TIME,
            startDate: chosen,
            customerID,
          });
        }
      } catch (error) {
        logLine('Reporting the start date failed: ', failureText(error));
        // The chosen day stays shown; Next tries again.
        if (mounted.current) void General.showDialogue(t('firstRun.saveFailed'));
      } finally {
        completing.current = false;
      }
    },
    [customerID, navigation, t],
  );

  const onNext = useCallback(() => {
    if (startDate === undefined) setNoDateAlert(true);
    else void complete(startDate);
  }, [complete, startDate]);

  return (
    <ScrollView
      testID="start-date-screen"
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height }]}
    >
      <View style={[styles.title, { width: 0.25 * width, height: 0.05 * height }]}>
        <Image
          source={imageSource(Images.velnariTitle)}
          style={styles.titleImage}
          resizeMode="contain"
        />
      </View>
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="contain"
        style={[styles.panel, { minHeight: 0.75 * height }]}
      >
        <Pressable
          testID="start-date-box"
          accessibilityRole="button"
          onPress={openPicker}
          style={[styles.dateBox, { width: 0.8 * width }]}
        >
          {startDate !== undefined ? (
            <Text style={styles.dateText} testID="start-date-chosen">
              {startDate}
            </Text>
          ) : (
            <View style={styles.dateHint}>
              <CalendarIcon size={22} />
              <Text style={styles.dateText}>{t('firstRun.chooseStartDate')}</Text>
            </View>
          )}
        </Pressable>
        <Pressable
          testID="start-date-next"
          accessibilityRole="button"
          onPress={onNext}
          style={styles.next}
        >
          <Text style={styles.nextText}>{t('firstRun.next')}</Text>
        </Pressable>
      </ImageBackground>
      <DayPicker
        visible={picking}
        initial={firstStartDay(pickerOpened)}
        first={firstStartDay(pickerOpened)}
        last={LAST_START_DAY}
        onPick={onPick}
        onCancel={() => setPicking(false)}
      />
      <ChoiceDialog
        visible={noDateAlert}
        testID="start-date-alert"
        icon={<WarningIcon />}
        message={t('firstRun.pleaseChooseStartDate')}
        labelColor={colors.onDark}
        choices={[
          {
            label: t('firstRun.ok'),
            testID: 'start-date-alert-ok',
            onPress: () => setNoDateAlert(false),
          },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { paddingBottom: 24 },
  title: { alignSelf: 'center', marginTop: 24 },
  titleImage: { width: '100%', height: '100%', tintColor: colors.onDark },
  panel: {
    marginHorizontal: 5,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 48,
    borderWidth: 1,
    borderColor: colors.onDark40,
    borderRadius: 10,
  },
  dateBox: {
    borderWidth: 1,
    borderColor: colors.onDark,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  dateHint: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dateText: { color: colors.onDark, fontSize: 18, textAlign: 'center' },
  next: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: accentColor, fontWeight: '700', fontSize: 15 },
});
