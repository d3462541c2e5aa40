import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../i18n';
import { accentColor, colors, palette, radius, spacing, fontSize } from '../../theme';
import { TickIcon } from './icons';

type Props = {
  /** The entry's whole id; undefined where it has none that could be sent. */
  id: number | undefined;
  /** The id as the entry carries it, for the test id. */
  rawId: string | undefined;
  title: string;
  ticked: boolean;
  /** Shown as it is and not to be changed here. */
  fixed: boolean;
  onToggle: () => void;
};

const BOX_SIZE = 22;

/** One master-list entry as a tick-box row. */
export function ChooserRow({ id, rawId, title, ticked, fixed, onToggle }: Props) {
  const rtl = useIsRtl();
  return (
    <Pressable
      // The aria props, unlike accessibilityState, reach the web as aria-checked.
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={fixed}
      aria-label={title}
      disabled={fixed}
      onPress={onToggle}
      style={[styles.row, id === undefined && styles.rowDisabled]}
      testID={`dislike-choice-${rawId ?? 'none'}`}
    >
      <Text style={[styles.rowTitle, rtl ? styles.startRtl : styles.startLtr]}>{title}</Text>
      <View style={[styles.box, ticked && styles.boxTicked]}>{ticked ? <TickIcon /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.mdl,
    marginVertical: spacing.xxs,
    marginHorizontal: spacing.hairline,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  rowDisabled: { opacity: 0.5 },
  rowTitle: { flex: 1, fontSize: fontSize.body, color: palette.cool900 },
  startLtr: { textAlign: 'left' },
  startRtl: { textAlign: 'right' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: radius.xs,
    borderWidth: 2,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: accentColor },
});
