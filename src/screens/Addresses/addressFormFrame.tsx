// The frame of the address forms: the panel on its backdrop picture, the title, the labels, the
// save button and the warning dialog.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { AlertDialog } from '../../components/AlertDialog';
import { CentredText } from '../../components/CentredText';
import { DialogButtonRow } from '../../components/DialogButtonRow';
import { FramedPanel } from '../../components/FramedPanel';
import { ThreeBounce } from '../../components/ThreeBounce';
import { WarningTriangleIcon } from '../../components/WarningTriangleIcon';
import {
  accentColor,
  colors,
  fontSize,
  fontWeight,
  palette,
  primaryColor,
  radius,
  spacing,
} from '../../theme';

type FrameProps = {
  testID: string;
  title: string;
  children: ReactNode;
  saveLabel: string;
  saving: boolean;
  onSave(): void;
  warning: boolean;
  warningMessage: string;
  warningButtons: readonly [string, string];
  onWarningClose(): void;
};

/** A form's panel around its choices and fields, ending in the save button and the warning. */
export function AddressFormFrame({
  testID,
  title,
  children,
  saveLabel,
  saving,
  onSave,
  warning,
  warningMessage,
  warningButtons,
  onWarningClose,
}: FrameProps) {
  return (
    <FormPanel testID={testID}>
      <FormTitle title={title} />
      {children}
      <SaveButton testID="address-save" label={saveLabel} saving={saving} onPress={onSave} />
      <AddressWarningDialog
        visible={warning}
        message={warningMessage}
        buttons={warningButtons}
        onClose={onWarningClose}
      />
    </FormPanel>
  );
}

/** The panel's least height as a share of the frame's. */
const PANEL_HEIGHT = 0.95;

/** The form's panel: the backdrop picture, 95 % of the screen high, in a scroll view. */
function FormPanel({ children, testID }: { children: ReactNode; testID: string }) {
  const { height } = useFrameDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <FramedPanel
          style={[styles.panel, { minHeight: PANEL_HEIGHT * height }]}
          testID="address-form-panel"
        >
          {children}
        </FramedPanel>
      </ScrollView>
    </View>
  );
}

/** The form's title bar, centred. */
function FormTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBar}>
      <Text style={styles.title} testID="address-form-title" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The label above a drop-down or the address text. */
export function FormLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

type WarningProps = {
  visible: boolean;
  message: string;
  buttons: readonly [string, string];
  onClose(): void;
};

/** The warning dialog: both buttons and a tap outside only close it. */
function AddressWarningDialog({ visible, message, buttons, onClose }: WarningProps) {
  return (
    <AlertDialog
      preset="sheet"
      label={message}
      visible={visible}
      onDismiss={onClose}
      testID="address-warning"
      cardStyle={styles.warning}
      sign={<WarningTriangleIcon size={40} />}
    >
      <Text style={styles.warningText} testID="address-warning-message">
        {message}
      </Text>
      <DialogButtonRow
        buttons={buttons.map((label, index) => ({
          label,
          onPress: onClose,
          testID: `address-warning-button-${index}`,
        }))}
        look={buttonLook}
      />
    </AlertDialog>
  );
}

/** The form's button: the label, or the indicator while a save runs. */
function SaveButton({
  label,
  saving,
  onPress,
  testID,
}: {
  label: string;
  saving: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: saving }}
      onPress={onPress}
      style={({ pressed }) => [styles.save, pressed ? styles.savePressed : null]}
    >
      {saving ? (
        <ThreeBounce color={colors.onDark} size={18} />
      ) : (
        <CentredText txt={label} color={colors.onDark} fontSize={fontSize.body} isBold />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  scroll: { flexGrow: 1 },
  panel: { margin: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  titleBar: { paddingVertical: spacing.lgx, alignItems: 'center' },
  title: {
    color: colors.onDark,
    fontSize: fontSize.xlx,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  label: {
    color: colors.onDark,
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    marginTop: spacing.mdl,
    marginBottom: spacing.xs,
  },
  // The sheet a little wider and rounder than the preset's.
  warning: { width: '82%', borderRadius: radius.xlx },
  warningText: {
    color: colors.text,
    fontSize: fontSize.xl,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  save: {
    marginTop: spacing.xxlx,
    minHeight: 50,
    borderRadius: radius.card,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savePressed: { opacity: 0.85 },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl, marginTop: spacing.lgx },
  button: {
    paddingHorizontal: spacing.lgx,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.darkSurface,
  },
  label: { color: palette.greenDeep, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
