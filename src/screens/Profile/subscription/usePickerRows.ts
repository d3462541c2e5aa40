// The drop-down of the customer's subscriptions: open or closed, and the rows the page's list
// draws for it.
import { useState } from 'react';

import type { Subs } from '../../../models/Subscrption/Subs';
import { palette } from '../../../theme';

export type PickerRows = {
  open: boolean;
  /** The list's rows: every subscription while open, none while closed. */
  rows: readonly Subs[];
  toggle: () => void;
  /** Closes the drop-down and chooses `subs`. */
  choose: (subs: Subs) => void;
  colourOf: (subs: Subs) => string;
};

type Options = {
  /** The subscriptions while the drop-down is on show; none while it is not. */
  subscriptions: readonly Subs[] | undefined;
  userOrderID: string | undefined;
  currentUserOrderID: string | undefined;
  onChoose: (subs: Subs) => void;
};

const NO_ROWS: readonly Subs[] = [];

/** A drop-down that leaves the page opens closed when it comes back, as a new one would. */
export function usePickerRows(options: Options): PickerRows {
  const { subscriptions, userOrderID, currentUserOrderID, onChoose } = options;
  const [open, setOpen] = useState(false);
  if (open && subscriptions === undefined) setOpen(false);
  const shown = open && subscriptions !== undefined;
  return {
    open: shown,
    rows: shown ? subscriptions : NO_ROWS,
    toggle: () => setOpen((o) => !o),
    choose: (subs) => {
      setOpen(false);
      onChoose(subs);
    },
    colourOf: (subs) => {
      if (subs.orderId === userOrderID) return palette.green;
      if (subs.orderId === currentUserOrderID) return palette.grey9E;
      return palette.white;
    },
  };
}
