/*
 * Styles for the password reset look, taking colours, spacing, corner radius and text sizes from
 * the theme, so a change of theme reaches them without an edit here.
 */
import { StyleSheet } from 'react-native';
import { accentColor, colors, fontSize, primaryColor, radius, spacing } from '../../theme';

/**
 * The panel centres its children, so a child with no width of its own shrinks to its content;
 * `fill` needs a parent of definite size for its percentages.
 */
export const resetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  logo: { alignSelf: 'center', marginTop: spacing.lg },
  panel: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.section,
    marginHorizontal: spacing.tight,
  },
  fieldBox: {
    height: 45,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.onDark,
    justifyContent: 'center',
  },
  input: { flex: 1, fontSize: fontSize.body, color: colors.text, paddingHorizontal: spacing.smd },
  button: {
    height: 40,
    backgroundColor: accentColor,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text, fontSize: fontSize.title, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  fill: { width: '100%', height: '100%' },
  link: { padding: spacing.sm },
});
