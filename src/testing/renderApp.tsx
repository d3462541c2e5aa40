import { render } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../App';
import { AppRoot } from '../AppRoot';

/** Renders the whole app under its root scope, as the entry point does. */
export function renderApp() {
  return render(
    <AppRoot>
      <MyApp />
    </AppRoot>,
  );
}
