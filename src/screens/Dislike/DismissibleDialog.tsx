import React, { type ReactNode } from 'react';

import { AlertDialog } from '../../components/AlertDialog';

/**
 * A modal card that a tap outside it or the back action closes, unlike the app's alert, which
 * only its OK closes.
 */
export function DismissibleDialog({
  label,
  onDismiss,
  children,
  testID,
}: {
  /** The dialog's accessible name: its title or question. */
  label: string;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <AlertDialog preset="panel" label={label} onDismiss={onDismiss} testID={testID}>
      {children}
    </AlertDialog>
  );
}
