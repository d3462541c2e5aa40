// The figures shown with every body-information entry: the activity level in words, the body-mass
// index and the daily calorie need (Mifflin-St Jeor). Pure code; callers read the stored gender
// and age themselves.
import type { TranslationKey } from '../../i18n';

export type ActivityLevel = { code: string; labelKey: TranslationKey; factor: number };

/**
 * The activity levels in the order the entry screen lists them. The code is what the backend
 * stores; note that "1" is the most active level, not the second.
 */
export const ACTIVITY_LEVELS: readonly ActivityLevel[] = [
  { code: '0', labelKey: 'POWER_MOVEMENT_1', factor: 1.2 },
  { code: '2', labelKey: 'POWER_MOVEMENT_2', factor: 1.375 },
  { code: '3', labelKey: 'POWER_MOVEMENT_3', factor: 1.55 },
  { code: '4', labelKey: 'POWER_MOVEMENT_4', factor: 1.725 },
  { code: '1', labelKey: 'POWER_MOVEMENT_5', factor: 1.9 },
];

export function activityOf(code: string | null | undefined): ActivityLevel | undefined {
  return ACTIVITY_LEVELS.find((level) => level.code === code);
}

/** The calorie factor of a code; 0 for a code outside the table. */
export function activityFactor(code: string | null | undefined): number {
  return activityOf(code)?.factor ?? 0;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A measurement text read as a decimal number; undefined when it is none. */
export function readMeasure(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The shortest text that reads back as the same number, in plain positional notation with at
 * least one digit after the point: 25 → "25.0", 2267.03125 → "2267.03125".
 */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  let text = String(value);
  if (/e/i.test(text)) {
    // Beyond the range realistic entries produce; written out without an exponent.
    text = value.toFixed(Math.min(100, Math.max(0, -Math.floor(Math.log10(Math.abs(value))) + 16)));
    text = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  }
  return text.includes('.') ? text : `${text}.0`;
}

/** kg over square metres from centimetres, in this order; undefined when either is no number. */
function bmiOf(weight: string | null | undefined, height: string | null | undefined) {
  const w = readMeasure(weight);
  const h = readMeasure(height);
  if (w === undefined || h === undefined) return undefined;
  return (w * 100 * 100) / (h * h);
}

/** The BMI as the entry keeps it, whole; undefined when it cannot be computed. */
export function bmiText(weight: string | null | undefined, height: string | null | undefined) {
  const bmi = bmiOf(weight, height);
  return bmi === undefined ? undefined : numberText(bmi);
}

/**
 * The daily calorie need, or undefined without a stored age or with a weight or height that is no
 * number. Gender 1 is male; anything else, absent included, takes the female equation.
 */
export function dailyCalories(entry: {
  weight: string | null | undefined;
  height: string | null | undefined;
  code: string | null | undefined;
  gender: number | undefined;
  age: number | undefined;
}): number | undefined {
  const factor = activityFactor(entry.code);
  if (entry.age === undefined) return undefined;
  const w = readMeasure(entry.weight);
  const h = readMeasure(entry.height);
  if (w === undefined || h === undefined) return undefined;
  const base = 10 * w + 6.25 * h - 5 * entry.age;
  return (entry.gender === 1 ? base + 5 : base - 161) * factor;
}

/** The BMI box: the first 5 characters, cut without rounding; empty when there is none. */
export function bmiBox(text: string | undefined): string {
  return text === undefined ? '' : text.slice(0, 5);
}

/** The calorie box: "0" while there is no figure, else the first 6 characters of its text. */
export function caloriesBox(figure: number | undefined): string {
  return figure === undefined ? '0' : numberText(figure).slice(0, 6);
}
