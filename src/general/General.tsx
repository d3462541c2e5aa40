// The helpers every screen calls by name; each lives in the module of its idea.
import { customFormat, customFormatFromDate, formatStringFromDate } from './dates';
import { showDialogue, showToast } from './dialog';
import { customThreeBounce } from './indicator';
import { sizeBoxHorizontial, sizeBoxVerical } from './spacing';
import { buildTxt } from './text';

export { TOAST_DEFAULT_BACKGROUND } from './dialog';
export type { BuildTxtOptions } from './text';

/** Helpers shared by every screen. */
export const General = {
  buildTxt,
  showDialogue,
  showToast,
  customThreeBounce,
  formatStringFromDate,
  customFormatFromDate,
  customFormat,
  sizeBoxVerical,
  sizeBoxHorizontial,
} as const;
