/*
 * Styles for a text field on a dark ground: an underline, and an input that takes the free space
 * beside its siblings.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSize, spacing } from '../../theme';

export const fieldStyles = StyleSheet.create({
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldUnderlineOnDark,
  },
  input: {
    flex: 1,
    color: colors.onDark,
    fontSize: fontSize.body,
    paddingVertical: spacing.smd,
    paddingHorizontal: spacing.xxs,
  },
});
