// The personal tab's edit mode as one machine: the edited values, the UPDATE/SAVE button's phase
// and the open menus. Pure, so each transition is read (and tested) on its own.
import { birthDaySent, type editTextsOf } from './personalRules';

/**
 * Where the edit mode is: `viewing` shows the profile with UPDATE; `editing` shows the fields with
 * SAVE; `saving` keeps the fields and shows UPDATE while a save is under way (a tap then, if one
 * gets through, edits again). The fields stay once opened: a save that worked opens a new hub.
 */
export type EditPhase = 'viewing' | 'editing' | 'saving';

type PersonalEditState = {
  phase: EditPhase;
  name: string;
  email: string;
  /** As the tab shows it: 1990-03-07. */
  birthDate: string;
  /** As a save sends it: the stored text, or a picked day without leading zeros. */
  birthSent: string;
  gender: string;
  /** Whether a gender was picked here: until then the profile's own is shown. */
  genderChosen: boolean;
  genderOpen: boolean;
  birthPickerOpen: boolean;
};

export type PersonalEditAction =
  | { type: 'loaded'; texts: ReturnType<typeof editTextsOf> }
  | { type: 'name'; value: string }
  | { type: 'email'; value: string }
  | { type: 'editTapped' }
  | { type: 'saveFailed' }
  | { type: 'genderMenuTapped' }
  | { type: 'genderChosen'; gender: string }
  | { type: 'birthPicker'; open: boolean }
  | { type: 'birthPicked'; shown: string };

export const initialPersonalEdits: PersonalEditState = {
  phase: 'viewing',
  name: '',
  email: '',
  birthDate: '',
  birthSent: '',
  gender: '',
  genderChosen: false,
  genderOpen: false,
  birthPickerOpen: false,
};

/** Whether the fields are drawn as inputs. */
export const formShown = (state: PersonalEditState) => state.phase !== 'viewing';

export function personalEdits(
  state: PersonalEditState,
  action: PersonalEditAction,
): PersonalEditState {
  switch (action.type) {
    case 'loaded': {
      const { name, email, birthDate, birthDateSent, gender } = action.texts;
      return { ...state, name, email, birthDate, birthSent: birthDateSent, gender };
    }
    case 'name':
      return { ...state, name: action.value };
    case 'email':
      return { ...state, email: action.value };
    case 'editTapped':
      return { ...state, phase: state.phase === 'editing' ? 'saving' : 'editing' };
    case 'saveFailed':
      return { ...state, phase: 'editing' };
    case 'genderMenuTapped':
      return { ...state, genderOpen: !state.genderOpen };
    case 'genderChosen':
      return { ...state, gender: action.gender, genderChosen: true, genderOpen: false };
    case 'birthPicker':
      return { ...state, birthPickerOpen: action.open };
    case 'birthPicked':
      return { ...state, birthDate: action.shown, birthSent: birthDaySent(action.shown) };
  }
}
