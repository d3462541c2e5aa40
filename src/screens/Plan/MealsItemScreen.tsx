// The plan screen: the navigation strip, the plan picture, PAUSE (the calendar of delivery days,
// to pause and resume them) and CHANGE_MEAL (the daily meal choice).
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationStrip } from '../../components/NavigationStrip';
import { TitlePicture } from '../../components/TitlePicture';
import { useOpenRouteKey } from '../../navigation/routeKeys';
import { primaryColor, spacing } from '../../theme';
import { PlanPanel } from './PlanPanel';
import { usePlanScreen } from './usePlanScreen';
import { OldSubscriptionDialog, VerdictDialog } from './VerdictDialog';

/**
 * All state and handlers come from usePlanScreen; this component only lays them out. The picker
 * and the dialogs stand outside the ScrollView, so they do not scroll with the panel. Each open
 * dialog is keyed by its id, the same id VerdictDialog hands back to onClose.
 */
export function MealsItemScreen() {
  const openRoute = useOpenRouteKey();
  // The rest pattern collects the remaining handlers, among them onConfirm, onClose and
  // onCloseOldSubscription, under `dialogs`. The open dialogs themselves are in state.dialogs.
  const { state, picker, calendar, reloadCalendar, onPause, onChangeMeal, ...dialogs } =
    usePlanScreen();
  // state.waiting is a count, so the indicator stays up until it is back at zero.
  return (
    <View style={styles.screen} testID="plan-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <TitlePicture preset="centre" />
        <NavigationStrip screen="MealsItemScreen" onOpen={openRoute} />
        <PlanPanel
          loadFailed={calendar.status === 'failed'}
          onRetry={reloadCalendar}
          waiting={state.waiting > 0}
          onPause={onPause}
          onChangeMeal={onChangeMeal}
        />
      </ScrollView>
      {picker}
      {state.dialogs.map((dialog) => (
        <VerdictDialog
          key={dialog.id}
          dialog={dialog}
          onConfirm={dialogs.onConfirm}
          onClose={dialogs.onClose}
        />
      ))}
      {state.oldSubscription ? (
        <OldSubscriptionDialog onClose={dialogs.onCloseOldSubscription} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
});
