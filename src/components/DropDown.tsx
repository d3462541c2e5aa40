import React, { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  type AccessibilityRole,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DirectionView } from './DirectionRoot';
import { useDialogBack } from './useDialogBack';

/** How a drop-down is drawn; each screen family brings its own. */
export type DropDownLook = {
  box: StyleProp<ViewStyle>;
  shown: StyleProp<TextStyle>;
  hint: StyleProp<TextStyle>;
  backdrop: StyleProp<ViewStyle>;
  sheet: StyleProp<ViewStyle>;
  option: StyleProp<ViewStyle>;
  optionPressed?: StyleProp<ViewStyle>;
  /** The chosen entry's row, where `isChosen` tells which it is. */
  chosen?: StyleProp<ViewStyle>;
  optionText: StyleProp<TextStyle>;
};

type Props<T> = {
  testID: string;
  hint: string;
  items: readonly T[];
  labelOf(item: T): string;
  /** The label of the choice; the hint shows while it is undefined. */
  shownLabel: string | undefined;
  isChosen?(item: T): boolean;
  onChange(item: T): void;
  look: DropDownLook;
  caret: ReactNode;
  animationType: ModalProps['animationType'];
  optionRole: AccessibilityRole;
  disabled?: boolean;
};

/**
 * A drop-down list: the choice (or the hint) with a caret, opening the entries in a sheet over a
 * backdrop; choosing an entry or tapping outside closes it.
 */
export function DropDown<T>({
  testID,
  hint,
  items,
  labelOf,
  shownLabel,
  isChosen,
  onChange,
  look,
  caret,
  animationType,
  optionRole,
  disabled,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  useDialogBack(open, () => setOpen(false));
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={disabled === undefined ? undefined : { disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={look.box}
      >
        <Text
          testID={`${testID}-shown`}
          numberOfLines={1}
          style={[look.shown, shownLabel === undefined ? look.hint : null]}
        >
          {shownLabel ?? hint}
        </Text>
        {caret}
      </Pressable>
      {open ? (
        <Modal
          aria-label={hint}
          visible
          transparent
          animationType={animationType}
          onRequestClose={() => setOpen(false)}
        >
          <Pressable
            style={look.backdrop}
            onPress={() => setOpen(false)}
            testID={`${testID}-outside`}
          >
            <DirectionView style={look.sheet} testID={`${testID}-options`}>
              <ScrollView>
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    testID={`${testID}-option-${index}`}
                    accessibilityRole={optionRole}
                    onPress={() => {
                      setOpen(false);
                      onChange(item);
                    }}
                    style={({ pressed }) => [
                      look.option,
                      isChosen?.(item) ? look.chosen : null,
                      pressed ? look.optionPressed : null,
                    ]}
                  >
                    <Text style={look.optionText}>{labelOf(item)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </DirectionView>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}
