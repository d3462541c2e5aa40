// What the add and update forms share: the name labels, the drop-down, the fields, the panel,
// the warning dialog and the save that runs once and ends on the profile hub's address tab.
import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { DropDown } from '../../components/DropDown';
import { DialogButtonRow } from '../../components/DialogButtonRow';
import { ModalFrame } from '../../components/ModalFrame';
import { ThreeBounce } from '../../components/ThreeBounce';
import { UnderlinedTextField } from '../../components/UnderlinedTextField';
import { WarningTriangleIcon } from '../../components/WarningTriangleIcon';
import { General } from '../../general/General';
import { imageSource, Images } from '../../general/Images';
import { normalizeDigits } from '../../general/digits';
import { useIsRtl, useLanguageCode, useTranslation, type TranslationKey } from '../../i18n';
import { addressTexts } from '../../i18n/own/addresses';
import type { Area } from '../../models/Area';
import type { BoxDelivery } from '../../models/BoxDelivery';
import { replace } from '../../navigation/navigation';
import { ThemeColors } from '../../navigation/theme';
import type { AppNavigation } from '../../navigation/types';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { CaretIcon } from './addressIcons';

/** The address-name labels, in the order offered. The label's text, never the key, is sent. */
export const NAME_LABEL_KEYS = [
  'HOME',
  'OFFICE',
  'FAMILY',
  'WEEK_END',
  'MAIN',
  'OTHER',
] as const satisfies readonly TranslationKey[];

/** The address profile tab of the hub, where both forms end. */
export const ADDRESS_TAB = 2;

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

/** What a numeric-keypad field sends: digits typed on an Arabic keypad become Western ones. */
export const numericText = (typed: string) => normalizeDigits(typed);

export type DropdownOption<V> = { value: V; label: string };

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
  const { height } = useWindowDimensions();
  const empty = options.length === 0;
  return (
    <DropDown
      testID={testID}
      hint={hint}
      items={options}
      labelOf={(option) => option.label}
      shownLabel={chosenLabel}
      onChange={(option) => onChoose(option.value)}
      look={{
        box: styles.dropdown,
        shown: styles.dropdownText,
        hint: styles.hint,
        backdrop: styles.backdrop,
        sheet: [styles.menu, { maxHeight: 0.6 * height }],
        option: styles.option,
        optionPressed: styles.optionPressed,
        optionText: styles.optionText,
      }}
      caret={<CaretIcon color={empty ? '#777777' : '#000000'} />}
      animationType="fade"
      optionRole="menuitem"
      disabled={empty}
    />
  );
}

type FieldProps = TextInputProps & { label: string; testID: string; lines?: number };

/** An underlined white field on the dark panel; `lines` makes it a multi-line text box. */
export const AddressField = forwardRef<TextInput, FieldProps>(function AddressField(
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
        style={[
          styles.fieldInput,
          align,
          multiline ? { minHeight: 22 * (lines ?? 1), textAlignVertical: 'top' } : null,
          style,
        ]}
      />
    </View>
  );
});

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
  const t = useTranslation();
  const [typed, setTyped] = useState<Record<K, string>>(initial);
  const refs = useRef<Partial<Record<K, TextInput | null>>>({});
  const field = (key: K, label: string, numeric: boolean) => {
    const next = order[order.indexOf(key) + 1];
    const last = key === order[order.length - 1];
    return (
      <AddressField
        ref={(input) => {
          refs.current[key] = input;
        }}
        testID={`address-field-${key}`}
        label={label}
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
          <React.Fragment key={key}>
            {field(key, t.getStringLocaledByKey(label), numeric)}
          </React.Fragment>
        ));
        return row.length > 1 ? (
          <FieldRow key={index}>{drawn}</FieldRow>
        ) : (
          <React.Fragment key={index}>{drawn}</React.Fragment>
        );
      })}
      <FormLabel text={t.getStringLocaledByKey('ADDRESS')} />
      {field(order[order.length - 1], '', false)}
    </>
  );
  return { typed, fields };
}

type SharedDetails = {
  block: string;
  street: string;
  building: string;
  flat: string;
  floor: string;
  address: string;
};

/** What both requests send of the typed details, with the session's customer. */
export async function sentDetails(typed: SharedDetails) {
  return {
    block: numericText(typed.block),
    street: numericText(typed.street),
    building: numericText(typed.building),
    flat: numericText(typed.flat),
    floor: numericText(typed.floor),
    address: typed.address,
    cust_id: await storedCustomerId(),
  };
}

/**
 * The areas and delivery boxes offered, loaded once per opening; a failed load leaves its list
 * empty. `onBoxes` sees the loaded boxes, `onBoxFailure` a failed load.
 */
export function useDeliveryChoices(
  onBoxes?: (list: BoxDelivery[]) => void,
  onBoxFailure?: (error: unknown) => void,
): { areas: Area[]; boxes: BoxDelivery[] } {
  const [areas, setAreas] = useState<Area[]>([]);
  const [boxes, setBoxes] = useState<BoxDelivery[]>([]);
  useEffect(() => {
    let open = true;
    new Api().getAllAreas().then(
      (list) => open && setAreas(list),
      () => undefined,
    );
    new Api().GetBoxDelivery().then(
      (list) => {
        if (!open || !list) return;
        setBoxes(list);
        onBoxes?.(list);
      },
      (error: unknown) => onBoxFailure?.(error),
    );
    return () => {
      open = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { areas, boxes };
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
  const t = useTranslation();
  return (
    <>
      <FormLabel text={t.getStringLocaledByKey('NAME')} />
      <AddressDropdown
        testID="address-name"
        hint={hint}
        chosenLabel={chosenLabel}
        options={NAME_LABEL_KEYS.map((key) => {
          const label = t.getStringLocaledByKey(key);
          return { value: label, label };
        })}
        onChoose={onChoose}
      />
    </>
  );
}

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

/** Two fields side by side, following the reading direction. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The form's panel: the backdrop picture, 95 % of the screen high, in a scroll view. */
export function FormPanel({ children, testID }: { children: ReactNode; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ImageBackground
          source={imageSource(Images.backgroundMen)}
          resizeMode="cover"
          style={[styles.panel, { minHeight: 0.95 * height }]}
          imageStyle={styles.panelImage}
        >
          {children}
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

/** The form's title bar, centred. */
export function FormTitle({ title }: { title: string }) {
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
export function AddressWarningDialog({ visible, message, buttons, onClose }: WarningProps) {
  return (
    <ModalFrame
      visible={visible}
      onDismiss={onClose}
      testID="address-warning"
      cardStyle={styles.warning}
    >
      <View style={styles.warningIcon}>
        <WarningTriangleIcon size={40} />
      </View>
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
    </ModalFrame>
  );
}

/** The form's button: the label, or the indicator while a save runs. */
export function SaveButton({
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
        <ThreeBounce color="#FFFFFF" size={18} />
      ) : (
        General.buildTxt(label, { color: '#FFFFFF', fontSize: 16, isBold: true })
      )}
    </Pressable>
  );
}

/** The customer id of the session, or undefined. */
export async function storedCustomerId(): Promise<string | undefined> {
  return (await getPreferences()).getString(PrefKeys.userID);
}

/**
 * The forms' save. One save runs at a time: taps while it runs do nothing. A save the backend
 * accepted (status 200) puts a new profile hub on its address tab in place of the form; a refused
 * or failed one keeps the form with its values and says so. Nothing acts after the form closed.
 */
export function useAddressSave(): {
  saving: boolean;
  save(send: () => Promise<true | undefined>): void;
} {
  const navigation = useNavigation<AppNavigation>();
  const language = useLanguageCode();
  const texts = addressTexts[language];
  const busy = useRef(false);
  const open = useRef(true);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const save = useCallback(
    (send: () => Promise<true | undefined>) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      const settle = (accepted: boolean) => {
        if (!open.current) return;
        if (accepted) {
          replace(navigation, 'UserProfileTabs', { initialTab: ADDRESS_TAB });
          return;
        }
        busy.current = false;
        setSaving(false);
        General.showToast(texts.saveFailed);
      };
      send().then(
        (result) => settle(result === true),
        (error: unknown) => {
          logLine('Saving the address failed: ', failureText(error));
          settle(false);
        },
      );
    },
    [navigation, texts],
  );
  return { saving, save };
}

const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primary },
  scroll: { flexGrow: 1 },
  panel: { margin: 8, paddingHorizontal: 16, paddingBottom: 24, overflow: 'hidden' },
  panelImage: { borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' },
  titleBar: { paddingVertical: 18, alignItems: 'center' },
  title: { color: WHITE, fontSize: 19, fontWeight: '700', textAlign: 'center' },
  label: { color: WHITE, fontSize: 15, fontWeight: '700', marginTop: 14, marginBottom: 6 },
  dropdown: {
    marginTop: 12,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dropdownText: { flex: 1, color: '#000000', fontSize: 15 },
  hint: { color: '#777777' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  menu: { width: '80%', borderRadius: 10, backgroundColor: WHITE, paddingVertical: 6 },
  option: { paddingVertical: 13, paddingHorizontal: 18 },
  optionPressed: { backgroundColor: '#EEEEEE' },
  optionText: { color: '#000000', fontSize: 15 },
  row: { flexDirection: 'row', gap: 16 },
  fieldBox: { flex: 1, marginTop: 8 },
  fieldLabel: { color: WHITE },
  fieldInput: { color: WHITE },
  underline: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.6)' },
  underlineFocused: { borderBottomWidth: 2, borderBottomColor: ThemeColors.accent },
  warning: {
    width: '82%',
    borderRadius: 20,
    backgroundColor: WHITE,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  warningIcon: { alignItems: 'center' },
  warningText: { color: '#000000', fontSize: 18, textAlign: 'center', marginTop: 8 },
  warningButtons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 18 },
  warningButton: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#000000',
  },
  warningButtonText: { color: '#2E9E44', fontSize: 15, fontWeight: '700' },
  save: {
    marginTop: 28,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: ThemeColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savePressed: { opacity: 0.85 },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 18 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#000000',
  },
  label: { color: '#2E9E44', fontSize: 15, fontWeight: '700' },
});
