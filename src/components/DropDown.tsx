import React, { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type ModalProps,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useIsRtl } from '../i18n';
import { DirectionView } from './DirectionRoot';
import { useDialogBack } from './useDialogBack';

/** How a drop-down is drawn; each screen family brings its own. */
type DropDownLook = {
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
  /** Which entry is the choice; the list says it is selected. */
  isChosen(item: T): boolean;
  onChange(item: T): void;
  look: DropDownLook;
  caret: ReactNode;
  animationType: ModalProps['animationType'];
  disabled?: boolean;
};

// The open list is a list box of options, each saying whether it is the choice. React Native's
// role type leaves out the list box, which the web's roles have.
const LIST_BOX = 'listbox' as Role;

/**
 * A drop-down list: the choice (or the hint) with a caret, opening the entries in a sheet over a
 * backdrop; choosing an entry or tapping outside closes it. Its texts stand at the reading side
 * of the language, whatever their own script (a saved English name under Arabic).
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
  disabled,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const side = useIsRtl() ? styles.right : styles.left;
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
          style={[look.shown, side, shownLabel === undefined ? look.hint : null]}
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
              <ScrollView role={LIST_BOX} aria-label={hint} testID={`${testID}-list`}>
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    testID={`${testID}-option-${index}`}
                    role="option"
                    aria-selected={isChosen(item)}
                    onPress={() => {
                      setOpen(false);
                      onChange(item);
                    }}
                    style={({ pressed }) => [
                      look.option,
                      isChosen(item) ? look.chosen : null,
                      pressed ? look.optionPressed : null,
                    ]}
                  >
                    <Text style={[look.optionText, side]}>{labelOf(item)}</Text>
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

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
