// The result screen's cards: a failed payment, a paid one on its way to the backend, recorded,
// or not recorded.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThreeBounce } from '../../components/ThreeBounce';
import { getSettings } from '../../config/settings';
import { useT } from '../../i18n';
import { failureText, logLine } from '../../logging';
import { platform } from '../../platform';
import type { Recording } from './usePaymentResult';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';

/**
 * One centred text of a card; big adds the headline's size, weight and bottom margin over the base
 * style.
 */
function CardText({ txt, big = false, testID }: { txt: string; big?: boolean; testID?: string }) {
  return (
    <Text style={[styles.cardText, big ? styles.big : null]} testID={testID}>
      {txt}
    </Text>
  );
}

/**
 * A button in one of three looks: pressable, dimmed with its label when it has no onPress, or
 * dimmed with the bouncing dots while busy.
 */
function CardButton(props: {
  label: string;
  onPress?: () => void;
  testID: string;
  busy?: boolean;
}) {
  // Needs both a handler and no work under way: onPress with busy left out gives true, while the
  // same onPress with busy set gives false, which blocks a second press.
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

/**
 * Takes a promise already under way and turns its rejection into a log line, so a link that can't
 * be opened causes no unhandled rejection. The user gets no message about it.
 */
function open(link: Promise<void>): void {
  link.catch((e: unknown) => logLine('Opening customer service failed: ', failureText(e)));
}

/** Payment went through, the subscription did not: say so and offer customer service. */
function NotRecordedCard() {
  const t = useT();
  const settings = getSettings();
  // Both buttons only reach customer service; nothing on this card tries the recording again. The
  // phone number goes out as a tel: link, which the system hands to the dialler, and the chat is
  // opened with a translated message. Each has its own number in the settings.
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

type Props = {
  success: boolean;
  /**
   * Counts only after a successful payment; when success is false its value is ignored.
   */
  recording: Recording;
  /** OK of the success card; its indicator while the session is brought up to date. */
  onOk: () => void;
  /**
   * Makes OK busy, so it can't be pressed again until the flag falls.
   */
  relogging: boolean;
};

/** The card of the outcome: the success card shows only once the backend recorded the plan. */
export function ResultCard({ success, recording, onOk, relogging }: Props) {
  const t = useT();
  // Must come first: with success false and recording still 'waiting', the later branches would
  // show progress for a payment that failed.
  if (!success) {
    return (
      <View style={styles.card} testID="result-failed">
        <CardText txt={t('purchase.resultFailed')} big />
        <CardText txt={t('purchase.resultSorry')} />
        <CardText txt={t('purchase.resultNotCreated')} />
        <CardText txt={t('purchase.resultTryAnotherTime')} />
      </View>
    );
  }
  // There is no button here, so the card stays until the parent passes another recording value.
  if (recording === 'waiting') {
    return (
      <View style={styles.card} testID="result-recording">
        <CardText txt={t('purchase.recording')} />
        <ThreeBounce color={accentColor} size={20} />
      </View>
    );
  }
  // Has to stand before the success card, which would otherwise announce a plan that the backend
  // doesn't have.
  if (recording === 'notRecorded') return <NotRecordedCard />;
  // Reached by whatever recording value the checks above let through, so a new value added to
  // Recording would appear as a success unless it gets a branch of its own.
  return (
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
}

/**
 * The shadow properties give the card its depth on iOS and elevation does so on Android, so a
 * change to one usually needs a matching change to the other.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    paddingVertical: spacing.xxlx,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  cardText: {
    color: accentColor,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginVertical: spacing.xxs,
  },
  big: { fontSize: fontSize.hero, fontWeight: fontWeight.bold, marginBottom: spacing.smd },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    minWidth: 110,
    minHeight: 44,
    marginTop: spacing.lgx,
    marginHorizontal: spacing.xs,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.pill,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: colors.text, fontWeight: fontWeight.bold, fontSize: fontSize.lg },
});
