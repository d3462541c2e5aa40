import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useRef, useState } from 'react';

import { useLoad } from '../../components/load/useLoad';
import { General } from '../../general/General';
import { useMounted, useOneAtATime } from '../../general/useOneAtATime';
import { useOneTap } from '../../general/useOneTap';
import { useLanguageCode, useT } from '../../i18n';
import { failureText, logLine } from '../../logging';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import type { UserProfile } from '../../models/UserProfile';
import { historyVersion } from '../BodyInfo/bodyInfoActions';
import { formShown, initialPersonalEdits, personalEdits } from './personalEdits';
import { editTextsOf, namesOf } from './personalRules';
import { loadPersonal, reloadHistory, savePersonal, type Personal } from './profileActions';
import { usePersonalPhoto } from './usePersonalPhoto';

/**
 * The profile and the history, loaded when the tab opens; `onProfile` sees each profile that
 * arrives. The tab stays beneath the history and its entry screen: back in view after an entry
 * was added there, it asks for the history again (and only then).
 */
function usePersonalLoad(onProfile: (profile: UserProfile) => void) {
  const [version, setVersion] = useState(historyVersion);
  useFocusEffect(useCallback(() => setVersion(historyVersion()), []));
  const shown = useRef<Personal | undefined>(undefined);
  const { state: load, retry } = useLoad(async () => {
    if (shown.current) return (shown.current = await reloadHistory(shown.current.profile));
    const loaded = await loadPersonal();
    shown.current = loaded;
    if (loaded) onProfile(loaded.profile);
    return loaded;
  }, [version]);
  return { load, retry };
}

/**
 * The personal tab's state: its load (profile and history), the photo, the edit mode with its
 * edited values, and the birth-date picker. The tab draws from it and hands taps back.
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
  const [edits, dispatch] = useReducer(personalEdits, initialPersonalEdits);

  // The edit texts start from each profile that arrives.
  const { load, retry } = usePersonalLoad((profile) =>
    dispatch({ type: 'loaded', texts: editTextsOf(profile, code) }),
  );
  const { photo, pick, pickPhoto } = usePersonalPhoto();
  const personal = load.status === 'ready' ? load.value : undefined;

  const saveFailed = useCallback(() => {
    dispatch({ type: 'saveFailed' });
    void General.showDialogue(t('profile.saveFailed'));
  }, [t]);

  const { name, email, birthSent, gender } = edits;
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

  const editing = edits.phase === 'editing';
  const toggleEdit = useCallback(() => {
    void editTap(() => {
      dispatch({ type: 'editTapped' });
      if (editing) return save();
    });
  }, [editTap, editing, save]);

  return {
    load,
    retry,
    personal,
    photo,
    pick,
    pickPhoto,
    edits,
    editing,
    editForm: formShown(edits),
    toggleEdit,
    setName: (value: string) => dispatch({ type: 'name', value }),
    setEmail: (value: string) => dispatch({ type: 'email', value }),
    toggleGenderOpen: () => dispatch({ type: 'genderMenuTapped' }),
    chooseGender: (gender: string) => dispatch({ type: 'genderChosen', gender }),
    /** The birth-date picker (BirthDatePicker): it hands back the picked day as text. */
    birthPicker: {
      visible: edits.birthPickerOpen,
      open: () => dispatch({ type: 'birthPicker', open: true }),
      close: () => dispatch({ type: 'birthPicker', open: false }),
      pick: (shown: string) => dispatch({ type: 'birthPicked', shown }),
    },
  };
}
