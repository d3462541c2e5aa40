/*
 * Shows the start-date step as a scrolling page with a panel, a day picker and an alert for a
 * missing date. A single hook holds the state: the panel's buttons call into it, and its flags
 * decide whether the picker or the alert is visible. The screen itself only passes values and
 * callbacks along.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { ChoiceDialog } from '../../components/ChoiceDialog';
import { DayPicker } from '../../components/DayPicker';
import { TitlePicture } from '../../components/TitlePicture';
import { WarningTriangleIcon } from '../../components/WarningTriangleIcon';
import { useT } from '../../i18n';
import { StartDatePanel } from './StartDatePanel';
import { firstStartDay, LAST_START_DAY } from './startDateRules';
import { useStartDate } from './useStartDate';
import { colors, palette, primaryColor, spacing } from '../../theme';

/** The first first-run step: the customer picks the day deliveries start. */
export function ChoosenStartDateScreen() {
  const t = useT();
  const { height } = useFrameDimensions();
  const step = useStartDate();
  // The picker's initial and first day both derive from the moment it was opened, so it starts on
  // the earliest day it allows and the two cannot disagree.
  return (
    <ScrollView
      testID="start-date-screen"
      style={styles.page}
      contentContainerStyle={[styles.content, minHeight(height)]}
    >
      <TitlePicture preset="centreLow" />
      <StartDatePanel
        startDate={step.startDate}
        onOpenPicker={step.openPicker}
        onNext={step.onNext}
      />
      <DayPicker
        visible={step.picking}
        initial={firstStartDay(step.pickerOpened)}
        first={firstStartDay(step.pickerOpened)}
        last={LAST_START_DAY}
        onPick={step.onPick}
        onCancel={step.closePicker}
      />
      <ChoiceDialog
        visible={step.noDateAlert}
        testID="start-date-alert"
        icon={<WarningTriangleIcon size={40} color={palette.redWarm} />}
        message={t('firstRun.pleaseChooseStartDate')}
        labelColor={colors.onDark}
        choices={[
          { label: t('firstRun.ok'), testID: 'start-date-alert-ok', onPress: step.closeAlert },
        ]}
      />
    </ScrollView>
  );
}

/**
 * A minimum rather than a fixed height: short content still fills the frame, while taller content
 * can grow and scroll.
 */
const minHeight = (height: number) => ({ minHeight: height });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { paddingBottom: spacing.xxl },
});
