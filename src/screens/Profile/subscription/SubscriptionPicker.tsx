import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatStringFromDate } from '../../../lib/dates';
import type { Subs } from '../../../models/Subscrption/Subs';
import { colors, fontSize, palette, radius, spacing } from '../../../theme';

type Props = {
  subscriptions: readonly Subs[];
  /** Chosen on this page; none when the tab opens. */
  chosen: Subs | undefined;
  /** Shown while none is chosen. */
  hint: string;
  userOrderID: string | undefined;
  currentUserOrderID: string | undefined;
  isRtl: boolean;
  onChoose: (subs: Subs) => void;
};

const day = (date: Date | undefined) => (date === undefined ? '' : formatStringFromDate(date));

function entryColour(subs: Subs, userOrderID?: string, currentUserOrderID?: string): string {
  if (subs.orderId === userOrderID) return palette.green;
  if (subs.orderId === currentUserOrderID) return palette.grey9E;
  return palette.white;
}

/** One subscription's line: order, first and last day; blank without a first day. */
function Entry({ subs, colour, testID }: { subs: Subs; colour: string; testID?: string }) {
  return (
    <View style={[styles.entry, { backgroundColor: colour }]} testID={testID}>
      {subs.fromDate === undefined ? null : (
        <>
          <Text style={styles.entryText}>{subs.orderId ?? ''}</Text>
          <Text style={styles.entryText}>{day(subs.fromDate)}</Text>
          <Text style={styles.entryText}>{day(subs.toAte)}</Text>
        </>
      )}
    </View>
  );
}

/** The drop-down list of the customer's subscriptions, current and past. */
export function SubscriptionPicker({
  subscriptions,
  chosen,
  hint,
  userOrderID,
  currentUserOrderID,
  isRtl,
  onChoose,
}: Props) {
  const [open, setOpen] = useState(false);
  const colourOf = (s: Subs) => entryColour(s, userOrderID, currentUserOrderID);
  return (
    <View style={styles.card} testID="subscription-picker">
      <Pressable
        testID="subscription-picker-button"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <View style={styles.flex}>
          {chosen ? (
            <Entry subs={chosen} colour={colourOf(chosen)} testID="subscription-picker-value" />
          ) : (
            <Text
              testID="subscription-picker-hint"
              style={[styles.hint, { textAlign: isRtl ? 'right' : 'left' }]}
            >
              {hint}
            </Text>
          )}
        </View>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open
        ? subscriptions.map((subs, index) => (
            <Pressable
              key={`${subs.orderId ?? ''}-${index}`}
              testID={`subscription-entry-${index}`}
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onChoose(subs);
              }}
              style={styles.option}
            >
              <Entry
                subs={subs}
                colour={colourOf(subs)}
                testID={`subscription-entry-${index}-card`}
              />
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: palette.green,
    borderRadius: radius.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smd,
    minHeight: 48,
  },
  flex: { flex: 1 },
  hint: { color: palette.grey61, fontSize: fontSize.md },
  arrow: { color: palette.grey61, fontSize: fontSize.sm, paddingHorizontal: spacing.xs },
  option: { borderTopWidth: 1, borderTopColor: palette.greyE0 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: spacing.smd,
    borderRadius: radius.sm,
    margin: spacing.xxs,
  },
  entryText: { color: colors.text, fontSize: fontSize.sm },
});
