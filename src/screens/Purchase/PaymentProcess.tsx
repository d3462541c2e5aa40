/*
 * Shows the payment page in a web view and leaves it when an outcome arrives through
 * usePaymentOutcome, not by reading anything from the page. The outcome is combined with the
 * route's parameters into the result screen's parameters, so that screen gets its purchase details
 * without loading them again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { replace } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { PaymentWebView } from '../../platform/webView';
import { newOutcomeId, type PaymentOutcome } from './paymentOutcome';
import type { PaymentProcessParams, PaymentResultParams } from './purchaseTypes';
import { PaymentTitleBar } from './PaymentTitleBar';
import { usePaymentOutcome } from './usePaymentOutcome';
import { colors } from '../../theme';

/** What the result screen is given for an outcome. */
function resultParams(
  page: PaymentProcessParams,
  outcome: PaymentOutcome,
  outcomeId: string,
): PaymentResultParams {
  // Tested before the mode, so an unpaid outcome gives the same shape for every mode, with neither
  // mode nor start date. Any other outcome counts as paid below.
  if (outcome === 'notPaid') {
    return {
      success: false,
      outcomeId,
      subPackage: page.subPackage,
      packagePeriod: page.packagePeriod,
      amount: page.amount,
      className: page.className,
    };
  }
  // A confirmation carries no package, period or class name to the result; the remaining modes do,
  // and they pass their own mode through.
  if (page.mode === 'confirm') {
    return {
      success: true,
      outcomeId,
      amount: page.amount,
      mode: 'confirm',
      startDate: page.startDate,
    };
  }
  return {
    success: true,
    outcomeId,
    subPackage: page.subPackage,
    packagePeriod: page.packagePeriod,
    amount: page.amount,
    mode: page.mode,
    className: page.className,
    startDate: page.startDate,
  };
}

/**
 * The hosted payment page, waiting for the outcome that the service pushes to this device. The
 * first outcome from the service's own sender opens the result in this page's place.
 */
export function PaymentProcess() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentProcess'>>();
  // A counter used only to force a render: each dispatch yields a new number, so React draws
  // again, and the number itself is ignored.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const t = useT();

  // The id is created inside the callback, when an outcome arrives. The redraws during page
  // loading therefore use up no ids, and each outcome handled gets its own.
  usePaymentOutcome(
    (outcome) =>
      replace(navigation, 'PaymentResult', resultParams(params, outcome, newOutcomeId())),
    params.answeredAt,
  );

  return (
    <View style={styles.screen} testID="payment-process">
      <PaymentTitleBar title={t('purchase.paymentPage')} />
      <View style={styles.page} testID="payment-page">
        <PaymentWebView
          uri={params.url ?? ''}
          onCreated={() => undefined}
          onLoadStart={redraw}
          onLoadStop={redraw}
          onProgress={redraw}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
});
