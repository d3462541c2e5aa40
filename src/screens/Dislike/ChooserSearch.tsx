/*
 * Draws a controlled text field with a search icon in front of it. The text lives in the caller:
 * an edit goes out through `onSearch` and stays in the field once it comes back as `search`, so no
 * filtering and no copy of the text are found here.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useIsRtl, useT } from '../../i18n';
import { fontSize, palette, radius, spacing } from '../../theme';
import { SearchIcon } from './icons';

/** The search field above the master list. */
export function ChooserSearch({
  search,
  onSearch,
}: {
  search: string;
  onSearch: (text: string) => void;
}) {
  const t = useT();
  const rtl = useIsRtl();
  // One translated string serves as both hint and accessible name, because the hint vanishes as
  // soon as text is typed.
  const placeholder = t('SEARCH');
  return (
    <View style={styles.search}>
      <SearchIcon />
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={palette.cool400}
        style={[styles.searchInput, rtl ? styles.startRtl : styles.startLtr]}
        autoCorrect={false}
        testID="dislike-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.cool400,
    borderRadius: radius.xxl,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.smd,
  },
  searchInput: {
    flex: 1,
    fontSize: fontSize.body,
    paddingVertical: spacing.smd,
    color: palette.cool900,
  },
  startLtr: { textAlign: 'left' },
  startRtl: { textAlign: 'right' },
});
