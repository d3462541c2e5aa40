import React from 'react';

import { useT } from '../../i18n';
import { DialogMessage, PlanDialog, WarningIcon } from './PlanDialog';
import { dialogText } from './planDialogs';
import type { OpenDialog } from './planScreenState';

/** A judged pick's dialog: its message over its one or two buttons. */
export function VerdictDialog({
  dialog,
  onConfirm,
  onClose,
}: {
  dialog: OpenDialog;
  /** The positive button. */
  onConfirm(dialog: OpenDialog): void;
  /** The negative button, a tap outside and the back button. */
  onClose(id: number): void;
}) {
  const t = useT();
  const text = dialogText(dialog.verdict);
  if (!text) return null;
  const { positive, negative } = text.buttons;
  const close = () => onClose(dialog.id);
  return (
    <PlanDialog
      label={t(text.message)}
      busy={dialog.busy}
      onDismiss={close}
      buttons={[
        { label: t(positive), testID: `plan-dialog-${positive}`, onPress: () => onConfirm(dialog) },
        ...(negative
          ? [{ label: t(negative), testID: `plan-dialog-${negative}`, onPress: close }]
          : []),
      ]}
    >
      <DialogMessage text={t(text.message)} testID="plan-dialog-message" />
    </PlanDialog>
  );
}

/** The refusal of PAUSE in the old-subscription mode. */
export function OldSubscriptionDialog({ onClose }: { onClose(): void }) {
  const t = useT();
  return (
    <PlanDialog
      label={t('SORRY_OLD_SUBSCRIPTION')}
      testID="old-sub-dialog"
      onDismiss={onClose}
      buttons={[{ label: 'OK', testID: 'old-sub-ok', onPress: onClose }]}
    >
      <WarningIcon />
      <DialogMessage text={t('SORRY_OLD_SUBSCRIPTION')} testID="old-sub-message" />
    </PlanDialog>
  );
}
