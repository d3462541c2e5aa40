import { registerRootComponent } from 'expo';

import App from './src/App';
import { fetchLaterForStoredCustomer } from './src/registry/prefetchLater';

// First of all: a module runs where it is first used, so this asks before the app's code runs.
fetchLaterForStoredCustomer();
registerRootComponent(App);
