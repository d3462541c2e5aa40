import { showToast as presentToast } from '../platform/toast';
import { colors, fontSize } from '../theme';
import { enqueueDialog } from '../lib/dialogQueue';

/**
 * The app's alert, titled "Velnari" with one "OK"; resolves once OK has closed it. Needs a
 * <DialogHost /> mounted at the app root; several calls show one after another.
 */
export function showDialogue(txt: string | null | undefined): Promise<void> {
  return enqueueDialog(txt ?? '');
}

/** A short centred toast, white text on `color` or on black at 87 % opacity. */
export function showToast(msg: string | null | undefined, color?: string): void {
  presentToast(msg ?? '', {
    backgroundColor: color ?? colors.toastBackground,
    textColor: colors.onDark,
    fontSize: fontSize.body,
  });
}
