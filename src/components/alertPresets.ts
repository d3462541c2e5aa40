// The looks of the app's alert dialogs: the card on its backdrop, the box inside it and the row of
// buttons. Each preset is one family of dialogs drawn alike.
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { DialogButtonLook } from './DialogButtonRow';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../theme';

export type AlertLook = {
  /** The backdrop's own colour and padding (the frame centres the card and dims). */
  backdrop?: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
  /** The box inside the card that holds the sign, the texts and the buttons; without it, the card. */
  body?: ViewProps;
  buttons: DialogButtonLook;
  /** The indicator's place in the button row while an action runs. */
  busy?: StyleProp<ViewStyle>;
  /** The backdrop reaches under the status bar. */
  underStatusBar?: boolean;
};

const cards = StyleSheet.create({
  sheet: { width: '80%', borderRadius: radius.dialog, backgroundColor: colors.surface },
  sheetBody: { paddingVertical: spacing.xl, paddingHorizontal: spacing.lg, alignItems: 'center' },
  panelBackdrop: { padding: spacing.xxl },
  panel: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    borderRadius: radius.dialog,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  choiceBackdrop: { backgroundColor: colors.backdrop, padding: spacing.xxl },
  choice: {
    backgroundColor: colors.surface,
    width: '100%',
    maxWidth: 340,
    borderRadius: radius.card,
  },
  choiceBody: { padding: spacing.xl, alignItems: 'center', gap: spacing.lg },
  textButtonsBackdrop: { backgroundColor: colors.pickerBackdrop },
  textButtons: {
    width: 300,
    maxWidth: '86%',
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingTop: spacing.xlx,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  textButtonsBusy: { flex: 1, alignItems: 'flex-start', paddingHorizontal: spacing.sm },
  compactBackdrop: { backgroundColor: colors.backdrop, padding: spacing.section },
  compact: {
    width: '100%',
    maxWidth: 340,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  compactBody: { alignItems: 'center' },
  warningBackdrop: { padding: spacing.xxl },
  warning: {
    width: '100%',
    maxWidth: 360,
    borderRadius: radius.dialog,
    backgroundColor: colors.surface,
  },
  warningBody: { alignItems: 'center', padding: spacing.xl },
});

const noButtons: DialogButtonLook = { row: null, button: null, label: null };

const choiceButtons = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, justifyContent: 'center' },
  button: {
    backgroundColor: accentColor,
    borderRadius: radius.sm,
    paddingVertical: spacing.smd,
    paddingHorizontal: spacing.xlx,
    minWidth: 90,
    alignItems: 'center',
  },
  label: { fontSize: fontSize.md, fontWeight: fontWeight.bold },
});

const textButtons = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  button: {
    paddingHorizontal: spacing.mdl,
    paddingVertical: spacing.smd,
    minWidth: 64,
    alignItems: 'center',
  },
  label: { color: accentColor, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  disabled: { opacity: 0.4 },
});

const compactButtons = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  button: {
    minWidth: 88,
    minHeight: 40,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.xs,
    backgroundColor: accentColor,
  },
  label: { color: colors.onDark, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.75 },
});

const warningButtons = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: spacing.sm },
  button: {
    backgroundColor: accentColor,
    borderRadius: radius.card,
    paddingVertical: spacing.smd,
    paddingHorizontal: spacing.xxl,
    marginHorizontal: spacing.xs,
    marginTop: spacing.xs,
  },
  label: { color: colors.onDark, fontWeight: fontWeight.bold, fontSize: fontSize.body },
  pressed: { opacity: 0.8 },
});

/** The presets, by what they look like. */
export const alertPresets = {
  /** A card of most of the width, its content centred; whatever it holds draws its own buttons. */
  sheet: { card: cards.sheet, body: { style: cards.sheetBody }, buttons: noButtons },
  /** A tall card up to 420 wide, clipped at its corners, whose content lays itself out. */
  panel: {
    backdrop: cards.panelBackdrop,
    card: cards.panel,
    buttons: noButtons,
    underStatusBar: true,
  },
  /** An icon, a message and filled buttons side by side, all centred. */
  choice: {
    backdrop: cards.choiceBackdrop,
    card: cards.choice,
    body: { style: cards.choiceBody },
    buttons: choiceButtons,
  },
  /** A message over text buttons at the row's end, with an indicator while an action runs. */
  textButtons: {
    backdrop: cards.textButtonsBackdrop,
    card: cards.textButtons,
    body: { accessibilityViewIsModal: true },
    buttons: textButtons,
    busy: cards.textButtonsBusy,
  },
  /** A sign, lines of text and small filled buttons, announced as an alert. */
  compact: {
    backdrop: cards.compactBackdrop,
    card: cards.compact,
    body: { accessibilityRole: 'alert', style: cards.compactBody },
    buttons: compactButtons,
  },
  /** A round-cornered card: a sign, a title and message, rounded filled buttons that wrap. */
  warning: {
    backdrop: cards.warningBackdrop,
    card: cards.warning,
    body: { style: cards.warningBody },
    buttons: warningButtons,
  },
} satisfies Record<string, AlertLook>;

export type AlertPreset = keyof typeof alertPresets;
