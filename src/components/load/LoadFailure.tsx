import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n/LanguageContext';
import { accentColor, colors, fontSize, radius, spacing } from '../../theme';

type LoadFailureProps = {
  /** Runs the load that failed once more. */
  onRetry: () => void;
  /** A more precise first line than the general one, from the area's own table. */
  message?: string;
  testID?: string;
  /** Drawn over the app's dark frames: the message in the light text colour. */
  onDark?: boolean;
};

/** Stands in the place of content that failed to load, with a "Try again" that reloads it. */
export function LoadFailure({
  onRetry,
  message,
  testID = 'load-failure',
  onDark = false,
}: LoadFailureProps) {
  const t = useT();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={[styles.message, onDark ? styles.messageOnDark : null]}>
        {message ?? t('load.loadFailed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('load.tryAgain')}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>{t('load.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.lg },
  message: { color: colors.text, fontSize: fontSize.md, textAlign: 'center' },
  messageOnDark: { color: colors.onDark },
  button: {
    backgroundColor: accentColor,
    borderRadius: radius.card,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.onDark, fontSize: fontSize.md, fontWeight: '700' },
});
