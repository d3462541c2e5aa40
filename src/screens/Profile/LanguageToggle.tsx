// The settings tab's language toggle: two buttons that both switch the language, one showing the
// other language's name and one a flag.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images, imageSource } from '../../general/Images';
import { useLanguageCode, useT } from '../../i18n';
import { selectedState } from '../../platform/selectedState';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';

/**
 * What a button can show. The two language names double as keys into Images, so a new flag needs
 * an image under the same name; "text" is handled before that lookup.
 */
type ToggleContent = 'text' | 'arabic' | 'english';

type Props = {
  /** Which of the two buttons is drawn selected. */
  selection: readonly [boolean, boolean];
  /**
   * Carries no argument: the caller is not told which button was pressed, and pressing the
   * selected one switches too.
   */
  onToggle: () => void;
};

/** The toggle and its LANGUAGE label beside it. */
export function LanguageToggle({ selection, onToggle }: Props) {
  const t = useT();
  // Any language code other than "en" counts as not English. This matters only for choosing the
  // flag when the first button alone is selected.
  const englishUi = useLanguageCode() === 'en';
  const langLabel = t('profile.otherLanguage');
  // The name goes on the selected button and the flag on the other: [true, false] gives text then
  // a flag, which is Arabic under an English interface and English otherwise, while [false, true]
  // gives Arabic then text. Pairs with both or neither selected take the second order as well.
  const [first, second]: ToggleContent[] =
    selection[0] && !selection[1] ? ['text', englishUi ? 'arabic' : 'english'] : ['arabic', 'text'];
  // Both buttons switch the language; each is named by what it shows.
  const buttonName = (content: ToggleContent) =>
    `${t('controls.changeLanguage')}: ${
      content === 'text'
        ? langLabel
        : t(content === 'arabic' ? 'profile.arabicLanguage' : 'profile.englishLanguage')
    }`;
  // The index serves as key and test ID because there are two fixed positions: when the selection
  // flips, the contents change inside the same two buttons, and settings-language-0 stays the
  // first one whatever it shows. The highlight and the accessibility state both read selection[i],
  // so they cannot disagree.
  return (
    <View style={styles.langRow}>
      <View style={styles.toggle}>
        {[first, second].map((content, i) => (
          <Pressable
            key={i}
            testID={`settings-language-${i}`}
            accessibilityRole="button"
            accessibilityLabel={buttonName(content)}
            {...selectedState(selection[i])}
            onPress={onToggle}
            style={[styles.toggleButton, selection[i] ? styles.toggleSelected : null]}
          >
            {content === 'text' ? (
              <Text style={styles.langText}>{langLabel}</Text>
            ) : (
              <Image
                source={imageSource(Images[content])}
                style={styles.flag}
                resizeMode="contain"
              />
            )}
          </Pressable>
        ))}
      </View>
      <Text style={styles.langLabel}>{t('LANGUAGE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  langRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, marginTop: spacing.smd },
  toggle: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.sm,
  },
  toggleButton: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  toggleSelected: { backgroundColor: accentColor },
  flag: { width: 40, height: 40 },
  langText: { color: colors.onDark, fontSize: fontSize.body },
  langLabel: { color: accentColor, fontWeight: fontWeight.bold, fontSize: fontSize.title },
});
