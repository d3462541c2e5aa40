// Carries out a confirmed pause or un-pause: its requests one after the other, then the refresh.
import { Api } from '../../services/api';
import type { PlanAction, PlanRequest } from './pauseJudgement';
import { refreshPlanSession } from './planRefresh';
import { failureText, logLine } from '../../logging';

export type ActionOutcome = {
  /** Every request was answered with success. */
  completed: boolean;
  /** The session was rewritten from a fresh login: the plan screen can be opened anew. */
  refreshed: boolean;
};

function send(orderId: string | undefined, request: PlanRequest): Promise<boolean> {
  const api = new Api();
  return request.kind === 'pause'
    ? api.setPause({ orderid: orderId, startDate: request.from, lastDate: request.to })
    : api.setUnPause({ orderid: orderId, unPauseDates: request.dates, odid: request.odid });
}

/**
 * Sends the action's requests in order, stopping at the first that fails (a later one would act
 * on a calendar the first did not change), then refreshes whatever happened, so the calendar
 * shows what the backend holds.
 */
export async function runPlanAction(
  orderId: string | undefined,
  action: PlanAction,
): Promise<ActionOutcome> {
  let completed = true;
  for (const request of action.requests) {
    try {
      await send(orderId, request);
    } catch (error) {
      logLine(failureText(error));
      completed = false;
      break;
    }
  }
  const refreshed = await refreshPlanSession(action.refresh);
  return { completed, refreshed };
}
