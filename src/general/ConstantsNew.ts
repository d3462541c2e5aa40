import type { TextStyle, ViewStyle } from 'react-native';
import { colors, radius } from '../theme';

/** How an underlined text field looks; callers copy it and change the parts they need. */
export type TextFieldDecoration = {
  labelText: string;
  labelStyle: TextStyle;
  /** The underline, whether or not the field has the focus. */
  underlineStyle: ViewStyle;
  focusedUnderlineStyle: ViewStyle;
};

const underline: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.fieldUnderline,
  borderTopLeftRadius: radius.xs,
  borderTopRightRadius: radius.xs,
};

export const ConstantsNew = {
  textFieldDecoration: Object.freeze<TextFieldDecoration>({
    labelText: '',
    labelStyle: { color: colors.text },
    underlineStyle: underline,
    focusedUnderlineStyle: underline,
  }),
} as const;
