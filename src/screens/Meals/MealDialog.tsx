import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButtonRow } from '../../components/DialogButtonRow';
import { ModalFrame } from '../../components/ModalFrame';
import { NoMealsSign, WarningSign } from './MealIcons';
import { accentColor, colors } from '../../theme';

export type MealDialogButton = { label: string; testID: string; onPress: () => void };

export type MealDialogContent = {
  sign: 'warning' | 'noMeals';
  lines: readonly string[];
  buttons: readonly MealDialogButton[];
};

/**
 * A modal alert of the meal choice: a sign, its texts one per line, its buttons in a row. A tap
 * outside closes it. Each showing answers once: a second press before it has gone does nothing.
 */
export function MealDialog({
  content,
  onClose,
}: {
  content: MealDialogContent | undefined;
  onClose: () => void;
}) {
  const answered = useRef<MealDialogContent | undefined>(undefined);
  if (!content) return null;
  const once = (action?: () => void) => () => {
    if (answered.current === content) return;
    answered.current = content;
    onClose();
    action?.();
  };
  return (
    <ModalFrame
      label={content.lines.join(' ')}
      onDismiss={once()}
      testID="meal-dialog"
      backdropStyle={styles.backdrop}
      cardStyle={styles.alert}
    >
      <View accessibilityRole="alert" style={styles.body}>
        {content.sign === 'warning' ? <WarningSign /> : <NoMealsSign />}
        <View style={styles.lines}>
          {content.lines.map((line, i) => (
            <Text key={i} style={styles.line} testID={`meal-dialog-line-${i}`}>
              {line}
            </Text>
          ))}
        </View>
        <DialogButtonRow
          buttons={content.buttons.map((b) => ({ ...b, onPress: once(b.onPress) }))}
          look={buttonLook}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop, padding: 32 },
  alert: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    backgroundColor: colors.surface,
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  body: { alignItems: 'center' },
  lines: { marginVertical: 16, gap: 4, alignSelf: 'stretch' },
  line: { textAlign: 'center', fontSize: 16, color: colors.text },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    minWidth: 88,
    minHeight: 40,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: accentColor,
  },
  label: { color: colors.onDark, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});
