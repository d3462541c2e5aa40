import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const fieldStyles = StyleSheet.create({
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldUnderlineOnDark,
  },
  input: {
    flex: 1,
    color: colors.onDark,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
});
