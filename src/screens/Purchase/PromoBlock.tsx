/*
 * Draws the promotion-code field with its APPLY button and the SUBMIT button under them. The block
 * keeps no state: the text, both progress flags and the three callbacks come from the parent, so
 * typed text stays only once onCode has led to a new code prop. The two flags are independent:
 * applying blocks only APPLY and submitting blocks only SUBMIT, and the field stays editable
 * during both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThreeBounce } from '../../components/ThreeBounce';
import { useT } from '../../i18n';
import { accentColor, colors, fontSize, fontWeight, palette, radius, spacing } from '../../theme';

type Props = {
  /**
   * The field is controlled, so the parent must store what onCode reports; otherwise the typed
   * text is put back to this value.
   */
  code: string;
  /**
   * Gets the raw text at each edit: nothing here trims it or changes its case.
   */
  onCode: (code: string) => void;
  /** A code is being checked: APPLY waits. */
  applying: boolean;
  /**
   * Takes no argument and is called for an empty code too, so a check for one belongs to the
   * parent.
   */
  onApply: () => void;
  /** The payment is being started: SUBMIT shows its indicator. */
  submitting: boolean;
  onSubmit: () => void;
};

/** The promotion code with its APPLY, and SUBMIT beneath them. */
export function PromoBlock({ code, onCode, applying, onApply, submitting, onSubmit }: Props) {
  const t = useT();
  return (
    <View style={styles.promoBlock}>
      <View style={styles.promoRow}>
        <TextInput
          testID="purchase-promo"
          value={code}
          onChangeText={onCode}
          placeholder={t('ENTER_PROMO_CODE')}
          accessibilityLabel={t('ENTER_PROMO_CODE')}
          placeholderTextColor={palette.greyBB}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          style={styles.promoInput}
        />
        <Pressable
          accessibilityRole="button"
          testID="purchase-apply"
          disabled={applying}
          accessibilityState={{ disabled: applying }}
          onPress={onApply}
          style={[styles.smallButton, applying ? styles.disabled : null]}
        >
          <Text style={styles.buttonText}>{t('APPLY')}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="purchase-submit"
        disabled={submitting}
        accessibilityState={{ disabled: submitting, busy: submitting }}
        onPress={onSubmit}
        style={[styles.submit, submitting ? styles.disabled : null]}
      >
        {submitting ? (
          <ThreeBounce color={colors.onDark} size={14} />
        ) : (
          <Text style={styles.buttonText}>{t('SUBMIT')}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The field's minWidth of 0 lets it shrink beside APPLY in a narrow row. The block's flex is a
 * share: next to a sibling of flex 1 it gets 1.2 / 2.2, about 55% of the free space.
 */
const styles = StyleSheet.create({
  promoBlock: { flex: 1.2 },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promoInput: {
    flex: 1,
    minWidth: 0,
    height: 42,
    borderRadius: radius.md,
    backgroundColor: colors.onDark95,
    textAlign: 'center',
    fontSize: fontSize.md,
    color: colors.cardText,
    paddingHorizontal: spacing.xs,
  },
  smallButton: {
    marginStart: spacing.xs,
    height: 42,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    marginTop: spacing.md,
    height: 46,
    borderRadius: radius.card,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: colors.onDark, fontWeight: fontWeight.bold, fontSize: fontSize.body },
});
