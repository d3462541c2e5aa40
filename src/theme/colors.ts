// Every colour the app and its artwork draw with, named by what it is for.

/** The brand colours, and the card colours of the artwork (scripts/images). */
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
} as const;

export const primaryColor = palette.primary;
export const accentColor = palette.accent;

/** Colours of particular parts of the screens. */
export const colors = {
  /** Text and icons on the brand colours and pictures. */
  onDark: palette.white,
  text: palette.black,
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
  fieldUnderlineOnDark: 'rgba(255,255,255,0.6)',
  /** The shade under the home menu's info card. */
  cardShade: 'rgba(0,0,0,0.35)',
} as const;
