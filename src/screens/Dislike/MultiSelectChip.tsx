import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { LoadFailure } from '../../components/load/LoadFailure';
import { NEAR_VIEW } from '../../components/nearView';
import { useLoad } from '../../components/load/useLoad';
import type { DislikeKind } from '../../blocs/DislikeBloc';
import { useLanguageCode, useT } from '../../i18n';
import { shownEntries, rowTitle, wholeId, withTick } from './chooserModel';
import { masterList } from './dislikeActions';
import { accentColor, spacing } from '../../theme';
import { ChooserRow } from './ChooserRow';
import { ChooserSearch } from './ChooserSearch';

type Props = {
  kind: DislikeKind;
  /** The ids chosen so far, in the order they were ticked. */
  selected: readonly number[];
  /** Master ids already on the customer's list: shown ticked, not to be chosen again. */
  onList: readonly number[];
  /**
   * Receives the whole new selection, not just the id that changed.
   */
  onSelectionChanged: (ids: number[]) => void;
};

/**
 * The master list of one kind as tick-box rows under a search field. A tick belongs to its entry,
 * so what shows ticked after any search is exactly what OK saves.
 */
export function MultiSelectChip({ kind, selected, onList, onSelectionChanged }: Props) {
  const t = useT();
  const code = useLanguageCode();
  const { state: master, retry } = useLoad(() => masterList(kind), [kind]);
  const entries = master.status === 'ready' ? master.value : undefined;
  const [search, setSearch] = useState('');

  // Derived on every render, so a search typed before the list arrived applies when it arrives.
  const rows = useMemo(
    () => (entries ? shownEntries(kind, entries, search, code) : undefined),
    [entries, kind, search, code],
  );

  return (
    <View style={styles.chooser} testID="dislike-chooser">
      <ChooserSearch search={search} onSearch={setSearch} />
      {master.status === 'failed' ? (
        <LoadFailure
          onRetry={retry}
          message={t('dislike.masterFailed')}
          testID="dislike-chooser-failed"
        />
      ) : !rows ? (
        <Spinner
          style={styles.loading}
          color={accentColor}
          size="large"
          testID="dislike-chooser-loading"
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(entry, index) => `${entry.id ?? 'none'}-${index}`}
          style={styles.list}
          testID="dislike-chooser-list"
          keyboardShouldPersistTaps="handled"
          {...NEAR_VIEW}
          renderItem={({ item }) => {
            const id = wholeId(item.id);
            const recorded = id !== undefined && onList.includes(id);
            const ticked = recorded || (id !== undefined && selected.includes(id));
            return (
              <ChooserRow
                id={id}
                rawId={item.id}
                title={rowTitle(kind, item, code) ?? ''}
                ticked={ticked}
                // An entry without a usable id can never be sent, so it cannot be ticked; one
                // already on the list is removed from its card, not here.
                fixed={id === undefined || recorded}
                onToggle={() =>
                  id !== undefined && onSelectionChanged(withTick(selected, id, !ticked))
                }
              />
            );
          }}
        />
      )}
    </View>
  );
}

const CHOOSER_HEIGHT = 380;

const styles = StyleSheet.create({
  chooser: { height: CHOOSER_HEIGHT, paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  loading: { marginTop: spacing.block },
  list: { flex: 1 },
});
