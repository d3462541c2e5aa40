import { StyleSheet } from 'react-native';

export const FIELD_TEXT = '#FFFFFF';
export const FIELD_HINT = 'rgba(255,255,255,0.7)';

export const fieldStyles = StyleSheet.create({
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  input: {
    flex: 1,
    color: FIELD_TEXT,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
});
