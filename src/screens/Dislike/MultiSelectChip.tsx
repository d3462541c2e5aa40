import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { LoadFailure } from '../../components/load/LoadFailure';
import { NEAR_VIEW } from '../../components/nearView';
import { useLoad } from '../../components/load/useLoad';
import type { DislikeKind } from '../../blocs/DislikeBloc';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { shownEntries, rowTitle, wholeId, withTick } from './chooserModel';
import { masterList } from './dislikeActions';
import { SearchIcon, TickIcon } from './icons';
import { accentColor, colors, palette } from '../../theme';

type Props = {
  kind: DislikeKind;
  /** The ids chosen so far, in the order they were ticked. */
  selected: readonly number[];
  /** Master ids already on the customer's list: shown ticked, not to be chosen again. */
  onList: readonly number[];
  onSelectionChanged: (ids: number[]) => void;
};

/**
 * The master list of one kind as tick-box rows under a search field. A tick belongs to its entry,
 * so what shows ticked after any search is exactly what OK saves.
 */
export function MultiSelectChip({ kind, selected, onList, onSelectionChanged }: Props) {
  const t = useT();
  const code = useLanguageCode();
  const rtl = useIsRtl();
  const { state: master, retry } = useLoad(() => masterList(kind), [kind]);
  const entries = master.status === 'ready' ? master.value : undefined;
  const [search, setSearch] = useState('');

  // Derived on every render, so a search typed before the list arrived applies when it arrives.
  const rows = useMemo(
    () => (entries ? shownEntries(kind, entries, search, code) : undefined),
    [entries, kind, search, code],
  );
  const placeholder = t('SEARCH');

  return (
    <View style={styles.chooser} testID="dislike-chooser">
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={palette.cool400}
          style={[styles.searchInput, { textAlign: rtl ? 'right' : 'left' }]}
          autoCorrect={false}
          testID="dislike-search"
        />
      </View>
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
            // An entry without a usable id can never be sent, so it cannot be ticked; one already
            // on the list is removed from its card, not here.
            const fixed = id === undefined || recorded;
            const title = rowTitle(kind, item, code) ?? '';
            return (
              <Pressable
                // The aria props, unlike accessibilityState, reach the web as aria-checked.
                role="checkbox"
                aria-checked={ticked}
                aria-disabled={fixed}
                aria-label={title}
                disabled={fixed}
                onPress={() =>
                  id !== undefined && onSelectionChanged(withTick(selected, id, !ticked))
                }
                style={[styles.row, id === undefined && styles.rowDisabled]}
                testID={`dislike-choice-${item.id ?? 'none'}`}
              >
                <Text style={[styles.rowTitle, { textAlign: rtl ? 'right' : 'left' }]}>
                  {title}
                </Text>
                <View style={[styles.box, ticked && styles.boxTicked]}>
                  {ticked ? <TickIcon /> : null}
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { height: 380, paddingHorizontal: 12, paddingBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.cool400,
    borderRadius: 24,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 10, color: palette.cool900 },
  loading: { marginTop: 40 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 4,
    marginHorizontal: 2,
    borderRadius: 8,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  rowDisabled: { opacity: 0.5 },
  rowTitle: { flex: 1, fontSize: 16, color: palette.cool900 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: accentColor },
});
