import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useLoad } from '../../components/load/useLoad';
import { General } from '../../general/General';
import { useMounted, useOneAtATime } from '../../general/useOneAtATime';
import { useOneTap } from '../../general/useOneTap';
import { Utility } from '../../general/Utility';
import { useLanguageCode, useT } from '../../i18n';
import { failureText, logLine } from '../../logging';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { platform, type PickedImage } from '../../platform';
import { historyVersion } from '../BodyInfo/bodyInfoActions';
import { birthDaySent, editTextsOf, namesOf } from './personalRules';
import { loadPersonal, reloadHistory, savePersonal, type Personal } from './profileActions';

export type PhotoPick = { state: 'none' } | { state: 'picked'; uri: string } | { state: 'failed' };

/**
 * The personal tab's state: its load (profile and history), the photo, the edit mode with its
 * four edited values, and the birth-date picker. The tab draws from it and hands taps back.
 */
export function usePersonal() {
  const navigation = useNavigation<AppNavigation>();
  const code = useLanguageCode();
  const t = useT();
  const isMounted = useMounted();
  const saving = useOneAtATime();
  // UPDATE and SAVE are one button: a tap during the save, or on the hub a save put in this
  // one's place, would open the edit mode again and the next tap would save again.
  const editTap = useOneTap();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [birthSent, setBirthSent] = useState('');
  const [gender, setGender] = useState('');
  // The tab stays beneath the history and its entry screen: back in view after an entry was
  // added there, it asks for the history again (and only then).
  const [version, setVersion] = useState(historyVersion);
  useFocusEffect(useCallback(() => setVersion(historyVersion()), []));
  const shown = useRef<Personal | undefined>(undefined);
  // The edit texts start from each profile that arrives.
  const { state: load, retry } = useLoad(async () => {
    if (shown.current) return (shown.current = await reloadHistory(shown.current.profile));
    const loaded = await loadPersonal();
    shown.current = loaded;
    if (loaded) {
      const texts = editTextsOf(loaded.profile, code);
      setName(texts.name);
      setEmail(texts.email);
      setBirthDate(texts.birthDate);
      setBirthSent(texts.birthDateSent);
      setGender(texts.gender);
    }
    return loaded;
  }, [version]);
  const [photo, setPhoto] = useState<ReactElement | undefined>(undefined);
  const [pick, setPick] = useState<PhotoPick>({ state: 'none' });
  const [editing, setEditing] = useState(false);
  const [editForm, setEditForm] = useState(false);
  const [genderChosen, setGenderChosen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [pickingBirth, setPickingBirth] = useState(false);

  const personal = load.status === 'ready' ? load.value : undefined;

  useEffect(() => {
    Utility.getImageFromPreferences()
      .then((stored) => {
        if (stored !== undefined && isMounted()) setPhoto(Utility.imageFromBase64String(stored));
      })
      .catch((error: unknown) => logLine('Reading the profile photo failed: ', failureText(error)));
  }, [isMounted]);

  const saveFailed = useCallback(() => {
    setEditing(true);
    void General.showDialogue(t('profile.saveFailed'));
  }, [t]);

  const save = useCallback(
    () =>
      saving(
        () =>
          savePersonal({
            languageCode: code,
            name,
            birthDate: birthSent,
            email,
            gender,
            // Absent in the other language: sent empty, so the save still goes out.
            otherName: personal ? namesOf(personal.profile, code).other : '',
          }),
        (done) => {
          if (done) replace(navigation, 'UserProfileTabs', { initialTab: 0 });
          else saveFailed();
        },
      ).catch((error: unknown) => {
        logLine('Saving the profile failed: ', failureText(error));
        if (isMounted()) saveFailed();
      }),
    [birthSent, code, email, gender, isMounted, name, navigation, personal, saveFailed, saving],
  );

  const toggleEdit = useCallback(() => {
    void editTap(() => {
      const next = !editing;
      setEditing(next);
      if (next) setEditForm(true);
      else return save();
    });
  }, [editTap, editing, save]);

  const pickPhoto = useCallback(async () => {
    setPhoto(undefined);
    setPick({ state: 'none' });
    let picked: PickedImage | null;
    try {
      picked = await platform.imagePicker.pickImageFromGallery();
    } catch (error) {
      logLine('Picking a photo failed: ', failureText(error));
      if (isMounted()) setPick({ state: 'failed' });
      return;
    }
    if (!isMounted() || !picked) return;
    setPick({ state: 'picked', uri: picked.uri });
    // Stored scaled down: the stored text stays small on every device.
    try {
      const { base64 } = await platform.photoScaler.scale(picked.uri, picked.mimeType);
      if (!(await Utility.saveImageToPreferences(base64))) throw new Error('The store refused it');
    } catch (error) {
      logLine('The picked photo is not stored: ', failureText(error));
      void General.showDialogue(t('profile.photoNotStored'));
    }
  }, [isMounted, t]);

  const chooseGender = useCallback((g: string) => {
    setGender(g);
    setGenderChosen(true);
    setGenderOpen(false);
  }, []);

  return {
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
    toggleGenderOpen: () => setGenderOpen((o) => !o),
    chooseGender,
    /** The birth-date picker (BirthDatePicker): it hands back the picked day as text. */
    birthPicker: {
      visible: pickingBirth,
      open: () => setPickingBirth(true),
      close: () => setPickingBirth(false),
      pick: (shown: string) => {
        setBirthDate(shown);
        setBirthSent(birthDaySent(shown));
      },
    },
  };
}
