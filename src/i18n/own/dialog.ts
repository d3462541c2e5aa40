import { ownTexts } from './ownTexts';

// Fixed texts, shown as written in both languages: the app's alert.
const FIXED = {
  title: 'Velnari',
  ok: 'OK',
} as const;

/** The app's alert. */
export const dialogTexts = ownTexts({ en: FIXED, ar: FIXED });
