import React, { type ReactElement } from 'react';

import { ThreeBounce } from '../components/ThreeBounce';
import { colors } from '../theme';

/** The loading indicator, centred in the space it is given. */
export function customThreeBounce(options: { color?: string; size?: number } = {}): ReactElement {
  return <ThreeBounce color={options.color ?? colors.onDark} size={options.size ?? 20} />;
}
