import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThreeBounce } from '../../components/ThreeBounce';
import { getSettings } from '../../config/settings';
import { General } from '../../general/General';
import { useT } from '../../i18n';
import { replace } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import { PaymentTitleBar } from './PaymentProcess';
import { recordPaidOutcome, refreshSession } from './subscriptionRequest';
import { failureText, logLine } from '../../logging';
import { accentColor, colors, primaryColor } from '../../theme';

type Recording = 'waiting' | 'recorded' | 'notRecorded';

function CardText({ txt, big = false, testID }: { txt: string; big?: boolean; testID?: string }) {
  return (
    <Text style={[styles.cardText, big ? styles.big : null]} testID={testID}>
      {txt}
    </Text>
  );
}

function CardButton(props: {
  label: string;
  onPress?: () => void;
  testID: string;
  busy?: boolean;
}) {
  const enabled = props.onPress !== undefined && !props.busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: props.busy === true }}
      disabled={!enabled}
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.button, enabled ? null : styles.disabled]}
    >
      {props.busy ? (
        <ThreeBounce color={colors.text} size={14} />
      ) : (
        <Text style={styles.buttonText}>{props.label}</Text>
      )}
    </Pressable>
  );
}

function open(link: Promise<void>): void {
  link.catch((e: unknown) => logLine('Opening customer service failed: ', failureText(e)));
}

/** Payment went through, the subscription did not: say so and offer customer service. */
function NotRecordedCard() {
  const t = useT();
  const settings = getSettings();
  return (
    <View style={styles.card} testID="result-not-recorded">
      <CardText txt={t('purchase.notRecordedTitle')} big />
      <CardText txt={t('purchase.notRecordedText')} />
      <View style={styles.row}>
        <CardButton
          label={t('purchase.callCustomerService')}
          testID="result-call"
          onPress={() => open(platform.urlLauncher.open(`tel:${settings.customerServicePhone}`))}
        />
        <CardButton
          label={t('purchase.whatsappCustomerService')}
          testID="result-whatsapp"
          onPress={() =>
            open(
              platform.whatsapp.openChat(
                settings.customerServiceWhatsapp,
                t('purchase.whatsappMessage'),
              ),
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The payment outcome. A paid one is recorded with the backend at once (once per outcome); the
 * success card shows only when that worked, and its OK logs in again before the receipt opens.
 */
export function PaymentResult() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentResult'>>();
  const [recording, setRecording] = useState<Recording>('waiting');
  const [relogging, setRelogging] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const request = recordPaidOutcome(params);
    void request?.then((done) => {
      if (mounted.current) setRecording(done ? 'recorded' : 'notRecorded');
    });
    return () => {
      mounted.current = false;
    };
  }, [params]);

  const onOk = () => {
    if (relogging) return;
    setRelogging(true);
    void refreshSession().then((done) => {
      if (!mounted.current) return;
      if (!done) {
        // The subscription is recorded; only the session could not be brought up to date.
        setRelogging(false);
        void General.showDialogue(t('purchase.planNotRefreshed'));
        return;
      }
      replace(navigation, 'UserPurchaseScreen', {
        mode: 'paymentDone',
        amount: params.amount,
        className: params.className,
      });
    });
  };

  let card: React.ReactNode;
  if (!params.success) {
    card = (
      <View style={styles.card} testID="result-failed">
        <CardText txt={t('purchase.resultFailed')} big />
        <CardText txt={t('purchase.resultSorry')} />
        <CardText txt={t('purchase.resultNotCreated')} />
        <CardText txt={t('purchase.resultTryAnotherTime')} />
      </View>
    );
  } else if (recording === 'waiting') {
    card = (
      <View style={styles.card} testID="result-recording">
        <CardText txt={t('purchase.recording')} />
        <ThreeBounce color={accentColor} size={20} />
      </View>
    );
  } else if (recording === 'recorded') {
    card = (
      <View style={styles.card} testID="result-success">
        <CardText txt={t('purchase.resultSuccess')} big />
        <CardText txt={t('purchase.resultCreated')} />
        <CardButton
          label={t('purchase.resultOk')}
          testID="result-ok"
          onPress={onOk}
          busy={relogging}
        />
      </View>
    );
  } else {
    card = <NotRecordedCard />;
  }

  return (
    <View style={styles.screen} testID="payment-result">
      <PaymentTitleBar
        title={t(params.success ? 'purchase.successPayment' : 'purchase.failedPayment')}
      />
      <View style={styles.body}>{card}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  cardText: { color: accentColor, fontSize: 17, textAlign: 'center', marginVertical: 4 },
  big: { fontSize: 34, fontWeight: '700', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    minWidth: 110,
    minHeight: 44,
    marginTop: 18,
    marginHorizontal: 6,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: colors.text, fontWeight: '700', fontSize: 17 },
});
