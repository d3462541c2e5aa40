// Every colour the app and its artwork draw with. This is the only file that writes one; everything
// else names it from here (an eslint rule refuses colour literals elsewhere).

/** The brand colours, the card colours of the artwork (scripts/images) and the shades the screens use. */
export const palette = {
  primary: '#263341',
  accent: '#8DB646',
  teal: '#3E8E7E',
  coral: '#E07A5F',
  amber: '#E0A458',
  plum: '#7A5C8E',
  sky: '#4A90B8',
  indigo: '#4B5D9E',
  slate: '#3D5468',
  white: '#FFFFFF',
  black: '#000000',
  /** Behind the artwork's loading indicator. */
  mist: '#E8EDF1',

  /** The accent's darker stripe (the calendar's gift marker). */
  accentDark: '#5E7F28',
  green: '#4CAF50',
  greenDeep: '#2E9E44',
  greenDark: '#2E7D32',
  red: '#D32F2F',
  redDark: '#C62828',
  redBright: '#F44336',
  redWarm: '#E53935',
  amberDeep: '#F9A825',
  blue: '#448AFF',
  blueDeep: '#1E5BD8',

  /** Neutral greys, named by their shade. */
  grey21: '#212121',
  grey22: '#222222',
  grey33: '#333333',
  grey55: '#555555',
  grey61: '#616161',
  grey75: '#757575',
  grey77: '#777777',
  grey8A: '#8A8A8A',
  grey9E: '#9E9E9E',
  greyBB: '#BBBBBB',
  greyC4: '#C4C4C4',
  greyCC: '#CCCCCC',
  greyE0: '#E0E0E0',
  greyE4: '#E4E4E4',
  greyEE: '#EEEEEE',
  greyF4: '#F4F4F4',

  /** Cool greys of the dislike screens, named by their step. */
  cool900: '#111827',
  cool800: '#1F2937',
  cool700: '#374151',
  cool500: '#6B7280',
  cool400: '#9CA3AF',
  cool200: '#E5E7EB',

  /** The artwork's own shades (scripts/images). */
  artPrimaryShade: '#2C3B4B',
  artPrimaryLight: '#33465A',
  artPrimaryMid: '#304255',
  artPlate: '#F4EBDD',
  artPlateRim: '#E2D6C3',
  artPlateFace: '#F7F3EC',
  artLeaf: '#6E9A33',
  artGrain: '#F1E2B8',
  artFigure: '#5FA0C6',
  artFigureFace: '#DDEBF4',
} as const;

export const primaryColor = palette.primary;
export const accentColor = palette.accent;

/** Colours of particular parts of the screens. */
export const colors = {
  /** Text, icons and outlines on the brand colours and pictures. */
  onDark: palette.white,
  text: palette.black,
  /** Cards, fields, sheets and dialogs. */
  surface: palette.white,
  /** Dark panels and buttons on the pictures. */
  darkSurface: palette.black,
  shadow: palette.black,
  /** A border or ring that keeps its room but draws nothing. */
  transparent: 'transparent',
  /** Text on the light cards and dialogs of the purchase screens. */
  cardText: palette.grey22,
  /** Text of the calendar and plan dialogs. */
  dialogText: palette.grey21,
  /** Placeholders and unchosen hints in fields. */
  placeholder: palette.grey9E,
  /** An error line on the dark profile panels. */
  errorOnDark: '#FF6B6B',
  /** The chosen line of a drop-down. */
  chosenOption: '#EEF6E3',

  toastBackground: 'rgba(0,0,0,0.87)',
  /** Android's press ripple on the coloured buttons and cards. */
  ripple: 'rgba(255,255,255,0.3)',
  dialogScrim: 'rgba(0,0,0,0.4)',
  dialogSurface: 'rgba(248,248,248,0.98)',
  dialogDivider: 'rgba(60,60,67,0.29)',
  dialogPressed: 'rgba(0,0,0,0.06)',
  /** The dialog's action text, as the system alert draws it. */
  dialogAction: '#007AFF',
  fieldUnderline: 'rgba(0,0,0,0.12)',
  fieldHintOnDark: 'rgba(255,255,255,0.7)',
  /** A drop-down's hint on white: grey, yet 5.7:1 against it. */
  fieldHintOnLight: '#666666',
  fieldUnderlineOnDark: 'rgba(255,255,255,0.6)',
  /** The shade under the home menu's info card. */
  cardShade: 'rgba(0,0,0,0.35)',
  /** Behind the small choice and meal dialogs. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Behind the date pickers and the plan's dialogs. */
  pickerBackdrop: 'rgba(0,0,0,0.54)',
  /** Behind the modal frame and drop-down sheets. */
  sheetBackdrop: 'rgba(0,0,0,0.45)',
  /** Days that cannot be picked. */
  disabledText: 'rgba(0,0,0,0.38)',
  weekdayText: 'rgba(0,0,0,0.6)',
  textShadow: 'rgba(0,0,0,0.8)',
  /** Ranges of days inside a picked span. */
  accentWash: 'rgba(141,182,70,0.1)',

  /** Black at a given strength, over pictures. */
  shade18: 'rgba(0,0,0,0.18)',
  shade25: 'rgba(0,0,0,0.25)',
  /** White at a given strength, on the dark panels. */
  onDark12: 'rgba(255,255,255,0.12)',
  onDark15: 'rgba(255,255,255,0.15)',
  onDark30: 'rgba(255,255,255,0.3)',
  onDark35: 'rgba(255,255,255,0.35)',
  onDark40: 'rgba(255,255,255,0.4)',
  onDark50: 'rgba(255,255,255,0.5)',
  onDark60: 'rgba(255,255,255,0.6)',
  onDark70: 'rgba(255,255,255,0.7)',
  onDark75: 'rgba(255,255,255,0.75)',
  onDark92: 'rgba(255,255,255,0.92)',
  onDark94: 'rgba(255,255,255,0.94)',
  onDark95: 'rgba(255,255,255,0.95)',
  /** The primary colour at a given strength, behind panels on pictures. */
  primary55: 'rgba(38,51,65,0.55)',
  primary60: 'rgba(38,51,65,0.6)',
  primary78: 'rgba(38,51,65,0.78)',
} as const;
