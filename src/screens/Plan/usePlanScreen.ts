// The plan screen's state and taps: its dialogs in one reducer, PAUSE's calendar, a confirmed
// action and what follows it. The screen draws what this returns.
import { useNavigation } from '@react-navigation/native';
import { useReducer, useRef, type Dispatch } from 'react';

import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { useT } from '../../i18n';
import { push, replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import {
  INITIAL_PLAN_SCREEN,
  planScreenReducer,
  type OpenDialog,
  type PlanScreenEvent,
} from './planScreenState';
import { usePauseCalendar } from './usePauseCalendar';
import { logFailure, removeMealChoiceScratch, runAction, usePlan } from './usePlan';

/** The positive button of a dialog: closes it, or runs its action and shows what came of it. */
function useConfirm(reloadCalendar: () => void, dispatch: Dispatch<PlanScreenEvent>) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const isMounted = useMounted();
  // Dialogs whose action is running: a second press of the same button does nothing.
  const running = useRef(new Set<number>());

  return async ({ id, verdict, orderId }: OpenDialog) => {
    const action = verdict.kind === 'question' ? verdict.action : undefined;
    if (!action) {
      dispatch({ type: 'closed', id });
      if (verdict.kind === 'question' && verdict.outcome === 'noRangeToResume')
        void General.showDialogue(t('plan.notResumed'));
      return;
    }
    if (running.current.has(id)) return;
    running.current.add(id);
    dispatch({ type: 'running', id });
    const outcome = await runAction(orderId, action);
    if (!isMounted()) return;
    if (outcome.refreshed) {
      // A fresh plan screen in this one's place shows the calendar as the backend now holds it.
      replace(navigation, 'MealsItemScreen');
      if (!outcome.completed) void General.showDialogue(t('plan.actionFailed'));
      return;
    }
    // Without the re-login the session keeps its old values, but the requests were sent: the
    // dialog goes (its button would send them again) and the lists come anew from the backend.
    dispatch({ type: 'closed', id });
    reloadCalendar();
    void General.showDialogue(
      outcome.completed ? t('plan.changedNotRefreshed') : t('plan.actionFailed'),
    );
  };
}

export function usePlanScreen() {
  const navigation = useNavigation<AppNavigation>();
  const plan = usePlan();
  const [state, dispatch] = useReducer(planScreenReducer, INITIAL_PLAN_SCREEN);
  const { picker, onPause } = usePauseCalendar(plan, dispatch);
  const confirm = useConfirm(plan.reloadCalendar, dispatch);

  return {
    state,
    picker,
    calendar: plan.calendar,
    reloadCalendar: plan.reloadCalendar,
    onPause,
    onChangeMeal: () => {
      removeMealChoiceScratch();
      push(navigation, 'MainMealScreen');
    },
    onConfirm: (dialog: OpenDialog) => {
      confirm(dialog).catch(logFailure('The change failed: '));
    },
    onClose: (id: number) => dispatch({ type: 'closed', id }),
    onCloseOldSubscription: () => dispatch({ type: 'oldSubscriptionClosed' }),
  };
}
