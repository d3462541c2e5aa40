import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useT } from '../i18n';

/** The platform's spinning indicator, named "Loading" in the current language. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  return <ActivityIndicator {...props} accessibilityLabel={useT()('controls.loading')} />;
}
