/*
 * Shows one entry's name on a card and guards its deletion with a question. The bin button only
 * sets the local `confirming` flag; that flag renders `DeleteConfirmDialog`, whose YES passes the
 * entry's id to `onDelete`. The deletion itself runs in the caller, which reports it back through
 * `deleting` to dim and disable the button.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DislikeKind } from '../../blocs/DislikeBloc';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { DeleteConfirmDialog } from './DeleteConfirmDialog';
import { entryDeleteId, entryName, type DislikeEntry } from './dislikeKinds';
import { DeleteIcon } from './icons';
import { colors, fontSize, palette, radius, spacing } from '../../theme';

type Props = {
  kind: DislikeKind;
  entry: DislikeEntry;
  /** Deletes the entry by its id after the customer confirmed. */
  onDelete: (id: number) => void;
  /** True while a deletion of this entry is under way. */
  deleting: boolean;
};

/** One recorded preference with its delete button and the confirmation before deleting. */
export function DislikeEntryCard({ kind, entry, onDelete, deleting }: Props) {
  const t = useT();
  const code = useLanguageCode();
  const rtl = useIsRtl();
  // Kept in each card, so the open question belongs to this entry alone.
  const [confirming, setConfirming] = useState(false);
  const name = entryName(kind, entry, code);
  // Undefined means the entry has no id to delete by: the name still shows, but neither the button
  // nor the question is rendered, so `onDelete` always gets a number.
  const id = entryDeleteId(kind, entry);

  return (
    <View style={styles.card} testID="dislike-entry">
      <Text
        style={[styles.name, rtl ? styles.startRtl : styles.startLtr]}
        testID="dislike-entry-name"
      >
        {name}
      </Text>
      {id !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('dislike.delete')} ${name}`}
          accessibilityState={{ disabled: deleting }}
          disabled={deleting}
          onPress={() => setConfirming(true)}
          hitSlop={spacing.sm}
          style={[styles.delete, deleting && styles.deleting]}
          testID="dislike-entry-delete"
        >
          <DeleteIcon />
        </Pressable>
      ) : null}
      {confirming && id !== undefined ? (
        <DeleteConfirmDialog
          onYes={() => {
            // Closes the question before the deletion starts, so YES is gone while the request
            // runs and cannot be pressed for it again.
            setConfirming(false);
            onDelete(id);
          }}
          onNo={() => setConfirming(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A minimum, not a fixed height: a name that wraps makes its card taller.
 */
const MIN_HEIGHT = 52;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: spacing.lg,
    marginHorizontal: spacing.md,
    marginVertical: spacing.tight,
    borderRadius: radius.card,
    backgroundColor: colors.onDark94,
  },
  name: { flex: 1, fontSize: fontSize.body, color: palette.cool800, paddingVertical: spacing.md },
  startLtr: { textAlign: 'left' },
  startRtl: { textAlign: 'right' },
  delete: { padding: spacing.xs },
  deleting: { opacity: 0.4 },
});
