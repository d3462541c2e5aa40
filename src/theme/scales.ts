// The sizes the screens are drawn with, one name per value, so a size is read and changed in one
// place. The values are the layouts' own: a name stands for a size, it does not round one.

/** Margins, paddings and gaps. */
export const spacing = {
  /** 2 */
  hairline: 2,
  /** 3 */
  nudge: 3,
  /** 4 */
  xxs: 4,
  /** 5 */
  tight: 5,
  /** 6 */
  xs: 6,
  /** 8 */
  sm: 8,
  /** 9 */
  snug: 9,
  /** 10 */
  smd: 10,
  /** 12 */
  md: 12,
  /** 13 */
  mdx: 13,
  /** 14 */
  mdl: 14,
  /** 15 */
  roomy: 15,
  /** 16 */
  lg: 16,
  /** 18 */
  lgx: 18,
  /** 19: the app alert's top and bottom */
  dialogEdge: 19,
  /** 20 */
  xl: 20,
  /** 22 */
  xlx: 22,
  /** 24 */
  xxl: 24,
  /** 28 */
  xxlx: 28,
  /** 30 */
  xxxl: 30,
  /** 32 */
  section: 32,
  /** 36 */
  sectionx: 36,
  /** 40 */
  block: 40,
  /** 48 */
  blockx: 48,
  /** 60 */
  page: 60,
} as const;

/** Corner radii. `round(size)` gives the radius that makes a box of that size a circle. */
export const radius = {
  /** 2 */
  hairline: 2,
  /** 4 */
  xs: 4,
  /** 6 */
  sm: 6,
  /** 8 */
  md: 8,
  /** 10: cards and fields */
  card: 10,
  /** 12 */
  lg: 12,
  /** 14 */
  lgx: 14,
  /** 15: the range date picker's corners */
  picker: 15,
  /** 16: dialogs */
  dialog: 16,
  /** 18 */
  xl: 18,
  /** 20 */
  xlx: 20,
  /** 22 */
  pill: 22,
  /** 24 */
  xxl: 24,
  /** 25 */
  xxlx: 25,
  /** 30 */
  xxxl: 30,
  /** 32 */
  huge: 32,
  /** 50: ends rounded whole, whatever the height (a picked span's first and last day) */
  capsule: 50,
} as const;

/** Half of `size`: the radius that rounds a square of that size into a circle. */
export const round = (size: number): number => size / 2;

/** Font sizes. */
export const fontSize = {
  /** 10 */
  micro: 10,
  /** 11 */
  tiny: 11,
  /** 12 */
  xxs: 12,
  /** 13 */
  xs: 13,
  /** 14 */
  sm: 14,
  /** 15 */
  md: 15,
  /** 16: body text, toasts */
  body: 16,
  /** 17 */
  lg: 17,
  /** 18 */
  xl: 18,
  /** 19 */
  xlx: 19,
  /** 20 */
  title: 20,
  /** 22 */
  titlex: 22,
  /** 24 */
  heading: 24,
  /** 25 */
  headingx: 25,
  /** 26 */
  display: 26,
  /** 30 */
  displayx: 30,
  /** 34 */
  hero: 34,
  /** 40 */
  herox: 40,
} as const;

/** Font weights. */
export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
