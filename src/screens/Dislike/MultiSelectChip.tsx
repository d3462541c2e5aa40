/*
 * Loads the master list of one kind once per mount or change of kind, filters it by the search
 * text and draws the result as tick-box rows. The ticked ids are not held here: they come in
 * through selected, and each press passes a complete new array to onSelectionChanged for the
 * parent to store. Filtering, titles, id parsing and ticking are left to the functions of
 * chooserModel. Until the list arrives a spinner shows, and a failed load puts a message in its
 * place.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useBloc } from '../../blocs/BlocScope';
import { DislikeBloc, type DislikeKind, type MasterListEntry } from '../../blocs/DislikeBloc';
import { accentColor } from '../../general/palette';
import { useIsRtl, useLanguageCode, useTranslation } from '../../i18n';
import { dislikeTexts } from '../../i18n/own/dislike';
import { shownEntries, rowTitle, wholeId, withTick } from './chooserModel';
import { SearchIcon, TickIcon } from './icons';

/**
 * The parent owns the selection, so a row changes its tick only after the parent has passed the
 * new array back in.
 */
type Props = {
  kind: DislikeKind;
  /** The ids chosen so far, in the order they were ticked. */
  selected: readonly number[];
  /**
   * Receives the whole new selection, not just the id that changed.
   */
  onSelectionChanged: (ids: number[]) => void;
};

/**
 * The master list of one kind as tick-box rows under a search field. A tick belongs to its entry,
 * so what shows ticked after any search is exactly what OK saves.
 */
export function MultiSelectChip({ kind, selected, onSelectionChanged }: Props) {
  // The master list is kept in this component's own state, so it does not need to listen to the
  // bloc.
  const bloc = useBloc(DislikeBloc, { listen: false });
  const t = useTranslation();
  const code = useLanguageCode();
  const rtl = useIsRtl();
  // Undefined means that no list has arrived yet. An empty array is a loaded list without entries
  // and shows no rows instead of the spinner.
  const [entries, setEntries] = useState<MasterListEntry[] | undefined>();
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');

  // Each run of the effect has its own open flag. An answer that comes after the dialog closed or
  // the kind changed is ignored, so it cannot overwrite the newer state.
  useEffect(() => {
    let open = true;
    void bloc.masterList(kind).then((list) => {
      if (!open) return;
      // A missing list is how the bloc's answer signals failure here; an empty array is truthy and
      // counts as success.
      if (list) setEntries(list);
      else setFailed(true);
    });
    return () => {
      open = false;
    };
  }, [bloc, kind]);

  // Derived on every render, so a search typed before the list arrived applies when it arrives.
  const rows = useMemo(
    () => (entries ? shownEntries(kind, entries, search, code) : undefined),
    [entries, kind, search, code],
  );
  const placeholder = t.getStringLocaledByKey('SEARCH');

  // Failure is tested before the missing rows, since after a failed load the rows stay undefined
  // and the spinner would otherwise turn forever. The row keys include the position, so two
  // entries without an id still differ, as none-0 and none-1. With keyboardShouldPersistTaps set
  // to handled, a tap on a row ticks it even while the search keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={styles.chooser} testID="dislike-chooser">
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor="#9CA3AF"
          style={[styles.searchInput, { textAlign: rtl ? 'right' : 'left' }]}
          autoCorrect={false}
          testID="dislike-search"
        />
      </View>
      {failed ? (
        <Text style={styles.message} testID="dislike-chooser-failed">
          {dislikeTexts[code].masterFailed}
        </Text>
      ) : !rows ? (
        <ActivityIndicator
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
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // The entry's id is text and the selection holds numbers, so it is parsed before
            // comparing: '12' gives 12, while '12.5' or a missing id gives undefined.
            const id = wholeId(item.id);
            // Compares with undefined and not by truthiness, because 0 is a valid id.
            const ticked = id !== undefined && selected.includes(id);
            // The fallback satisfies the type for an entry without a title. Meals without one are
            // already filtered out by shownEntries.
            const title = rowTitle(kind, item, code) ?? '';
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked, disabled: id === undefined }}
                accessibilityLabel={title}
                // An entry without a usable id can never be sent, so it cannot be ticked.
                disabled={id === undefined}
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

/**
 * The fixed chooser height gives the flex: 1 list a bounded space, so the rows scroll inside it
 * while the search field stays in place.
 */
const styles = StyleSheet.create({
  chooser: { height: 380, paddingHorizontal: 12, paddingBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#9CA3AF',
    borderRadius: 24,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 10, color: '#111827' },
  loading: { marginTop: 40 },
  message: { marginTop: 40, textAlign: 'center', color: '#374151', fontSize: 15 },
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
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  rowDisabled: { opacity: 0.5 },
  rowTitle: { flex: 1, fontSize: 16, color: '#111827' },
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
