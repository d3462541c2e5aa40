export { accentColor, colors, palette, primaryColor } from './colors';
export { navigationTheme } from './navigation';
