import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl, useT } from '../../i18n';
import { colors, fontSize, spacing } from '../../theme';
import { CardValue, PersonalCard } from './personalCard';

/** The gender codes in the order the menu offers them, with their labels. */
const GENDERS = [
  ['2', 'FEMALE'],
  ['1', 'MALE'],
] as const;

type Props = {
  editForm: boolean;
  /** The profile's gender code ("1", "2" or empty). */
  saved: string;
  /** The code picked in the edit mode, once one was picked. */
  chosen: string | undefined;
  menuOpen: boolean;
  onMenu: () => void;
  onChoose: (gender: string) => void;
};

/** The gender; in the edit mode a tap opens the menu of both, under the card's text. */
export function GenderCard({ editForm, saved, chosen, menuOpen, onMenu, onChoose }: Props) {
  const t = useT();
  const textAlign = useIsRtl() ? 'right' : 'left';
  const genderText = (g: string) =>
    g === '' ? t('CHOOSE_GANDER') : g === '2' ? t('FEMALE') : t('MALE');
  if (!editForm)
    return (
      <PersonalCard testID="personal-gender">
        <CardValue text={genderText(saved)} testID="personal-gender-text" />
      </PersonalCard>
    );
  return (
    <PersonalCard testID="personal-gender">
      <View>
        <Pressable testID="personal-gender-open" onPress={onMenu}>
          <CardValue text={genderText(chosen ?? saved)} testID="personal-gender-text" />
        </Pressable>
        {menuOpen
          ? GENDERS.map(([g, key]) => (
              <Pressable
                key={g}
                testID={`personal-gender-${g}`}
                onPress={() => onChoose(g)}
                style={styles.option}
              >
                <Text style={[styles.optionText, { textAlign }]}>{t(key)}</Text>
              </Pressable>
            ))
          : null}
      </View>
    </PersonalCard>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: spacing.sm },
  optionText: { color: colors.text, fontSize: fontSize.md },
});
