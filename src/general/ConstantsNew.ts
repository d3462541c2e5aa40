import type { TextStyle, ViewStyle } from 'react-native';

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
  borderBottomColor: 'rgba(0,0,0,0.12)',
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
};

export const ConstantsNew = {
  textFieldDecoration: Object.freeze<TextFieldDecoration>({
    labelText: '',
    labelStyle: { color: '#000000' },
    underlineStyle: underline,
    focusedUnderlineStyle: underline,
  }),
} as const;
