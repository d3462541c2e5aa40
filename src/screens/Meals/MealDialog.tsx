import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { NoMealsSign, WarningSign } from './MealIcons';
import { colors, fontSize, spacing } from '../../theme';

type MealDialogButton = { label: string; testID: string; onPress: () => void };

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
    <AlertDialog
      preset="compact"
      label={content.lines.join(' ')}
      onDismiss={once()}
      testID="meal-dialog"
      sign={content.sign === 'warning' ? <WarningSign /> : <NoMealsSign />}
      buttons={content.buttons.map((b) => ({ ...b, onPress: once(b.onPress) }))}
    >
      <View style={styles.lines}>
        {content.lines.map((line, i) => (
          <Text key={i} style={styles.line} testID={`meal-dialog-line-${i}`}>
            {line}
          </Text>
        ))}
      </View>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  lines: { marginVertical: spacing.lg, gap: spacing.xxs, alignSelf: 'stretch' },
  line: { textAlign: 'center', fontSize: fontSize.body, color: colors.text },
});
