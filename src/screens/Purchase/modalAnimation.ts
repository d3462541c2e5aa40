import { Platform } from 'react-native';

// The browser shows a modal's fade as a see-through dialog over the screen for a moment; there it
// appears at once.
export const MODAL_ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';
