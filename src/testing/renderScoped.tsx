import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { BlocScope } from '../blocs/BlocScope';
import type { ChangeNotifier } from '../blocs/ChangeNotifier';
import { LocalizedRoot } from '../LocalizedRoot';

/** Renders `children` as the app places its screens: under the given holders, in their direction. */
export function renderScoped(holders: readonly ChangeNotifier[], children: ReactNode) {
  return render(
    <BlocScope holders={holders}>
      <LocalizedRoot>{children}</LocalizedRoot>
    </BlocScope>,
  );
}
