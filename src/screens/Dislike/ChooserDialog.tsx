/*
 * Shows one kind's master list in a dismissible dialog with an OK button. It keeps no selection of
 * its own: the ticked ids come in as `chosen`, changes go out through `onChosen`, and the owner
 * must pass the new ids back for the ticks to follow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DislikeKind } from '../../blocs/DislikeBloc';
import { useT } from '../../i18n';
import { accentColor, fontSize, fontWeight, palette, spacing } from '../../theme';
import { DismissibleDialog } from './DismissibleDialog';
import { TAB_TEXTS } from './dislikeKinds';
import { MultiSelectChip } from './MultiSelectChip';

type Props = {
  kind: DislikeKind;
  /** The ids ticked so far. */
  chosen: readonly number[];
  /** Master ids already on the customer's list. */
  onList: readonly number[];
  /**
   * Receives a list of ids, not the single one that was tapped.
   */
  onChosen: (ids: number[]) => void;
  onDismiss: () => void;
  /**
   * Carries no ids, so the owner saves from the selection it holds. OK is never disabled here, so
   * this can be called with nothing ticked.
   */
  onConfirm: () => void;
};

/** The add dialog: the kind's master list to tick entries from, and OK to save them. */
export function ChooserDialog({ kind, chosen, onList, onChosen, onDismiss, onConfirm }: Props) {
  const t = useT();
  // Serves both as the dialog's label and as its visible heading, so the two cannot differ.
  const title = t(TAB_TEXTS[kind].dialogTitle);
  return (
    <DismissibleDialog label={title} onDismiss={onDismiss} testID="dislike-add-dialog">
      <Text style={styles.dialogTitle}>{title}</Text>
      <MultiSelectChip
        kind={kind}
        selected={chosen}
        onList={onList}
        onSelectionChanged={onChosen}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={styles.ok}
        testID="dislike-add-ok"
      >
        <Text style={styles.okText}>{t('OK')}</Text>
      </Pressable>
    </DismissibleDialog>
  );
}

const styles = StyleSheet.create({
  dialogTitle: {
    paddingTop: spacing.lgx,
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: palette.cool900,
  },
  ok: {
    alignItems: 'center',
    paddingVertical: spacing.mdl,
    borderTopWidth: 1,
    borderTopColor: palette.cool200,
  },
  okText: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: accentColor },
});
