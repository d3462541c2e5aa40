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

import { DialogButtonRow } from '../../components/DialogButtonRow';
import { ModalFrame } from '../../components/ModalFrame';
import { ThreeBounce } from '../../components/ThreeBounce';
import { UnderlinedTextField } from '../../components/UnderlinedTextField';
import { General } from '../../general/General';
import { imageSource, Images } from '../../general/Images';
import { normalizeDigits } from '../../general/digits';
import { useIsRtl, useLanguageCode, type TranslationKey } from '../../i18n';
import { addressTexts } from '../../i18n/own/addresses';
import { replace } from '../../navigation/navigation';
import { ThemeColors } from '../../navigation/theme';
import type { AppNavigation } from '../../navigation/types';
import { logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { CaretIcon, WarningIcon } from './addressIcons';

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
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const empty = options.length === 0;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        onPress={() => setOpen(true)}
        style={styles.dropdown}
      >
        <Text
          testID={`${testID}-shown`}
          numberOfLines={1}
          style={[styles.dropdownText, chosenLabel === undefined ? styles.hint : null]}
        >
          {chosenLabel ?? hint}
        </Text>
        <CaretIcon color={empty ? '#777777' : '#000000'} />
      </Pressable>
      {open ? (
        <ModalFrame
          onDismiss={() => setOpen(false)}
          outsideTestID={`${testID}-outside`}
          cardStyle={[styles.menu, { maxHeight: 0.6 * height }]}
        >
          <ScrollView>
            {options.map((option, index) => (
              <Pressable
                key={`${index}-${option.label}`}
                testID={`${testID}-option-${index}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  setOpen(false);
                  onChoose(option.value);
                }}
                style={({ pressed }) => [styles.option, pressed ? styles.optionPressed : null]}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </ModalFrame>
      ) : null}
    </>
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
        <WarningIcon />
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
