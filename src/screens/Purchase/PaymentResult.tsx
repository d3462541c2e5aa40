import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { PaymentTitleBar } from './PaymentTitleBar';
import { ResultCard } from './ResultCards';
import { usePaymentResult } from './usePaymentResult';
import { primaryColor, spacing } from '../../theme';

/**
 * The payment outcome. A paid one is recorded with the backend at once (once per outcome); the
 * success card shows only when that worked, and its OK logs in again before the receipt opens.
 */
export function PaymentResult() {
  const t = useT();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentResult'>>();
  const { recording, relogging, onOk } = usePaymentResult(params);
  return (
    <View style={styles.screen} testID="payment-result">
      <PaymentTitleBar
        title={t(params.success ? 'purchase.successPayment' : 'purchase.failedPayment')}
      />
      <View style={styles.body}>
        <ResultCard
          success={params.success}
          recording={recording}
          onOk={onOk}
          relogging={relogging}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
