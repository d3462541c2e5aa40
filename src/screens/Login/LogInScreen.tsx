/*
 * Lays out the login page as a scrolling column: the title picture, then a panel with the
 * background picture and the form. The form's state comes from the one useLogin call here and is
 * handed down whole to the fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { TitlePicture } from '../../components/TitlePicture';
import { useExitOnBack } from '../../general/backHandling';
import { imageSource } from '../../general/imageSource';
import { StartImages } from '../../general/startImagePaths';
import { Picture } from '../../platform/picture';
import { LoginFields } from './LoginFields';
import { useLogin } from './useLogin';
import { primaryColor, spacing } from '../../theme';

/** The panel's least height, as a fraction of the frame's height. */
const PANEL_HEIGHT = 0.82;

/** The login: phone number and password, the language toggle and the way to password reset. */
export function LogInScreen() {
  const { height } = useFrameDimensions();
  const form = useLogin();
  useExitOnBack();
  // With taps handled while the keyboard is up, the login button answers the first press instead
  // of that press only closing the keyboard. The background comes before the fields, so they are
  // painted over it.
  return (
    <ScrollView
      testID="login-screen"
      style={styles.page}
      contentContainerStyle={minHeight(height)}
      keyboardShouldPersistTaps="handled"
    >
      <TitlePicture preset="centreLow" />
      <View testID="login-panel" style={[styles.panel, minHeight(PANEL_HEIGHT * height)]}>
        <Picture
          testID="login-background"
          source={imageSource(StartImages.backgroundMen)}
          resizeMode="cover"
          style={styles.background}
        />
        <LoginFields form={form} />
      </View>
    </ScrollView>
  );
}

/**
 * A least height lets the content outgrow it: in a frame 800 high the panel takes at least 656.
 */
const minHeight = (height: number) => ({ minHeight: height });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  panel: {
    marginHorizontal: spacing.tight,
    marginTop: spacing.md,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
