/*
 * Asks whether an entry is to be deleted and hands the answer back through two callbacks. It holds
 * no state and does not close itself, so the caller has to stop rendering it in both handlers. A
 * dismissal through `DismissibleDialog` runs the same `onNo` as the NO button, which leaves a
 * press on YES as the one way to `onYes`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { colors, fontSize, fontWeight, palette, radius, spacing } from '../../theme';
import { DismissibleDialog } from './DismissibleDialog';
import { DeleteIcon } from './icons';

const SIGN_SIZE = 44;
/**
 * Used as a minimum width: short answers such as YES and NO get buttons of equal size, while a
 * longer translation can still widen its own.
 */
const ANSWER_WIDTH = 96;

/** The question before an entry is deleted: YES deletes it, NO and a tap outside keep it. */
export function DeleteConfirmDialog({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  // The question is translated twice from one key, so the dialog's accessible name matches the
  // text on show.
  const t = useT();
  return (
    <DismissibleDialog label={t('WANT_DELETE_ITEM')} onDismiss={onNo} testID="dislike-confirm">
      <View style={styles.confirm}>
        <DeleteIcon size={SIGN_SIZE} />
        <Text style={styles.question}>{t('WANT_DELETE_ITEM')}</Text>
        <View style={styles.answers}>
          <Pressable
            accessibilityRole="button"
            onPress={onYes}
            style={[styles.answer, styles.yes]}
            testID="dislike-confirm-yes"
          >
            <Text style={styles.yesText}>{t('YES')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onNo}
            style={[styles.answer, styles.no]}
            testID="dislike-confirm-no"
          >
            <Text style={styles.noText}>{t('NO')}</Text>
          </Pressable>
        </View>
      </View>
    </DismissibleDialog>
  );
}

const styles = StyleSheet.create({
  confirm: { alignItems: 'center', gap: spacing.lg, padding: spacing.xxl },
  question: { fontSize: fontSize.lg, color: palette.cool900, textAlign: 'center' },
  answers: { flexDirection: 'row', gap: spacing.lg },
  answer: {
    minWidth: ANSWER_WIDTH,
    paddingVertical: spacing.smd,
    borderRadius: radius.md,
    alignItems: 'center',
  },
  yes: { backgroundColor: palette.redDark },
  no: { backgroundColor: palette.cool200 },
  yesText: { color: colors.onDark, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  noText: { color: palette.cool900, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
});
