import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DislikeKind } from '../../blocs/DislikeBloc';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { DismissibleDialog } from './DismissibleDialog';
import { entryDeleteId, entryName, type DislikeEntry } from './dislikeKinds';
import { DeleteIcon } from './icons';
import { colors, palette } from '../../theme';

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
  const [confirming, setConfirming] = useState(false);
  const name = entryName(kind, entry, code);
  const id = entryDeleteId(kind, entry);

  return (
    <View style={styles.card} testID="dislike-entry">
      <Text
        style={[styles.name, { textAlign: rtl ? 'right' : 'left' }]}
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
          hitSlop={8}
          style={[styles.delete, deleting && styles.deleting]}
          testID="dislike-entry-delete"
        >
          <DeleteIcon />
        </Pressable>
      ) : null}
      {confirming && id !== undefined ? (
        <DismissibleDialog
          label={t('WANT_DELETE_ITEM')}
          onDismiss={() => setConfirming(false)}
          testID="dislike-confirm"
        >
          <View style={styles.confirm}>
            <DeleteIcon size={44} />
            <Text style={styles.question}>{t('WANT_DELETE_ITEM')}</Text>
            <View style={styles.answers}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  setConfirming(false);
                  onDelete(id);
                }}
                style={[styles.answer, styles.yes]}
                testID="dislike-confirm-yes"
              >
                <Text style={styles.yesText}>{t('YES')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => setConfirming(false)}
                style={[styles.answer, styles.no]}
                testID="dislike-confirm-no"
              >
                <Text style={styles.noText}>{t('NO')}</Text>
              </Pressable>
            </View>
          </View>
        </DismissibleDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: colors.onDark94,
  },
  name: { flex: 1, fontSize: 16, color: palette.cool800, paddingVertical: 12 },
  delete: { padding: 6 },
  deleting: { opacity: 0.4 },
  confirm: { alignItems: 'center', gap: 16, padding: 24 },
  question: { fontSize: 17, color: palette.cool900, textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 16 },
  answer: { minWidth: 96, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  yes: { backgroundColor: palette.redDark },
  no: { backgroundColor: palette.cool200 },
  yesText: { color: colors.onDark, fontSize: 16, fontWeight: '600' },
  noText: { color: palette.cool900, fontSize: 16, fontWeight: '600' },
});
