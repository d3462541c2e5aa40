/*
 * Calls `renewalStep` and `yesStep` with plain values, without rendering a screen. The first takes
 * a state and an action and gives the next state, covering the dialogs, the date picker and the
 * chosen period. The second decides from a few facts what YES on the confirmation leads to. Both
 * tables list only what differs from a base value, so each row also checks that everything else
 * stays as it was.
 */
import { Period } from '../../../models/Period';
import {
  RENEWAL_START,
  renewalStep,
  yesStep,
  type RenewalAction,
  type RenewalState,
} from '../renewalState';

const thirty = Object.assign(new Period(), { id: 7, vdays: 30 });
const noDays = Object.assign(new Period(), { id: 8 });
/**
 * Has a dialog, a date, a chip and its days filled in, so a step that clears too much is noticed.
 */
const chosen: RenewalState = {
  dialog: 'period',
  picking: false,
  startDate: '2026-01-01',
  chip: thirty,
  periodDays: '30',
  periodBeneath: false,
};

describe('renewal dialogs and pick', () => {
  it.each<[string, RenewalState, RenewalAction, Partial<RenewalState>]>([
    [
      'a warning replaces the dialog shown',
      chosen,
      { type: 'show', dialog: 'oldSub' },
      { dialog: 'oldSub' },
    ],
    ['closing keeps the pick and the chip', chosen, { type: 'close' }, { dialog: undefined }],
    ['the picker opens', RENEWAL_START, { type: 'pickerOpened' }, { picking: true }],
    [
      'a cancelled picker keeps the day',
      { ...chosen, picking: true },
      { type: 'pickerClosed' },
      { picking: false },
    ],
    [
      'a picked day closes the picker',
      { ...RENEWAL_START, picking: true },
      { type: 'picked', startDate: '2026-02-03' },
      { picking: false, startDate: '2026-02-03' },
    ],
    [
      'the period is asked with no chip selected',
      chosen,
      { type: 'periodAsked' },
      { chip: undefined, dialog: 'period' },
    ],
    [
      'a chip brings its days',
      RENEWAL_START,
      { type: 'chipTapped', period: thirty },
      { chip: thirty, periodDays: '30' },
    ],
    [
      'a chip without days brings none',
      chosen,
      { type: 'chipTapped', period: noDays },
      { chip: noDays, periodDays: undefined },
    ],
    [
      'OK leaves the period dialog beneath',
      chosen,
      { type: 'periodTaken' },
      { dialog: undefined, periodBeneath: true },
    ],
    [
      'back in front, the period dialog is shown again, once',
      { ...chosen, dialog: undefined, periodBeneath: true },
      { type: 'focused' },
      { dialog: 'period', periodBeneath: false },
    ],
    [
      'in front with nothing beneath, nothing changes',
      { ...chosen, dialog: undefined },
      { type: 'focused' },
      {},
    ],
  ])('%s', (_, before, action, changed) => {
    // The fields a row names are laid over the state before. For `periodAsked` that means the chip
    // becomes undefined while `periodDays` stays '30', because the row does not name it.
    expect(renewalStep(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('YES on the confirmation', () => {
  // With these facts the renewal can go on. Each row spoils one or two of them.
  const facts = { startDate: '2026-01-01', periodFound: true, priceFailed: false, price: '12.500' };
  // The rows also fix the order of the checks. A period that was not found leads to `askPeriod`
  // even when the price failed as well, and with no price, `priceFailed` tells the notice from
  // `stillLoading`.
  it.each([
    ['goes on with the price in', {}, 'purchase'],
    ['does nothing without a start day', { startDate: undefined }, 'nothing'],
    [
      'shows the notice of a price that did not come',
      { priceFailed: true, price: undefined },
      'priceNotice',
    ],
    ['waits for a price on its way', { price: undefined }, 'stillLoading'],
    [
      "asks for the period when the plan's own is not on offer",
      { periodFound: false, price: undefined },
      'askPeriod',
    ],
    [
      'asks for the period even with a failed price',
      { periodFound: false, priceFailed: true },
      'askPeriod',
    ],
  ] as const)('%s', (_, changed, step) => {
    expect(yesStep({ ...facts, ...changed })).toBe(step);
  });
});
