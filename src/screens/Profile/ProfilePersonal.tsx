import { useNavigation } from '@react-navigation/native';
import React, { useRef, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Spinner } from '../../components/Spinner';

import { useFrameDimensions } from '../../components/AppFrame';
import { LoadFailure } from '../../components/load/LoadFailure';
import { CalendarIcon, CameraIcon } from '../../components/LineIcons';
import { RoundButton } from '../../components/RoundButton';
import { Images, imageSource } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT, type TranslationKey } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { BodyFigures, measureBoxStyle } from '../BodyInfo/BodyFigures';
import { bodyFrameStyle } from '../BodyInfo/BodyInfoPage';
import { activityOf } from '../BodyInfo/figures';
import { BirthDatePicker } from './BirthDatePicker';
import { measureBox, namesOf, profileText } from './personalRules';
import { usePersonal } from './usePersonal';
import { CentredText } from '../../components/CentredText';
import { accentColor, colors } from '../../theme';
import { shownText } from '../../lib/bidi';

/** The personal tab: photo, personal data with an edit mode, and the latest body information. */
export function ProfilePersonal() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const code = useLanguageCode();
  const isRtl = useIsRtl();
  const { width, height } = useFrameDimensions();
  const tr = (key: TranslationKey) => t(key);
  const emailRef = useRef<TextInput>(null);
  const {
    load,
    retry,
    personal,
    photo,
    pick,
    editing,
    editForm,
    edits: { name, email, birthDate, gender, genderChosen },
    setName,
    setEmail,
    toggleEdit,
    pickPhoto,
    genderOpen,
    toggleGenderOpen,
    chooseGender,
    birthPicker,
  } = usePersonal();

  if (!personal) {
    return (
      <View style={[bodyFrameStyle, { height: 0.9 * height }, styles.centre]} testID="personal-tab">
        {load.status === 'failed' ? (
          <LoadFailure onRetry={retry} testID="personal-failed" onDark />
        ) : (
          <Spinner size="large" color={accentColor} testID="personal-loading" />
        )}
      </View>
    );
  }
  const { profile, history, bmi, calories } = personal;

  const textAlign = isRtl ? 'right' : 'left';
  const names = namesOf(profile, code);
  const cemail = profileText(profile.cemail);
  const profileGender = profileText(profile.gender);
  const genderText = (g: string) =>
    g === '' ? tr('CHOOSE_GANDER') : g === '2' ? tr('FEMALE') : tr('MALE');
  const entry = history[0];
  const level = activityOf(entry?.vbowel);

  const photoArea = (() => {
    if (photo) return photo;
    if (pick.state === 'picked')
      return <Image source={{ uri: pick.uri }} style={styles.fill} resizeMode="cover" />;
    if (pick.state === 'failed')
      return <Text style={styles.pickError}>{t('profile.photoNotPicked')}</Text>;
    return (
      <Image
        source={imageSource(Images.mainTitleProfileUser, code)}
        style={styles.avatar}
        resizeMode="cover"
      />
    );
  })();

  const card = (testID: string, content: ReactElement) => (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
  const value = (txt: string, testID?: string) => (
    <Text style={[styles.value, { textAlign }]} testID={testID}>
      {shownText(txt)}
    </Text>
  );

  return (
    <ImageBackground
      source={imageSource(Images.backgroundMen)}
      resizeMode="contain"
      style={[bodyFrameStyle, { height: 0.9 * height }]}
      testID="personal-tab"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable testID="personal-photo" onPress={() => void pickPhoto()} style={styles.photoRow}>
          <View style={styles.photo}>{photoArea}</View>
          <View style={[styles.camera, { left: 0.58 * width - 24, top: 0.02 * height }]}>
            <CameraIcon color={accentColor} size={28} />
          </View>
        </Pressable>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{tr('PERSONAL_INFO')}</Text>
          <RoundButton
            testID="personal-edit"
            buttonTitle={
              <CentredText
                txt={tr(editing ? 'SAVE' : 'UPDATE')}
                color={colors.text}
                isBold
                fontSize={15}
              />
            }
            verticalPadding={8}
            onPress={toggleEdit}
          />
        </View>
        {card(
          'personal-name',
          editForm ? (
            <TextInput
              testID="personal-name-input"
              value={name}
              onChangeText={setName}
              placeholder={tr('ENTER_YOUR_NAME')}
              placeholderTextColor={colors.placeholder}
              autoFocus
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              style={[styles.input, { textAlign }]}
            />
          ) : (
            value(names.own === '' ? tr('ENTER_YOUR_NAME') : names.own, 'personal-name-text')
          ),
        )}
        {card(
          'personal-email',
          editForm ? (
            <TextInput
              ref={emailRef}
              testID="personal-email-input"
              value={email}
              onChangeText={setEmail}
              placeholder={tr('ENTER_YOUR_EMAIL')}
              placeholderTextColor={colors.placeholder}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={() => emailRef.current?.blur()}
              style={[styles.input, { textAlign }]}
            />
          ) : (
            value(cemail === '' ? tr('ENTER_YOUR_EMAIL') : cemail)
          ),
        )}
        {card('personal-phone', value(profileText(profile.custTele1) || tr('ENTER_YOUR_PHONE')))}
        {card(
          'personal-birth',
          <View style={styles.cardRow}>
            <View style={styles.grow}>
              {value(
                birthDate === '' ? tr('ENTER_YOUR_BIRTHDAY') : birthDate,
                'personal-birth-text',
              )}
            </View>
            {editForm ? (
              <Pressable
                testID="personal-birth-pick"
                accessibilityRole="button"
                accessibilityLabel={tr('ENTER_YOUR_BIRTHDAY')}
                onPress={birthPicker.open}
                hitSlop={8}
              >
                <CalendarIcon color={colors.text} />
              </Pressable>
            ) : null}
          </View>,
        )}
        {card(
          'personal-gender',
          editForm ? (
            <View>
              <Pressable testID="personal-gender-open" onPress={toggleGenderOpen}>
                {value(genderText(genderChosen ? gender : profileGender), 'personal-gender-text')}
              </Pressable>
              {genderOpen
                ? (
                    [
                      ['2', 'FEMALE'],
                      ['1', 'MALE'],
                    ] as const
                  ).map(([g, key]) => (
                    <Pressable
                      key={g}
                      testID={`personal-gender-${g}`}
                      onPress={() => chooseGender(g)}
                      style={styles.option}
                    >
                      <Text style={[styles.optionText, { textAlign }]}>{tr(key)}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          ) : (
            value(genderText(profileGender), 'personal-gender-text')
          ),
        )}
        <Text style={[styles.headingText, { textAlign }]}>{tr('BODY_INFO')}</Text>
        <View style={styles.line}>
          <Text style={styles.rowLabel}>{tr('AGE')}</Text>
          <Text style={[measureBoxStyle, styles.box]} testID="personal-age">
            {profileText(profile.age) || '0'}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.rowLabel}>{tr('HEIGHT')}</Text>
          <Text style={[measureBoxStyle, styles.box]} testID="personal-height">
            {entry ? measureBox(entry.vheight) : ''}
          </Text>
          <Text style={styles.rowLabel}>{tr('WEIGHT')}</Text>
          <Text style={[measureBoxStyle, styles.box]} testID="personal-weight">
            {entry ? measureBox(entry.vweight) : '0'}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.rowLabel}>{tr('POWER_MOVEMENT')}</Text>
          <Text
            style={[measureBoxStyle, styles.box, styles.grow]}
            numberOfLines={3}
            adjustsFontSizeToFit
            testID="personal-activity"
          >
            {level ? tr(level.labelKey) : ''}
          </Text>
        </View>
        {entry ? (
          <BodyFigures
            testID="personal-figures"
            bmi={bmi}
            calories={calories}
            bmiTestID="personal-bmi"
            caloriesTestID="personal-calories"
            labelSize={18}
          />
        ) : null}
        <Pressable
          testID="personal-visit"
          accessibilityRole="button"
          onPress={() => push(navigation, 'PersonalInformation')}
          style={styles.visit}
        >
          <Text style={styles.visitText}>{tr('VISIT')}</Text>
        </Pressable>
      </ScrollView>
      <BirthDatePicker
        visible={birthPicker.visible}
        birthDate={birthDate}
        onPick={birthPicker.pick}
        onClose={birthPicker.close}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, gap: 10, paddingBottom: 40 },
  photoRow: { height: 95, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: 100,
    height: 85,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onDark15,
  },
  fill: { width: '100%', height: '100%' },
  avatar: { width: 85, height: 85, borderRadius: 42.5 },
  pickError: { color: colors.onDark, fontSize: 12, textAlign: 'center' },
  camera: { position: 'absolute' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { color: colors.onDark, fontSize: 20, fontWeight: '700' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  value: { color: accentColor, fontSize: 16 },
  input: { color: colors.text, fontSize: 16, padding: 0 },
  option: { paddingVertical: 8 },
  optionText: { color: colors.text, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowLabel: { color: colors.onDark, fontSize: 18 },
  box: { minWidth: 60 },
  visit: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  visitText: { color: accentColor, fontSize: 25, fontWeight: '700' },
});
