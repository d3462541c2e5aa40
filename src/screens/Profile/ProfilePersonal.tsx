/*
 * Draws a profile form that doubles as its own editor, with body figures beneath it. The stored
 * photo, the body history and the user profile load side by side when the tab is created. The
 * profile reply fills both the read-only texts and the editable copies, while the first history
 * entry supplies height, weight, BMI and calories. Calories need both loads, since the profile
 * load stores the gender and age they are worked out from. The edit button opens the inputs and,
 * pressed again, sends the copies to the server; a successful save replaces the route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { DayPicker } from '../../components/DayPicker';
import { CalendarIcon, CameraIcon } from '../../components/LineIcons';
import { RoundButton } from '../../components/RoundButton';
import { General } from '../../general/General';
import { Images, imageSource } from '../../general/Images';
import { accentColor } from '../../general/palette';
import { useMounted, useOneAtATime } from '../../general/useOneAtATime';
import { Utility } from '../../general/Utility';
import { useIsRtl, useLanguageCode, useTranslation, type TranslationKey } from '../../i18n';
import { profileTexts } from '../../i18n/own/profile';
import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import { UserProfile } from '../../models/UserProfile';
import { push, replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { platform } from '../../platform';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { BodyFigures, measureBoxStyle } from '../BodyInfo/BodyFigures';
import { bodyFrameStyle } from '../BodyInfo/BodyInfoPage';
import { activityOf, bmiText, readMeasure } from '../BodyInfo/figures';
import { storedCalories } from '../BodyInfo/storedFigures';
import {
  birthDayText,
  editTextsOf,
  measureBox,
  namesOf,
  profileText,
  wholeNumber,
} from './personalRules';
import { scaledPhotoBase64 } from './scalePhoto';

/**
 * What the latest visit to the gallery came to. The uri serves the display on this screen, while
 * the copy that outlasts it is the base64 text that pickPhoto stores. A failed pick is a state of
 * its own so that photoArea can show an error text instead of the placeholder.
 */
type Pick = { state: 'none' } | { state: 'picked'; uri: string } | { state: 'failed' };

/**
 * Bounds for the birth date picker. Months count from 0, so the range runs from 1 January 1970 to
 * 1 January 2030, both at local midnight.
 */
const BIRTH_FIRST = new Date(1970, 0, 1);
const BIRTH_LAST = new Date(2030, 0, 1);

/** The personal tab: photo, personal data with an edit mode, and the latest body information. */
export function ProfilePersonal() {
  const navigation = useNavigation<AppNavigation>();
  const t = useTranslation();
  const code = useLanguageCode();
  const own = profileTexts[code];
  const isRtl = useIsRtl();
  const { width, height } = useWindowDimensions();
  const tr = (key: TranslationKey) => t.getStringLocaledByKey(key);

  const [profile, setProfile] = useState<UserProfile>(() => new UserProfile());
  const [history, setHistory] = useState<PersonalInfoHistory1[]>([]);
  const [bmi, setBmi] = useState<string | undefined>(undefined);
  const [calories, setCalories] = useState<number | undefined>(undefined);
  const [photo, setPhoto] = useState<ReactElement | undefined>(undefined);
  const [pick, setPick] = useState<Pick>({ state: 'none' });
  // Two flags, because they end differently. editing follows the button and picks its caption,
  // while editForm turns on with the first edit and is not turned off again here. The inputs
  // therefore stay visible while a save runs and after it has failed, and a successful save gets
  // rid of them by replacing the route.
  const [editing, setEditing] = useState(false);
  const [editForm, setEditForm] = useState(false);
  // Editable copies of the profile, filled when the load lands and sent by save. The read-only
  // name and email cards draw from profile instead, so typing does not alter what was loaded. The
  // birth date card differs: it shows the copy in both modes.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [gender, setGender] = useState('');
  // Tells a tapped option from a loaded one. gender also holds text from the loaded profile, so
  // its content alone cannot show whether the user has chosen; until then the card goes by the
  // profile's own gender.
  const [genderChosen, setGenderChosen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [pickingBirth, setPickingBirth] = useState(false);
  // The day the picker opens on, renewed at each opening. onPick compares the returned day with
  // it, so it has to stay fixed while the picker is visible.
  const [pickerOpened, setPickerOpened] = useState(() => new Date());
  const emailRef = useRef<TextInput>(null);
  const isMounted = useMounted();
  const saving = useOneAtATime();
  // A ref rather than the history state, because the mount effect keeps the callbacks of the first
  // render, where history is still the empty list. Through the ref the profile load can find the
  // entry that the history load left behind.
  const firstEntry = useRef<PersonalInfoHistory1 | undefined>(undefined);

  // Both loads call this, in whichever order they finish. If the profile lands first, its call
  // finds no entry and returns, and the history load's own call does the work. If the history
  // lands first, a figure is worked out early and then again once gender and age have been stored.
  const recomputeCalories = useCallback(() => {
    const entry = firstEntry.current;
    if (!entry) return;
    storedCalories(entry).then(
      (figure) => isMounted() && setCalories(figure),
      (error: unknown) => logLine('Reading gender and age failed: ', failureText(error)),
    );
  }, [isMounted]);

  useEffect(() => {
    const live = isMounted;

    // The three loads do not wait for one another and each has its own catch, so a failing one is
    // logged and the others carry on.
    Utility.getImageFromPreferences()
      .then((stored) => {
        if (stored !== undefined && live()) setPhoto(Utility.imageFromBase64String(stored));
      })
      .catch((error: unknown) => logLine('Reading the profile photo failed: ', failureText(error)));

    (async () => {
      const prefs = await getPreferences();
      const entries = await new Api().GetInfoHistory({
        customerID: prefs.getString(PrefKeys.userID),
      });
      // Stops here when the tab closed during the request, which skips the preference writes below
      // as well as the state updates.
      if (!live()) return;
      setHistory(entries);
      const entry = entries[0];
      if (!entry) return;
      // Must be set before recomputeCalories runs, since that reads the ref and would otherwise
      // return without a figure.
      firstEntry.current = entry;
      setBmi(bmiText(entry.vweight, entry.vheight));
      recomputeCalories();
      const h = readMeasure(entry.vheight);
      const w = readMeasure(entry.vweight);
      // Height and weight are stored as a pair: if either value does not read as a measure,
      // neither is written and the earlier pair stays. The writes are not awaited, because nothing
      // on this screen reads them back.
      if (h !== undefined && w !== undefined) {
        void prefs.setDouble(PrefKeys.userHeight, h);
        void prefs.setDouble(PrefKeys.userWeight, w);
      }
    })().catch((error: unknown) => logLine('Loading the history failed: ', failureText(error)));

    (async () => {
      const prefs = await getPreferences();
      const loaded = await new Api().getUserProfile({
        mobile: prefs.getString(PrefKeys.userPhone),
      });
      if (!live()) return;
      const texts = editTextsOf(loaded, code);
      setProfile(loaded);
      setName(texts.name);
      setEmail(texts.email);
      setBirthDate(texts.birthDate);
      setGender(texts.gender);
      // storedCalories takes gender and age from the preferences, so they have to be there before
      // the figure is recomputed, which is why both writes are awaited. A value that is not a
      // whole number comes out undefined and is skipped, leaving the stored one in place; the
      // literal true merely fills its slot in the list.
      const g = wholeNumber(loaded.gender);
      const a = wholeNumber(loaded.age);
      await Promise.all([
        g === undefined ? true : prefs.setInt(PrefKeys.userGender, g),
        a === undefined ? true : prefs.setInt(PrefKeys.userAge, a),
      ]);
      // The history may have landed before gender and age were stored.
      if (live()) recomputeCalories();
    })().catch((error: unknown) => logLine('Loading the profile failed: ', failureText(error)));
    // Loads once per creation of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the editable copies and judges the reply. Only an exact true counts as saved, and the
  // tabs are then replaced and opened at index 0. Any other reply, like a thrown error, sets
  // editing back to true: the button reads SAVE again, the typed texts are still there, and the
  // next press repeats the attempt.
  const save = useCallback(
    () =>
      saving(
        async () => {
          const prefs = await getPreferences();
          return new Api().UpdatePersonalInfo({
            languageCode: code,
            customerID: prefs.getString(PrefKeys.userID),
            customerName: name,
            customerBirthday: birthDate,
            email,
            gender,
            // Absent in the other language: sent empty, so the save still goes out.
            anotherName: namesOf(profile, code).other,
          });
        },
        (done) => {
          if (done === true) {
            replace(navigation, 'UserProfileTabs', { initialTab: 0 });
            return;
          }
          setEditing(true);
          void General.showDialogue(own.saveFailed);
        },
      ).catch((error: unknown) => {
        logLine('Saving the profile failed: ', failureText(error));
        // The request may fail after the user has left, and the dialogue would then open over
        // another screen.
        if (isMounted()) {
          setEditing(true);
          void General.showDialogue(own.saveFailed);
        }
      }),
    [birthDate, code, email, gender, isMounted, name, navigation, own.saveFailed, profile, saving],
  );

  // The old value of the flag decides what a press means. From false it opens the inputs. From
  // true it sets editing to false at once, so the caption returns to UPDATE while the save is
  // under way, and save puts the flag back if it fails.
  const toggleEdit = useCallback(() => {
    const next = !editing;
    setEditing(next);
    if (next) setEditForm(true);
    else void save();
  }, [editing, save]);

  // The stored photo is cleared first because photoArea prefers it over pick, and it would hide
  // the new picture if it stayed. When the picker returns nothing, pick is still at none and the
  // placeholder shows.
  const pickPhoto = useCallback(async () => {
    setPhoto(undefined);
    setPick({ state: 'none' });
    try {
      const picked = await platform.imagePicker.pickImageFromGallery();
      if (!isMounted() || !picked) return;
      // The picture appears from its uri before scaling starts, so slow work does not hold it
      // back. If scaling yields undefined, the picture stays on show but is not stored. If scaling
      // or storing throws, the catch below replaces it with the error text.
      setPick({ state: 'picked', uri: picked.uri });
      const text = await scaledPhotoBase64(picked);
      if (text !== undefined) await Utility.saveImageToPreferences(text);
      else logLine('The picked photo is not stored');
    } catch (error) {
      logLine('Picking a photo failed: ', failureText(error));
      if (isMounted()) setPick({ state: 'failed' });
    }
  }, [isMounted]);

  const textAlign = isRtl ? 'right' : 'left';
  const names = namesOf(profile, code);
  const cemail = profileText(profile.cemail);
  const profileGender = profileText(profile.gender);
  // An empty code asks for a choice, '2' is female and all other texts count as male, so '1' gives
  // MALE and so would an unexpected '3'.
  const genderText = (g: string) =>
    g === '' ? tr('CHOOSE_GANDER') : g === '2' ? tr('FEMALE') : tr('MALE');
  // The same entry as firstEntry, but read from state so that a render follows when it arrives.
  // With an empty history it is undefined: the height box is then blank, the weight box shows 0
  // and the BMI and calories block is left out.
  const entry = history[0];
  const level = activityOf(entry?.vbowel);

  // The order of the checks is the priority: stored photo, picked picture, error text,
  // placeholder.
  const photoArea = (() => {
    if (photo) return photo;
    if (pick.state === 'picked')
      return <Image source={{ uri: pick.uri }} style={styles.fill} resizeMode="cover" />;
    if (pick.state === 'failed') return <Text style={styles.pickError}>Error Picking Image</Text>;
    return (
      <Image
        source={imageSource(Images.mainTitleProfileUser)}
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
      {txt}
    </Text>
  );

  // A profile without a name counts as not loaded yet and keeps the spinner up. Hooks have to stay
  // above this return, because React needs the same hooks in the same order on every render.
  if (profile.name === undefined) {
    return (
      <View style={[bodyFrameStyle, { height: 0.9 * height }, styles.centre]} testID="personal-tab">
        <ActivityIndicator size="large" color={accentColor} testID="personal-loading" />
      </View>
    );
  }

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
            buttonTitle={General.buildTxt(tr(editing ? 'SAVE' : 'UPDATE'), {
              color: '#000000',
              isBold: true,
              fontSize: 15,
            })}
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
              placeholderTextColor="#9E9E9E"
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
              placeholderTextColor="#9E9E9E"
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
                onPress={() => {
                  // Both updates land in one render, so the picker becomes visible with today
                  // already set as its opening day.
                  setPickerOpened(new Date());
                  setPickingBirth(true);
                }}
                hitSlop={8}
              >
                <CalendarIcon color="#000000" />
              </Pressable>
            ) : null}
          </View>,
        )}
        {card(
          'personal-gender',
          editForm ? (
            <View>
              <Pressable testID="personal-gender-open" onPress={() => setGenderOpen((o) => !o)}>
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
                      onPress={() => {
                        // The choice and its flag go together. Without the flag the card would go
                        // on showing the profile's gender while save sent the new code.
                        setGender(g);
                        setGenderChosen(true);
                        setGenderOpen(false);
                      }}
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
      <DayPicker
        visible={pickingBirth}
        initial={pickerOpened}
        first={BIRTH_FIRST}
        last={BIRTH_LAST}
        onCancel={() => setPickingBirth(false)}
        onPick={(day) => {
          setPickingBirth(false);
          // Drops the time of day so the two dates can be compared. A picker opened on 5 March at
          // 14:30 gives 5 March 00:00, which equals a returned local midnight of that day.
          // Confirming the untouched opening day therefore leaves birthDate as it was, while 6
          // March differs and is written as text.
          const initial = new Date(
            pickerOpened.getFullYear(),
            pickerOpened.getMonth(),
            pickerOpened.getDate(),
          );
          if (day.getTime() !== initial.getTime()) setBirthDate(birthDayText(day));
        }}
      />
    </ImageBackground>
  );
}

/**
 * The photo box clips its content: hidden overflow together with the radius of 50 rounds off a
 * picked picture that fills it. The placeholder is a true circle, as its radius of 42.5 is half of
 * 85.
 */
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
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  fill: { width: '100%', height: '100%' },
  avatar: { width: 85, height: 85, borderRadius: 42.5 },
  pickError: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  camera: { position: 'absolute' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  value: { color: accentColor, fontSize: 16 },
  input: { color: '#000000', fontSize: 16, padding: 0 },
  option: { paddingVertical: 8 },
  optionText: { color: '#000000', fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowLabel: { color: '#FFFFFF', fontSize: 18 },
  box: { minWidth: 60 },
  visit: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  visitText: { color: accentColor, fontSize: 25, fontWeight: '700' },
});
