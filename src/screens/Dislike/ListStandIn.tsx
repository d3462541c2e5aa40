/*
 * Decides what replaces a list without entries to show, and draws it. `standInFor` turns a load
 * state and a count into one of three cases or undefined, and `ListStandIn` renders the case it is
 * given without looking at the state again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DislikeKind } from '../../blocs/DislikeBloc';
import { LoadFailure } from '../../components/load/LoadFailure';
import { ThreeBounce } from '../../components/ThreeBounce';
import { useT } from '../../i18n';
import { accentColor, fontSize, fontWeight, spacing } from '../../theme';
import { TAB_TEXTS } from './dislikeKinds';

/** What stands in place of a tab's entries while there are none to show. */
export type StandIn = 'failed' | 'loading' | 'empty';

/** A failed load first, then a load under way, then an empty list; undefined: the entries show. */
export function standInFor(
  state: { waiting: boolean; error?: string },
  count: number,
): StandIn | undefined {
  // Tested against undefined, not for truth, so an error with an empty message still counts as
  // failed.
  if (state.error !== undefined) return 'failed';
  // Comes before the count: a list not yet loaded has a count of 0 and would otherwise be
  // announced as empty.
  if (state.waiting) return 'loading';
  return count === 0 ? 'empty' : undefined;
}

export function ListStandIn({
  kind,
  shown,
  onRetry,
}: {
  kind: DislikeKind;
  shown: StandIn;
  onRetry: () => void;
}) {
  const t = useT();
  // The one case that offers an action: `onRetry` is used here and ignored by the other two.
  if (shown === 'failed') {
    return (
      <View style={styles.failureBox}>
        <LoadFailure
          onRetry={onRetry}
          message={t('dislike.listFailed')}
          testID="dislike-list-failed"
          onDark
        />
      </View>
    );
  }
  if (shown === 'loading') {
    return (
      <View style={styles.loading} testID="dislike-list-loading">
        <ThreeBounce color={accentColor} />
      </View>
    );
  }
  // Reached for 'empty' alone, as the other two cases have returned; the text differs by kind.
  return (
    <Text style={[styles.message, styles.empty]} testID="dislike-list-empty">
      {t(TAB_TEXTS[kind].empty)}
    </Text>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: spacing.page, alignItems: 'center' },
  message: {
    paddingTop: spacing.page,
    paddingHorizontal: spacing.xxl,
    textAlign: 'center',
    fontSize: fontSize.lg,
  },
  empty: { color: accentColor, fontWeight: fontWeight.semibold },
  failureBox: { paddingTop: spacing.sectionx },
});
