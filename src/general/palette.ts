// The colours live in src/theme; these names are kept for the screens that import them here.
export { accentColor, primaryColor } from '../theme';
