export { accentColor, colors, palette, primaryColor } from './colors';
