/*
 * Draws the upper part of the subscription tab from state handed in by its parent. The toggle's
 * presses go back through `pressToggle`, and the view beneath it changes when `showPrevious` does.
 * In the previous mode the list's load decides between a spinner, a retry and the drop-down's
 * button; the rows themselves are not drawn here, only the button that opens them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../../components/Gap';
import { LoadFailure } from '../../../components/load/LoadFailure';
import { Spinner } from '../../../components/Spinner';
import { useT } from '../../../i18n';
import { accentColor, colors, fontSize, radius, spacing } from '../../../theme';
import type { useSubscription } from '../useSubscription';
import { TabLabel } from './SubscriptionDetails';
import { PickerButton, type PickerRows } from './SubscriptionPicker';
import { SubscriptionToggle } from './SubscriptionToggle';

/**
 * Taken from the hook's return type, so a change to what the hook returns shows up here as a type
 * error.
 */
export type SubscriptionState = ReturnType<typeof useSubscription>;

type TopProps = { subscription: SubscriptionState; picker: PickerRows };

/**
 * What stands above the list of previous subscriptions: the toggle, and the current
 * subscription's order or the drop-down's button (the top of its card).
 */
export function SubscriptionTop({ subscription, picker }: TopProps) {
  const t = useT();
  // Without a `selection` the toggle is left out, yet the label and the view below are still
  // drawn.
  const { selection, pressToggle } = subscription;
  return (
    <>
      {selection ? (
        <SubscriptionToggle
          selection={selection}
          currentLabel={t('CURRENT')}
          previousLabel={t('SUBSCRIPTION')}
          onPress={pressToggle}
        />
      ) : null}
      <Gap height={spacing.lgx} />
      <TabLabel text={t('SUBSCRIPTION_TYPE')} />
      <Gap height={spacing.sm} />
      <View testID="subscription-view">
        <SubscriptionView subscription={subscription} picker={picker} />
      </View>
    </>
  );
}

/** The current subscription's order, or the button of the list of all of them. */
function SubscriptionView({ subscription, picker }: TopProps) {
  const t = useT();
  const { showPrevious, info, list, retryList, chosen } = subscription;
  // Decided before the list's status, so a slow or failed list never hides the current order.
  // Until `info` arrives the card stands with blank text.
  if (!showPrevious) {
    return (
      <View style={styles.orderCard} testID="subscription-current-card">
        <Text style={styles.orderText} testID="subscription-current-order">
          {info?.userOrderID ?? ''}
        </Text>
      </View>
    );
  }
  if (list.status === 'loading')
    return <Spinner testID="subscription-list-loading" color={accentColor} size="large" />;
  if (list.status === 'failed')
    return <LoadFailure onRetry={retryList} testID="subscription-list-failed" onDark />;
  // A choice made on this page wins over the hint. With none, a stored `currentUserOrderID` of
  // "1042" shows as "1042", and only an absent one gives the prompt to select.
  return (
    <PickerButton
      picker={picker}
      chosen={chosen}
      hint={info?.currentUserOrderID ?? t('SELECT_PACKAGE')}
    />
  );
}

const styles = StyleSheet.create({
  orderCard: {
    backgroundColor: colors.onDark12,
    borderRadius: radius.card,
    paddingVertical: spacing.mdl,
    alignItems: 'center',
  },
  orderText: { color: colors.onDark, fontSize: fontSize.title, textAlign: 'center' },
});
