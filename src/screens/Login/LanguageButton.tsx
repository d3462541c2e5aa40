import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { imageSource } from '../../general/imageSource';
import { StartImages } from '../../general/startImagePaths';
import { useChangeLang } from '../../blocs/changeLang';
import { Picture } from '../../platform/picture';
import { useLanguageCode, useT } from '../../i18n/LanguageContext';
import { colors, fontSize, spacing } from '../../theme';
import { CentredText } from '../../components/CentredText';

/**
 * The language toggle: under English it offers Arabic (the Arabic picture), otherwise English.
 * The label names the other language in the table of each.
 */
export function LanguageButton() {
  const t = useT();
  const changeLang = useChangeLang();
  const picture = useLanguageCode() === 'en' ? StartImages.arabic : StartImages.english;
  return (
    <Pressable
      testID="login-language"
      accessibilityRole="button"
      // Named in the current language, with the other language's name that the button shows.
      accessibilityLabel={`${t('controls.changeLanguage')}: ${t('LANGUAGE')}`}
      onPress={changeLang}
      style={styles.button}
    >
      <Picture
        testID="login-language-picture"
        source={imageSource(picture)}
        style={styles.picture}
        resizeMode="contain"
      />
      <CentredText
        txt={t('LANGUAGE')}
        color={colors.onDark}
        fontSize={fontSize.md}
        testID="login-language-label"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', padding: spacing.sm },
  picture: { width: 44, height: 44, marginBottom: spacing.xxs },
});
