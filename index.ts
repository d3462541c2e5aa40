import { registerRootComponent } from 'expo';

import App from './src/App';
import { fetchLaterForStoredCustomer } from './src/registry/prefetchLater';

registerRootComponent(App);
// Right after: the first frame is only scheduled yet, and the chunk loader (which comes with the
// runtime registerRootComponent brings in; modules run where they are first used) is there.
fetchLaterForStoredCustomer();
