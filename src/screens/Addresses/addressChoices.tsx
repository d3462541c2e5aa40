// The choices of the address forms: the drop-downs of area, delivery box and name.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { DropDown } from '../../components/DropDown';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useT, type TranslationKey } from '../../i18n';
import { colors, fontSize, palette, radius, spacing } from '../../theme';
import { CaretIcon } from './addressIcons';
import { FormLabel } from './addressFormFrame';

/** The address-name labels, in the order offered. The label's text, never the key, is sent. */
const NAME_LABEL_KEYS = [
  'HOME',
  'OFFICE',
  'FAMILY',
  'WEEK_END',
  'MAIN',
  'OTHER',
] as const satisfies readonly TranslationKey[];

/** The open menu's greatest height as a share of the frame's. */
const MENU_HEIGHT = 0.6;

type DropdownOption<V> = { value: V; label: string };

type DropdownProps<V> = {
  testID: string;
  hint: string;
  /** The label of the chosen option; the hint shows while it is undefined. */
  chosenLabel?: string;
  options: readonly DropdownOption<V>[];
  onChoose(value: V): void;
};

/** A drop-down that shows its choice or its hint; without options it cannot be opened. */
export function AddressDropdown<V>({
  testID,
  hint,
  chosenLabel,
  options,
  onChoose,
}: DropdownProps<V>) {
  const { height } = useFrameDimensions();
  const empty = options.length === 0;
  return (
    <DropDown
      testID={testID}
      hint={hint}
      items={options}
      labelOf={(option) => option.label}
      shownLabel={chosenLabel}
      isChosen={(option) => option.label === chosenLabel}
      onChange={(option) => onChoose(option.value)}
      look={{
        box: styles.dropdown,
        shown: styles.dropdownText,
        hint: styles.hint,
        backdrop: styles.backdrop,
        sheet: [styles.menu, { maxHeight: MENU_HEIGHT * height }],
        option: styles.option,
        optionPressed: styles.optionPressed,
        optionText: styles.optionText,
      }}
      caret={<CaretIcon color={empty ? palette.grey77 : palette.black} />}
      animationType="fade"
      disabled={empty}
    />
  );
}

/** Stands above the form's fields when its areas or delivery boxes could not be loaded. */
export function ChoicesFailure({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <LoadFailure
      onRetry={onRetry}
      message={t('addresses.choicesFailed')}
      testID="address-choices-failed"
      onDark
    />
  );
}

/** The name's label and drop-down, offering the name labels in the current language. */
export function NameDropdown({
  hint,
  chosenLabel,
  onChoose,
}: {
  hint: string;
  chosenLabel?: string;
  onChoose(label: string): void;
}) {
  const t = useT();
  return (
    <>
      <FormLabel text={t('NAME')} />
      <AddressDropdown
        testID="address-name"
        hint={hint}
        chosenLabel={chosenLabel}
        options={NAME_LABEL_KEYS.map((key) => {
          const label = t(key);
          return { value: label, label };
        })}
        onChoose={onChoose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    marginTop: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.mdl,
    borderRadius: radius.card,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dropdownText: { flex: 1, color: colors.text, fontSize: fontSize.md },
  hint: { color: colors.fieldHintOnLight },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sheetBackdrop,
  },
  menu: {
    width: '80%',
    borderRadius: radius.card,
    backgroundColor: colors.surface,
    paddingVertical: spacing.xs,
  },
  option: { paddingVertical: spacing.mdx, paddingHorizontal: spacing.lgx },
  optionPressed: { backgroundColor: palette.greyEE },
  optionText: { color: colors.text, fontSize: fontSize.md },
});
