/*
 * Holds the colours and styles that the login's two text fields share, so both look alike on the
 * dark background.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const FIELD_TEXT = colors.onDark;
export const FIELD_HINT = colors.fieldHintOnDark;

export const fieldStyles = StyleSheet.create({
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldUnderlineOnDark,
  },
  input: {
    flex: 1,
    color: FIELD_TEXT,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
});
