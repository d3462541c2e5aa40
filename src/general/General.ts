// The helpers every screen calls by name; each lives in the module of its idea. Components are
// imported from src/components directly.
import { customFormat, customFormatFromDate, formatStringFromDate } from '../lib/dates';
import { showDialogue, showToast } from './dialog';

/** Helpers shared by every screen. */
export const General = {
  showDialogue,
  showToast,
  formatStringFromDate,
  customFormatFromDate,
  customFormat,
} as const;
