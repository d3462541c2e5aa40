import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { AuthenticanBloc } from '../../blocs/AuthenticanBloc';
import { useBloc } from '../../blocs/BlocScope';
import { useExitOnBack } from '../../general/backHandling';
import { phoneDigits } from '../../lib/digits';
import { Images, imageSource } from '../../general/Images';
import { useIsRtl, useT } from '../../i18n/LanguageContext';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { LanguageButton } from './LanguageButton';
import { LoginButton } from './LoginButton';
import { fieldStyles } from './loginStyles';
import { PasswordField } from './PasswordField';
import { colors, primaryColor } from '../../theme';
import { CentredText } from '../../components/CentredText';
import { Gap } from '../../components/Gap';

/** Taps on the login button do nothing until the screen has settled this long. */
const LOGIN_INIT_DELAY_MS = 200;

/** The login: phone number and password, the language toggle and the way to password reset. */
export function LogInScreen() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const isRtl = useIsRtl();
  const { width, height } = useFrameDimensions();
  // Subscribed: the button follows the holder's loading flag.
  const bloc = useBloc(AuthenticanBloc);
  const kept = useRef<AuthenticanBloc | undefined>(undefined);
  const passwordRef = useRef<TextInput>(null);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  useExitOnBack();

  // _init: the holder is kept only after a short delay, so an early tap does nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      kept.current = bloc;
    }, LOGIN_INIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bloc]);

  const login = useCallback(() => {
    // Not awaited: the holder reports every failure itself. The backend reads the phone as
    // eight Western digits, however it was typed or pasted; the password is sent as typed.
    void kept.current?.login({ navigation, mobile: phoneDigits(mobile), password, t });
  }, [navigation, mobile, password, t]);

  const textAlign = isRtl ? 'right' : 'left';

  return (
    <ScrollView
      testID="login-screen"
      style={styles.page}
      contentContainerStyle={{ minHeight: height }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.title, { width: 0.25 * width, height: 0.05 * height }]}>
        <Image
          source={imageSource(Images.velnariTitle)}
          style={styles.titleImage}
          resizeMode="contain"
        />
      </View>
      <View testID="login-panel" style={[styles.panel, { minHeight: 0.82 * height }]}>
        {/* A size of its own: on the web a bundled picture otherwise keeps its pixel size. */}
        <Image
          testID="login-background"
          source={imageSource(Images.backgroundMen)}
          resizeMode="cover"
          style={styles.background}
        />
        <View style={[styles.form, { paddingHorizontal: 0.08 * width }]}>
          <View style={fieldStyles.underline}>
            <TextInput
              testID="login-phone"
              value={mobile}
              onChangeText={setMobile}
              placeholder={t('PHONE')}
              placeholderTextColor={colors.fieldHintOnDark}
              keyboardType="decimal-pad"
              autoFocus
              autoComplete="tel"
              textContentType="telephoneNumber"
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              style={[fieldStyles.input, { textAlign }]}
            />
          </View>
          <Gap height={20} />
          <PasswordField
            ref={passwordRef}
            value={password}
            onChangeText={setPassword}
            hint={t('PASSWORD')}
            hidden={hidden}
            onToggleHidden={() => setHidden((h) => !h)}
            onSubmit={login}
            isRtl={isRtl}
          />
          <Gap height={36} />
          <LoginButton loading={bloc.isLoading} label={t('LOGIN')} onPress={login} />
          <Gap height={18} />
          <Pressable
            testID="login-forget-password"
            accessibilityRole="link"
            onPress={() => push(navigation, 'ResetPasswordScreen')}
            style={styles.link}
          >
            <CentredText txt={t('FORGET_PASSWORD')} color={colors.onDark} fontSize={15} />
          </Pressable>
          <Gap height={28} />
          <LanguageButton />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  title: { alignSelf: 'center', marginTop: 24 },
  titleImage: { width: '100%', height: '100%', tintColor: colors.onDark },
  panel: { marginHorizontal: 5, marginTop: 12, justifyContent: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  form: { paddingVertical: 24 },
  link: { alignSelf: 'center', padding: 6 },
});
