import React, { type ReactElement } from 'react';

import { Gap } from '../components/Gap';

/** Empty space of `height` between stacked parts. */
export function sizeBoxVerical(height: number): ReactElement {
  return <Gap height={height} />;
}

/** Always 20 wide; the argument is kept for the callers' sake. */
export function sizeBoxHorizontial(_width?: number): ReactElement {
  return <Gap width={20} />;
}
