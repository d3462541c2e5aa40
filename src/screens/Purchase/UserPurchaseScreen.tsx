/*
 * Draws the purchase screen around the state that useUserPurchase derives from the route params:
 * the price load, the plan lines, the promo code and the payment. The blocks show those values and
 * pass presses back to the hook's handlers, so the screen keeps no state of its own. The mode
 * picks the surroundings of the plan, with a header for a finished purchase or a promo and submit
 * block before payment. The warning dialog is rendered in each mode, and promotion.warning alone
 * shows or hides it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { PromoBlock } from './PromoBlock';
import { PurchaseFrame } from './PurchaseFrame';
import { useUserPurchase } from './useUserPurchase';
import { AmountBlock, PlanBlock, PurchaseDoneHeader } from './UserPurchaseParts';
import { WarningDialog } from './WarningDialog';
import { colors, spacing } from '../../theme';

/**
 * The last step before payment ("create": a new plan, "confirm": a renewal) and the receipt of a
 * completed purchase ("paymentDone").
 */
export function UserPurchaseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserPurchaseScreen'>>();
  const t = useT();
  const { priceLoad, retryPrice, amount, lines, promotion, payment } = useUserPurchase(params);
  // False only for the receipt. "create" and "confirm" therefore both get the promo and submit
  // block, and AmountBlock is told by the same flag which of the two situations it is in.
  const paying = params.mode !== 'paymentDone';

  return (
    <PurchaseFrame screen="UserPurchaseScreen" testID="user-purchase-screen">
      {params.mode === 'paymentDone' ? <PurchaseDoneHeader /> : null}
      <View style={styles.rule} />
      <View style={styles.middle}>
        <PlanBlock lines={lines} />
        {paying ? (
          <PromoBlock
            code={promotion.code}
            onCode={promotion.setCode}
            applying={promotion.applying}
            onApply={() => void promotion.onApply()}
            submitting={payment.submitting}
            onSubmit={() => void payment.onSubmit()}
          />
        ) : null}
      </View>
      <View style={styles.rule} />
      <AmountBlock
        paying={paying}
        load={priceLoad}
        onRetry={retryPrice}
        amount={amount}
        newPrice={promotion.newPrice}
      />
      <WarningDialog
        visible={promotion.warning}
        onDismiss={promotion.closeWarning}
        message={t('purchase.promoCodeMissing')}
        buttons={[{ label: t('OK'), onPress: promotion.closeWarning, testID: 'promo-warning-ok' }]}
        testID="promo-warning"
      />
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, width: '50%', backgroundColor: colors.surface, marginVertical: spacing.md },
  middle: { flexDirection: 'row', alignItems: 'flex-start' },
});
