/*
 * Keeps the look of the password reset in one place, with the page and button colours taken from
 * the app palette and the rest fixed here.
 */
import { StyleSheet } from 'react-native';

import { accentColor, primaryColor } from '../../general/palette';

/**
 * Also used by the code dialog for its placeholder and underline, so a change here shows there
 * too.
 */
export const HINT_GREY = '#9E9E9E';

export const resetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  logo: { alignSelf: 'center', marginTop: 16 },
  panel: { flex: 1, alignItems: 'center', paddingTop: 32, marginHorizontal: 5 },
  fieldBox: {
    height: 45,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
  },
  input: { flex: 1, fontSize: 16, color: '#000000', paddingHorizontal: 10 },
  button: {
    height: 40,
    backgroundColor: accentColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontSize: 20, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  fill: { width: '100%', height: '100%' },
  link: { padding: 8 },
});
