// Shared steps of the profile tests: a signed-in customer on the home menu, then the hub.
import { act, screen } from '@testing-library/react-native';

import { resetDialogsForTests } from '../../../lib/dialogQueue';
import { demoCustomer } from '../../../../backend/seed/customers';
import { navigationRef, push } from '../../../navigation/navigation';
import { PrefKeys } from '../../../services/preferences';
import { storePreferences } from '../../../testing/fakeDevice';
import { installAppFakeTimers } from '../../../testing/fakeTimers';
import { renderApp } from '../../../testing/renderApp';

export const SLOW = { timeout: 15_000 };

// Whole app renders with lazily compiled screens take a while on a busy machine.
jest.setTimeout(40_000);
// The app's own waits (the root's rebuild, the tabs' load delays) run on a fake clock that the
// queries step; the stand-in's sockets keep the event loop's own ticks.
beforeEach(() => installAppFakeTimers());
// Dialogs left open by a test do not carry over to the next.
afterEach(() => {
  resetDialogsForTests();
  jest.useRealTimers();
});
export const customer = demoCustomer;

export async function openProfile(
  lang: 'en' | 'ar',
  initialTab = 0,
  who: { id: string; phone: string; nameEn: string } = customer,
): Promise<void> {
  await storePreferences({
    [PrefKeys.userID]: who.id,
    [PrefKeys.userPhone]: who.phone,
    [PrefKeys.userName]: who.nameEn,
    lang,
  });
  renderApp();
  await screen.findByTestId('home-page', {}, SLOW);
  // The saved language is in force once the root has rebuilt.
  await screen.findByTestId('home-name', {}, SLOW);
  act(() => push(navigationRef, 'UserProfileTabs', { initialTab }));
  await screen.findByTestId('profile-hub', {}, SLOW);
}
