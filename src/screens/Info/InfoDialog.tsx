import React, { type ReactNode } from 'react';

import { AlertDialog } from '../../components/AlertDialog';

/** A modal card that a tap outside it or the back action closes. */
export function InfoDialog({
  label,
  visible,
  onClose,
  testID,
  children,
}: {
  /** The dialog's accessible name: its message, or what it offers. */
  label: string;
  visible: boolean;
  onClose(): void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <AlertDialog preset="sheet" label={label} visible={visible} onDismiss={onClose} testID={testID}>
      {children}
    </AlertDialog>
  );
}
