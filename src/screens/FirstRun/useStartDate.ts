import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { useT } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { FIRST_TIME } from '../../navigation/firstRunRoute';
import { lookUpPlan, readPlanStart, reportStartDate } from './firstRunActions';
import { acceptedStartDate } from './startDateRules';
import { failureText, logLine } from '../../logging';

/** The plan lookups run again this long after opening, and once more right after that. */
const START_DATE_RELOAD_MS = 500;

/** The plan's start day and the plan itself are looked up at opening, then twice again. */
function usePlanLookups(isMounted: () => boolean) {
  const fromDate = useRef<string | undefined>(undefined);
  useEffect(() => {
    const run = () =>
      readPlanStart()
        .then((from) => {
          fromDate.current = from;
          return lookUpPlan();
        })
        .catch((error: unknown) => logLine('Plan lookup failed: ', failureText(error)));
    void run();
    const timer = setTimeout(() => {
      if (!isMounted()) return;
      void run().then(() => {
        if (isMounted()) void run();
      });
    }, START_DATE_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);
  return fromDate;
}

/**
 * The start-date step's state: the day chosen, the picker and the no-date alert. Next reports the
 * day (one report at a time) and moves on only while this screen is still the one shown.
 */
export function useStartDate() {
  const navigation = useNavigation<AppNavigation>();
  const customerID =
    useRoute<RouteProp<RootStackParamList, 'ChoosenStartDateScreen'>>().params?.customerID;
  const t = useT();
  const isMounted = useMounted();
  const fromDate = usePlanLookups(isMounted);
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const [noDateAlert, setNoDateAlert] = useState(false);
  const [pickerOpened, setPickerOpened] = useState(() => new Date());
  const completing = useRef(false);

  const openPicker = useCallback(() => {
    setPickerOpened(new Date());
    setPicking(true);
  }, []);
  const closePicker = useCallback(() => setPicking(false), []);
  const onPick = useCallback(
    (day: Date) => {
      setPicking(false);
      const accepted = acceptedStartDate(day, fromDate.current);
      if (accepted !== undefined) setStartDate(accepted);
    },
    [fromDate],
  );

  const complete = useCallback(
    async (chosen: string) => {
      if (completing.current) return;
      completing.current = true;
      try {
        await reportStartDate(chosen, customerID);
        if (isMounted() && navigation.isFocused()) {
          push(navigation, 'AddNewInfoHistory', {
            Page: FIRST_TIME,
            startDate: chosen,
            customerID,
          });
        }
      } catch (error) {
        logLine('Reporting the start date failed: ', failureText(error));
        // The chosen day stays shown; Next tries again.
        if (isMounted()) void General.showDialogue(t('firstRun.saveFailed'));
      } finally {
        completing.current = false;
      }
    },
    [customerID, isMounted, navigation, t],
  );
  const onNext = useCallback(() => {
    if (startDate === undefined) setNoDateAlert(true);
    else void complete(startDate);
  }, [complete, startDate]);
  const closeAlert = useCallback(() => setNoDateAlert(false), []);

  return {
    startDate,
    picking,
    pickerOpened,
    noDateAlert,
    openPicker,
    closePicker,
    onPick,
    onNext,
    closeAlert,
  };
}
