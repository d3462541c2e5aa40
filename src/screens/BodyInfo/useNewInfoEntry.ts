// The entry screen's state and its save: the typed measurements, the chosen activity level and
// the check that names a missing measurement.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { General } from '../../general/General';
import { useMounted, useOneAtATime } from '../../general/useOneAtATime';
import { useT, type TranslationKey } from '../../i18n';
import { failureText, logLine } from '../../logging';
import { FIRST_TIME } from '../../navigation/firstRunRoute';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { readStoredMeasures, reportBodyInfoDone, saveVisit } from './bodyInfoActions';
import { numberText, type ActivityLevel } from './figures';
import { entryDayText, isMeasure } from './measureInput';
import { closeAndReplaceBeneath } from './replaceBeneath';

const storedMeasure = (value: number | undefined) => (value === undefined ? '' : numberText(value));

type EntryParams = RouteProp<RootStackParamList, 'AddNewInfoHistory'>['params'];

/** After a saved entry: on to the dietary preferences in the first-run set-up, else the history. */
function goOn(navigation: AppNavigation, params: EntryParams) {
  if (params?.Page === FIRST_TIME) {
    const { startDate, customerID } = params;
    reportBodyInfoDone({ startDate, customerID }).catch((error: unknown) =>
      logLine('Reporting progress failed: ', failureText(error)),
    );
    closeAndReplaceBeneath(navigation, 'DislikeScreen', {
      entryMode: FIRST_TIME,
      startDate,
      customerID,
    });
  } else {
    closeAndReplaceBeneath(navigation, 'PersonalInformation', undefined);
  }
}

/**
 * The fields start from the stored measurements; `add` checks them (a missing one is named in
 * `missing`) and saves the entry, dated the day the screen opened. A saved entry leads on to the
 * dietary preferences in the first-run set-up, else back to a fresh history list.
 */
export function useNewInfoEntry() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddNewInfoHistory'>>();
  const t = useT();
  const [weight, setWeight] = useState('');
  const [heightText, setHeightText] = useState('');
  const [activity, setActivity] = useState<ActivityLevel | undefined>(undefined);
  const [missing, setMissing] = useState<TranslationKey | undefined>(undefined);
  const [opened] = useState(() => new Date());
  const isMounted = useMounted();
  const saving = useOneAtATime();

  useEffect(() => {
    readStoredMeasures().then(
      (measures) => {
        if (!isMounted()) return;
        setHeightText(storedMeasure(measures.height));
        setWeight(storedMeasure(measures.weight));
      },
      (error: unknown) => logLine('Reading the stored measurements failed: ', failureText(error)),
    );
  }, [isMounted]);

  const save = useCallback(
    () =>
      saving(
        async () => {
          const stored = await saveVisit({
            birthdate: entryDayText(opened),
            weight,
            height: heightText,
            bowel: activity?.code ?? '',
          });
          logLine('test1');
          return stored;
        },
        (stored) => {
          if (!navigation.isFocused()) return;
          if (stored === true) goOn(navigation, params);
          else void General.showDialogue(t('firstRun.saveFailed'));
        },
      ).catch((error: unknown) => {
        logLine('Saving body information failed: ', failureText(error));
        if (isMounted()) void General.showDialogue(t('firstRun.saveFailed'));
      }),
    [activity, heightText, isMounted, navigation, opened, params, saving, t, weight],
  );

  const add = useCallback(() => {
    if (!isMeasure(weight)) setMissing('ENTER_WEIGHT');
    else if (!isMeasure(heightText)) setMissing('ENTER_HEIGHT');
    else void save();
  }, [heightText, save, weight]);

  return {
    weight,
    setWeight,
    heightText,
    setHeightText,
    activity,
    setActivity,
    missing,
    closeMissing: () => setMissing(undefined),
    add,
  };
}
