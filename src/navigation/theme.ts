import { DefaultTheme, type Theme } from '@react-navigation/native';

import { accentColor, primaryColor } from '../theme';

/** The app's theme colours: primary 0xFF263341, accent 0xFF8DB646. */
export const ThemeColors = {
  primary: primaryColor,
  accent: accentColor,
} as const;

/** The navigation theme: the toolkit's default with the app's primary colour; the rest default. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ThemeColors.primary,
  },
};
