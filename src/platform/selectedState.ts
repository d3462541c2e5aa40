import type { ViewProps } from 'react-native';

/**
 * The state props of a button that shows whether it is the selected one (a day, a chip, a
 * toggle). Native screen readers read `selected` from the accessibility state.
 */
export function selectedState(selected: boolean, disabled?: boolean): ViewProps {
  return { accessibilityState: { selected, disabled } };
}
