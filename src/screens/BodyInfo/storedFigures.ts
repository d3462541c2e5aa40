import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { dailyCalories } from './figures';

/** The entry's calorie figure from the gender and age stored at this moment. */
export async function storedCalories(entry: PersonalInfoHistory1): Promise<number | undefined> {
  const prefs = await getPreferences();
  return dailyCalories({
    weight: entry.vweight,
    height: entry.vheight,
    code: entry.vbowel,
    gender: prefs.getInt(PrefKeys.userGender),
    age: prefs.getInt(PrefKeys.userAge),
  });
}
