import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import Svg, { Circle, Path } from 'react-native-svg';

import { ChoiceDialog } from '../../components/ChoiceDialog';
import { LogoutIcon } from '../../components/LineIcons';
import { RoundButton } from '../../components/RoundButton';
import { General } from '../../general/General';
import { Images, imageSource } from '../../general/Images';
import { useChangeLang } from '../../blocs/changeLang';
import { textsIn, useIsRtl, useLanguageCode, useT, type OwnTextKey } from '../../i18n';
import { resetToLogin } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { checkPasswordFields, type ChangeOutcome, type FieldMessages } from './passwordChange';
import { changePassword, clearSession } from './profileActions';
import { CentredText } from '../../components/CentredText';
import { accentColor, colors, palette } from '../../theme';
import { selectedState } from '../../platform/selectedState';

function ExitIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={colors.transparent}
        stroke={palette.green}
        strokeWidth={1.5}
      />
      <Path
        d="M11 7 H7 V17 H11 M10 12 H18 M15 9 L18 12 L15 15"
        stroke={palette.green}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

type PasswordInputProps = {
  testID: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  message: string | undefined;
  ref?: React.Ref<TextInput>;
  onSubmit: (() => void) | undefined;
  textAlign: 'left' | 'right';
};

/** A label over a hidden-text field, with the field's check message under it. */
function PasswordInput(props: PasswordInputProps) {
  const { testID, label, value, onChange, message, ref, onSubmit, textAlign } = props;
  return (
    <View style={styles.fieldBlock}>
      <Text style={[styles.label, { textAlign }]}>{label}</Text>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChange}
        secureTextEntry
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        style={[styles.input, { textAlign }]}
      />
      {message ? (
        <Text style={[styles.error, { textAlign }]} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** What the dialog says when a password change did not end in "changed". */
const UNCHANGED_TEXT = {
  wrongOldPassword: 'profile.oldPasswordFalse',
  failed: 'profile.passwordNotChanged',
  mayHaveChanged: 'profile.passwordMayHaveChanged',
} as const satisfies Record<Exclude<ChangeOutcome, 'changed'>, OwnTextKey>;

/** The settings tab: the password change, the language toggle and the logout. */
export function ProfileSetting() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const code = useLanguageCode();
  const isRtl = useIsRtl();
  const { width } = useFrameDimensions();
  const changeLang = useChangeLang();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [selection, setSelection] = useState<[boolean, boolean]>([false, true]);
  const [confirmLogout, setConfirmLogout] = useState(false);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const busy = useRef(false);

  // Every preference and the stored password go, then the login opens with the stack cleared.
  const endSession = useCallback(async () => {
    await clearSession();
    resetToLogin(navigation);
  }, [navigation]);

  const save = useCallback(async () => {
    if (busy.current) return;
    const checked = checkPasswordFields(
      { oldPassword, newPassword, confirmation },
      {
        // These two stay English whatever the language, as the service has always shown them.
        oldRequired: textsIn('en')('OLD_PASSWORD_IS_REQUIRED'),
        newRequired: textsIn('en')('NEW_PASSWORD_REQUIRED'),
        mustMatch: t('PASSWORD_MUST_MATCH'),
      },
    );
    setMessages(checked);
    if (Object.keys(checked).length > 0) return;
    busy.current = true;
    try {
      const outcome = await changePassword(oldPassword, newPassword);
      if (outcome === 'changed') {
        General.showToast(t('profile.passwordChanged'), palette.black);
        await endSession();
        return;
      }
      void General.showDialogue(t(UNCHANGED_TEXT[outcome]));
    } catch (error) {
      logLine('register errro : ', failureText(error));
      void General.showDialogue(t('profile.passwordNotChanged'));
    } finally {
      busy.current = false;
    }
  }, [confirmation, endSession, newPassword, oldPassword, t]);

  const toggleLanguage = useCallback(() => {
    setSelection((s) => (s[0] && !s[1] ? [false, true] : [true, false]));
    changeLang();
  }, [changeLang]);

  const focusNew = useCallback(() => newRef.current?.focus(), []);
  const focusConfirm = useCallback(() => confirmRef.current?.focus(), []);

  const textAlign = isRtl ? 'right' : 'left';
  // In order: each field's return key moves on to the next.
  const passwordFields: Omit<PasswordInputProps, 'textAlign'>[] = [
    {
      testID: 'settings-old-password',
      label: t('OLD_PASSWORD'),
      value: oldPassword,
      onChange: setOldPassword,
      message: messages.oldPassword,
      onSubmit: focusNew,
    },
    {
      testID: 'settings-new-password',
      label: t('NEW_PASSWORD'),
      value: newPassword,
      onChange: setNewPassword,
      message: messages.newPassword,
      ref: newRef,
      onSubmit: focusConfirm,
    },
    {
      testID: 'settings-confirm-password',
      label: t('CONFIRM_PASSWORD'),
      value: confirmation,
      onChange: setConfirmation,
      message: messages.confirmation,
      ref: confirmRef,
      onSubmit: undefined,
    },
  ];
  const englishUi = code === 'en';
  const langLabel = t('profile.otherLanguage');
  type ToggleContent = 'text' | 'arabic' | 'english';
  const [first, second]: ToggleContent[] =
    selection[0] && !selection[1] ? ['text', englishUi ? 'arabic' : 'english'] : ['arabic', 'text'];
  const drawn = (content: ToggleContent) =>
    content === 'text' ? (
      <Text style={styles.langText}>{langLabel}</Text>
    ) : (
      <Image source={imageSource(Images[content])} style={styles.flag} resizeMode="contain" />
    );
  // Both buttons switch the language; each is named by what it shows.
  const buttonName = (content: ToggleContent) =>
    `${t('controls.changeLanguage')}: ${
      content === 'text'
        ? langLabel
        : t(content === 'arabic' ? 'profile.arabicLanguage' : 'profile.englishLanguage')
    }`;

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="contain"
        style={styles.frame}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {passwordFields.map((field) => (
            <PasswordInput key={field.testID} {...field} textAlign={textAlign} />
          ))}
          <RoundButton
            testID="settings-save"
            style={styles.save}
            buttonTitle={
              <CentredText txt={t('SAVE')} color={colors.text} isBold fontSize={0.04 * width} />
            }
            onPress={() => void save()}
          />
          <View style={styles.langRow}>
            <View style={styles.toggle}>
              {[first, second].map((content, i) => (
                <Pressable
                  key={i}
                  testID={`settings-language-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={buttonName(content)}
                  {...selectedState(selection[i])}
                  onPress={toggleLanguage}
                  style={[styles.toggleButton, selection[i] ? styles.toggleSelected : null]}
                >
                  {drawn(content)}
                </Pressable>
              ))}
            </View>
            <Text style={styles.langLabel}>{t('LANGUAGE')}</Text>
          </View>
          <Pressable
            testID="settings-logout"
            accessibilityRole="button"
            onPress={() => setConfirmLogout(true)}
            style={[styles.logout, { width: 0.53 * width }]}
          >
            <Text style={styles.logoutText}>{t('LOGOUT')}</Text>
            <LogoutIcon size={20} />
          </Pressable>
        </ScrollView>
      </ImageBackground>
      <ChoiceDialog
        visible={confirmLogout}
        testID="logout-dialog"
        icon={<ExitIcon />}
        message={t('EXIT_FROM_APP')}
        onDismiss={() => setConfirmLogout(false)}
        choices={[
          {
            label: t('YES'),
            testID: 'logout-yes',
            onPress: () => {
              setConfirmLogout(false);
              endSession().catch((error: unknown) =>
                logLine('Logging out failed: ', failureText(error)),
              );
            },
          },
          {
            label: t('NO'),
            testID: 'logout-no',
            onPress: () => setConfirmLogout(false),
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: {
    flex: 1,
    marginHorizontal: 5,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: 10,
    overflow: 'hidden',
  },
  content: { padding: 16, gap: 14 },
  fieldBlock: { gap: 6 },
  label: { color: colors.onDark, fontSize: 18 },
  input: {
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: 8,
    color: colors.onDark,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 16,
  },
  error: { color: colors.errorOnDark, fontSize: 13 },
  save: { alignSelf: 'center', minWidth: 140, alignItems: 'center', marginTop: 6 },
  langRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 10 },
  toggle: { flexDirection: 'row', borderWidth: 1, borderColor: colors.onDark, borderRadius: 6 },
  toggleButton: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  toggleSelected: { backgroundColor: accentColor },
  flag: { width: 40, height: 40 },
  langText: { color: colors.onDark, fontSize: 16 },
  langLabel: { color: accentColor, fontWeight: '700', fontSize: 20 },
  logout: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: accentColor,
    borderRadius: 10,
    paddingVertical: 12,
    marginTop: 16,
  },
  logoutText: { color: colors.onDark, fontSize: 15 },
});
