// The entry screen's two measurement fields, weight first: its return key moves on to the
// height, whose return key closes the keypad.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { useIsRtl, useT } from '../../i18n';
import { colors, fontSize, fontWeight, palette, radius, spacing } from '../../theme';
import { measureInput } from './measureInput';

/** A field's card width as a share of the frame's. */
const FIELD_WIDTH = 0.38;

type MeasureFieldProps = {
  label: string;
  testID: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown beside the number, never part of it. */
  unit: string;
  ref: React.Ref<TextInput>;
  onSubmit: () => void;
};

/** A label and a white card holding a measurement field with its unit beside it. */
function MeasureField(props: MeasureFieldProps) {
  const { label, testID, value, onChange, unit, ref, onSubmit } = props;
  const { width } = useFrameDimensions();
  const textAlign = useIsRtl() ? 'right' : 'left';
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { textAlign }]}>{label}</Text>
      <View style={[styles.fieldCard, { width: FIELD_WIDTH * width }]}>
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={(text) => onChange(measureInput(text))}
          placeholder={label}
          placeholderTextColor={colors.placeholder}
          keyboardType="decimal-pad"
          returnKeyType="next"
          onSubmitEditing={onSubmit}
          style={styles.input}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

type Props = {
  weight: string;
  onWeight: (text: string) => void;
  height: string;
  onHeight: (text: string) => void;
};

/** Weight in kg, then height in cm. */
export function MeasureFields({ weight, onWeight, height, onHeight }: Props) {
  const t = useT();
  const heightRef = useRef<TextInput>(null);
  const weightRef = useRef<TextInput>(null);
  const focusHeight = useCallback(() => heightRef.current?.focus(), []);
  const blurFields = useCallback(() => {
    heightRef.current?.blur();
    weightRef.current?.blur();
  }, []);
  return (
    <>
      <MeasureField
        label={t('ENTER_WEIGHT')}
        testID="body-weight"
        value={weight}
        onChange={onWeight}
        unit={t('firstRun.kg')}
        ref={weightRef}
        onSubmit={focusHeight}
      />
      <MeasureField
        label={t('ENTER_HEIGHT')}
        testID="body-height"
        value={height}
        onChange={onHeight}
        unit={t('firstRun.cm')}
        ref={heightRef}
        onSubmit={blurFields}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  label: { flex: 1, color: colors.onDark, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  fieldCard: {
    height: 50,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  input: { flex: 1, minWidth: 0, color: colors.text, textAlign: 'center', fontSize: fontSize.md },
  unit: { color: palette.grey75, fontSize: fontSize.xs },
});
