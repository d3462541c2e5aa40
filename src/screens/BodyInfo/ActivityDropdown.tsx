/*
 * Lets the user pick one activity level from an inline list. The chosen level belongs to the
 * parent and comes in as `chosen`; only whether the list is open is kept here. A tap on the face
 * toggles the list, and a tap on an item reports the level through `onChoose` and closes it. The
 * items sit in the normal layout flow, so opening the list makes the box taller instead of
 * covering what is below.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { colors, fontSize, palette, radius, spacing } from '../../theme';
import { ACTIVITY_LEVELS, type ActivityLevel } from './figures';

type Props = {
  /**
   * Undefined until a level is picked; the face then shows the hint text in the hint grey.
   */
  chosen: ActivityLevel | undefined;
  onChoose: (level: ActivityLevel) => void;
};

/** The activity level's drop-down: its face shows the choice (or the hint); the list opens below. */
export function ActivityDropdown({ chosen, onChoose }: Props) {
  const t = useT();
  const code = useLanguageCode();
  // Alignment follows the reading direction, while the insets below follow the language code: any
  // code other than 'en' gets `insetAr`.
  const textAlign = useIsRtl() ? 'right' : 'left';
  const [listOpen, setListOpen] = useState(false);
  return (
    <View style={[styles.dropdown, code === 'en' ? styles.insetEn : styles.insetAr]}>
      <Pressable
        testID="activity-dropdown"
        accessibilityRole="button"
        onPress={() => setListOpen((open) => !open)}
        style={styles.face}
      >
        <Text
          style={[styles.faceText, chosen ? null : styles.hint, { textAlign }]}
          testID="activity-chosen"
        >
          {chosen ? t(chosen.labelKey) : t('SELECT_POWER_MOVEMENT')}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {listOpen
        ? ACTIVITY_LEVELS.map((level) => (
            <Pressable
              key={level.code}
              testID={`activity-item-${level.code}`}
              onPress={() => {
                // Picking the level already chosen reports it again and still closes the list;
                // there is no item that clears the choice.
                onChoose(level);
                setListOpen(false);
              }}
              style={styles.item}
            >
              <Text style={[styles.itemText, { textAlign }]}>{t(level.labelKey)}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { backgroundColor: colors.surface, borderRadius: radius.sm, overflow: 'hidden' },
  // The wider inset on the side the text ends.
  insetEn: { marginLeft: spacing.sm, marginRight: spacing.roomy },
  insetAr: { marginLeft: spacing.roomy, marginRight: spacing.sm },
  face: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.sm },
  faceText: { flex: 1, color: colors.text, fontSize: fontSize.md },
  hint: { color: palette.grey75 },
  caret: { color: colors.text, fontSize: fontSize.body },
  item: {
    marginHorizontal: spacing.sm,
    marginBottom: spacing.xs,
    padding: spacing.smd,
    borderRadius: radius.xs,
    backgroundColor: palette.greyF4,
  },
  itemText: { color: colors.text, fontSize: fontSize.sm },
});
