import { StyleSheet } from 'react-native';
import { accentColor, colors, primaryColor } from '../../theme';

export const resetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  logo: { alignSelf: 'center', marginTop: 16 },
  panel: { flex: 1, alignItems: 'center', paddingTop: 32, marginHorizontal: 5 },
  fieldBox: {
    height: 45,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.onDark,
    justifyContent: 'center',
  },
  input: { flex: 1, fontSize: 16, color: colors.text, paddingHorizontal: 10 },
  button: {
    height: 40,
    backgroundColor: accentColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text, fontSize: 20, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  fill: { width: '100%', height: '100%' },
  link: { padding: 8 },
});
