import { DefaultTheme, type Theme } from '@react-navigation/native';

import { primaryColor } from './colors';

/** The navigation theme: the toolkit's default with the app's primary colour; the rest default. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: primaryColor,
  },
};
