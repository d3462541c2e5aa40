import type { ViewProps } from 'react-native';

/**
 * The state props of a button that shows whether it is the selected one. On the web a button may
 * not carry aria-selected, so the selection is told as a pressed toggle (react-native-web writes
 * the prop as aria-pressed).
 */
export function selectedState(selected: boolean, disabled?: boolean): ViewProps {
  return { 'aria-pressed': selected, 'aria-disabled': disabled } as ViewProps;
}
