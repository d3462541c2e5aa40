import React, { type ReactElement } from 'react';

import { CentredText } from '../components/CentredText';
import { Gap } from '../components/Gap';
import { ThreeBounce } from '../components/ThreeBounce';
import { showToast as presentToast } from '../platform/toast';
import { customFormat, customFormatFromDate, formatStringFromDate } from './dates';
import { enqueueDialog } from './dialogQueue';
import { colors } from '../theme';

export type BuildTxtOptions = {
  color?: string;
  fontSize?: number;
  isBold?: boolean;
  /** Multiple of the font size; the font's own when absent. */
  lineHeight?: number;
  testID?: string;
};

export const TOAST_DEFAULT_BACKGROUND = colors.toastBackground;

/** Helpers shared by every screen. */
export const General = {
  /**
   * A centred text; colour and size are the platform defaults when not given. A missing text
   * (a string-table key without an entry) draws an empty line.
   */
  buildTxt(txt: string | null | undefined, options: BuildTxtOptions = {}): ReactElement {
    return <CentredText txt={txt ?? ''} {...options} />;
  },

  /**
   * The app's alert, titled "Velnari" with one "OK"; resolves once OK has closed it. Needs a
   * <DialogHost /> mounted at the app root; several calls show one after another.
   */
  showDialogue(txt: string | null | undefined): Promise<void> {
    return enqueueDialog(txt ?? '');
  },

  /** A short centred toast, white text on `color` or on black at 87 % opacity. */
  showToast(msg: string | null | undefined, color?: string): void {
    presentToast(msg ?? '', {
      backgroundColor: color ?? TOAST_DEFAULT_BACKGROUND,
      textColor: colors.onDark,
      fontSize: 16,
    });
  },

  /** The loading indicator, centred in the space it is given. */
  customThreeBounce(options: { color?: string; size?: number } = {}): ReactElement {
    return <ThreeBounce color={options.color ?? colors.onDark} size={options.size ?? 20} />;
  },

  formatStringFromDate,
  customFormatFromDate,
  customFormat,

  sizeBoxVerical(height: number): ReactElement {
    return <Gap height={height} />;
  },

  /** Always 20 wide; the argument is kept for the callers' sake. */
  sizeBoxHorizontial(_width?: number): ReactElement {
    return <Gap width={20} />;
  },
} as const;
