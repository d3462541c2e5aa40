// The typed details of the address forms: the underlined fields, their rows and the prefill.
import React, { forwardRef, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { UnderlinedTextField } from '../../components/UnderlinedTextField';
import { useIsRtl, useT, type TranslationKey } from '../../i18n';
import { accentColor, colors, spacing } from '../../theme';
import { FormLabel } from './addressFormFrame';

/**
 * A saved value as a field's text: an absent value (and, unless `keepNullText`, the text "null")
 * is an empty field; numbers show their digits.
 */
export function prefillText(value: unknown, keepNullText = false): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value === 'null' && !keepNullText ? '' : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

type FieldProps = TextInputProps & { label: string; testID: string; lines?: number };

/** An underlined white field on the dark panel; `lines` makes it a multi-line text box. */
const AddressField = forwardRef<TextInput, FieldProps>(function AddressField(
  { label, lines, style, ...input },
  ref,
) {
  const multiline = lines !== undefined && lines > 1;
  // Digits alone carry no direction: align by the language, not by the text.
  const rtl = useIsRtl();
  const align = {
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  } as const;
  return (
    <View style={styles.fieldBox}>
      <UnderlinedTextField
        {...input}
        ref={ref}
        multiline={multiline}
        numberOfLines={lines}
        decoration={{
          labelText: label,
          labelStyle: { ...styles.fieldLabel, ...align },
          underlineStyle: styles.underline,
          focusedUnderlineStyle: styles.underlineFocused,
        }}
        style={[styles.fieldInput, align, multiline ? textBox(lines ?? 1) : null, style]}
      />
    </View>
  );
});

/** The height of one line of the multi-line address text. */
const ADDRESS_LINE_HEIGHT = 22;

/** A multi-line text box `lines` high, its text from the top. */
const textBox = (lines: number) =>
  ({ minHeight: ADDRESS_LINE_HEIGHT * lines, textAlignVertical: 'top' }) as const;

/** One typed field: its key, its label's key and whether it takes the numeric keypad. */
export type FieldSpec<K extends string> = readonly [
  key: K,
  label: TranslationKey,
  numeric: boolean,
];

/**
 * The typed details of a form, keyed by field, and `fields` that draws them: the rows of
 * `layout` (two fields side by side, or one alone), then the labelled address text, which is the
 * last of `order`, `addressLines` high. The keyboard's next action walks `order`.
 */
export function useAddressFields<K extends string>(
  order: readonly K[],
  initial: () => Record<K, string>,
  addressLines: number,
): {
  typed: Record<K, string>;
  fields(layout: readonly (readonly FieldSpec<K>[])[]): ReactNode;
} {
  const t = useT();
  const [typed, setTyped] = useState<Record<K, string>>(initial);
  const refs = useRef<Partial<Record<K, TextInput | null>>>({});
  // `name` names a field whose label stands apart from it (the address text).
  const field = (key: K, label: string, numeric: boolean, name = label) => {
    const next = order[order.indexOf(key) + 1];
    const last = key === order[order.length - 1];
    return (
      <AddressField
        ref={(input) => {
          refs.current[key] = input;
        }}
        testID={`address-field-${key}`}
        label={label}
        accessibilityLabel={name}
        value={typed[key]}
        onChangeText={(text) => setTyped((now) => ({ ...now, [key]: text }))}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => (next ? refs.current[next]?.focus() : refs.current[key]?.blur())}
        lines={last ? addressLines : undefined}
      />
    );
  };
  const fields = (layout: readonly (readonly FieldSpec<K>[])[]) => (
    <>
      {layout.map((row, index) => {
        const drawn = row.map(([key, label, numeric]) => (
          <React.Fragment key={key}>{field(key, t(label), numeric)}</React.Fragment>
        ));
        return row.length > 1 ? (
          <FieldRow key={index}>{drawn}</FieldRow>
        ) : (
          <React.Fragment key={index}>{drawn}</React.Fragment>
        );
      })}
      <FormLabel text={t('ADDRESS')} />
      {field(order[order.length - 1], '', false, t('ADDRESS'))}
    </>
  );
  return { typed, fields };
}

/** Two fields side by side, following the reading direction. */
function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.lg },
  fieldBox: { flex: 1, marginTop: spacing.sm },
  fieldLabel: { color: colors.onDark },
  fieldInput: { color: colors.onDark },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.onDark60 },
  underlineFocused: { borderBottomWidth: 2, borderBottomColor: accentColor },
});
