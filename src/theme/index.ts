export { accentColor, colors, palette, primaryColor } from './colors';
export { navigationTheme } from './navigation';
export { fontSize, fontWeight, radius, round, spacing } from './scales';
