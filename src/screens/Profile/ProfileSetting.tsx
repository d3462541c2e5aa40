/*
 * Lays out the settings tab over state that useSettings owns. The password's values, setters and
 * messages go down to the fields, and the save button, the language toggle and the logout button
 * call back into the hook. Logging out takes two steps: the button only asks, and the dialog's
 * answer confirms or cancels.
 */
import React from 'react';
import { ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { CentredText } from '../../components/CentredText';
import { RoundButton } from '../../components/RoundButton';
import { Images, imageSource } from '../../general/Images';
import { useT } from '../../i18n';
import { colors, radius, spacing } from '../../theme';
import { LanguageToggle } from './LanguageToggle';
import { LogoutButton, LogoutDialog } from './LogoutParts';
import { PasswordFields } from './PasswordFields';
import { useSettings } from './useSettings';

/** The SAVE label's size as a share of the frame's width. */
const SAVE_TEXT_SIZE = 0.04;

/** The settings tab: the password change, the language toggle and the logout. */
export function ProfileSetting() {
  const t = useT();
  // The SAVE label grows with the app frame: a frame 400 wide gives a font size of 16.
  const { width } = useFrameDimensions();
  const { password, selection, toggleLanguage, logout } = useSettings();
  // A tap that no control takes reaches this outer Pressable and closes the keyboard. It is marked
  // as not accessible because screen readers would otherwise treat it as one element and could not
  // reach the fields and buttons inside. With taps persisted as "handled", SAVE reacts to the
  // first tap even while the keyboard is open.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="contain"
        style={styles.frame}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordFields
            values={password.values}
            setters={password.setters}
            messages={password.messages}
          />
          <RoundButton
            testID="settings-save"
            style={styles.save}
            buttonTitle={
              <CentredText
                txt={t('SAVE')}
                color={colors.text}
                isBold
                fontSize={SAVE_TEXT_SIZE * width}
              />
            }
            onPress={() => void password.save()}
          />
          <LanguageToggle selection={selection} onToggle={toggleLanguage} />
          <LogoutButton onPress={logout.ask} />
        </ScrollView>
      </ImageBackground>
      <LogoutDialog visible={logout.asking} onYes={logout.confirm} onNo={logout.cancel} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: {
    flex: 1,
    marginHorizontal: spacing.tight,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  content: { padding: spacing.lg, gap: spacing.mdl },
  save: { alignSelf: 'center', minWidth: 140, alignItems: 'center', marginTop: spacing.xs },
});
