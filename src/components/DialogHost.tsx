import React, { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from './AppFrame';
import {
  closeDialog,
  currentDialog,
  subscribeDialogs,
  type QueuedDialog,
} from '../lib/dialogQueue';
import { CentredText } from './CentredText';
import { Gap } from './Gap';
import { StartDialogFrame } from './StartDialogFrame';
import { useDialogFrame } from './useDialogFrame';
import { useT } from '../i18n/LanguageContext';
import { colors, fontSize, radius, spacing } from '../theme';

const IOS_BLUE = colors.dialogAction;
/** The message scrolls beyond this fraction of the frame's height. */
const MESSAGE_MAX_HEIGHT = 0.5;

/**
 * Presents the dialogs queued by `General.showDialogue`, oldest first, as an iOS-style alert.
 * Mount once at the app root. Only OK closes a dialog: neither a tap outside nor the system
 * back action does. Its modal frame comes with the later chunk (the login's first frame has no
 * dialog); when that chunk cannot be had, the alert stands over the app in a frame of its own.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const frame = useDialogFrame(dialog?.id);
  if (!dialog || frame === 'coming') return null;
  const frameProps = {
    label: dialog.message,
    statusBarTranslucent: true,
    backdropStyle: styles.backdrop,
  };
  const card = <DialogCard dialog={dialog} />;
  if (frame === 'unavailable') return <StartDialogFrame {...frameProps}>{card}</StartDialogFrame>;
  return frame(frameProps, card);
}

function DialogCard({ dialog }: { dialog: QueuedDialog }) {
  const { height } = useFrameDimensions();
  const t = useT();
  return (
    <View style={styles.alert} accessibilityViewIsModal accessibilityRole="alert" testID="dialogue">
      <Text style={styles.title}>{t('dialog.title')}</Text>
      <ScrollView style={messageBox(height)} contentContainerStyle={styles.content}>
        <Gap height={spacing.smd} />
        <CentredText
          txt={dialog.message}
          fontSize={fontSize.xs}
          lineHeight={1.3}
          color={colors.text}
        />
      </ScrollView>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        testID="dialogue-ok"
        onPress={() => closeDialog(dialog.id)}
        style={({ pressed }) => [styles.action, pressed ? styles.actionPressed : null]}
      >
        <CentredText txt={t('dialog.ok')} fontSize={fontSize.lg} color={IOS_BLUE} />
      </Pressable>
    </View>
  );
}

const messageBox = (height: number) => ({ maxHeight: height * MESSAGE_MAX_HEIGHT });

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.dialogScrim },
  alert: {
    width: 270,
    borderRadius: radius.lgx,
    backgroundColor: colors.dialogSurface,
    overflow: 'hidden',
  },
  title: {
    paddingTop: spacing.dialogEdge,
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: colors.text,
  },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.dialogEdge },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dialogDivider },
  action: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  actionPressed: { backgroundColor: colors.dialogPressed },
});
