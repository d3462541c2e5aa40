import React, { useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { closeDialog, currentDialog, subscribeDialogs } from '../general/dialogQueue';
import { CentredText } from './CentredText';
import { Gap } from './Gap';

const IOS_BLUE = '#007AFF';

/**
 * Presents the dialogs queued by `General.showDialogue`, oldest first, as an iOS-style alert.
 * Mount once at the app root. Only OK closes a dialog: neither a tap outside nor the system
 * back action does.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const { height } = useWindowDimensions();
  if (!dialog) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.alert}
          accessibilityViewIsModal
          accessibilityRole="alert"
          testID="dialogue"
        >
          <Text style={styles.title}>Velnari</Text>
          <ScrollView style={{ maxHeight: height * 0.5 }} contentContainerStyle={styles.content}>
            <Gap height={10} />
            <CentredText txt={dialog.message} fontSize={13} lineHeight={1.3} color="#000000" />
          </ScrollView>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            testID="dialogue-ok"
            onPress={() => closeDialog(dialog.id)}
            style={({ pressed }) => [styles.action, pressed ? styles.actionPressed : null]}
          >
            <CentredText txt="OK" fontSize={17} color={IOS_BLUE} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(248,248,248,0.98)',
    overflow: 'hidden',
  },
  title: {
    paddingTop: 19,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
  },
  content: { paddingHorizontal: 16, paddingBottom: 19 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(60,60,67,0.29)' },
  action: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
