import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openHome } from '../navigation/navigation';
import type { AppNavigation } from '../navigation/types';
import { platform } from '../platform';
import { addBackListener } from '../platform/systemBack';

/**
 * Routes the system back action of the focused screen to `onBack` (the Android back button, the
 * browser's Back button; iOS has none). A screen beneath another one does not hear the back
 * action. `leavesApp` tells the browser that back on this screen leaves the app. The iOS
 * swipe-back, which would pop the screen instead, is off in the screen's registry entry.
 */
function useOwnBackAction(onBack: () => void, leavesApp = false): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(
        () => {
          onBack();
          return true;
        },
        { leavesApp },
      );
      return () => subscription.remove();
    }, [onBack, leavesApp]),
  );
}

const exit = () => platform.exitApp();

/**
 * Back ends the app, whatever lies beneath (the home menu and the login screen). On iOS there is
 * nothing to end, and the swipe-back is turned off instead; on the web the browser's Back leaves
 * the app's page.
 */
export function useExitOnBack(): void {
  useOwnBackAction(exit, true);
}

/**
 * Back puts a new home menu in place of the whole stack (the profile hub and the dietary
 * preferences). Returns the same action for the screen's own back button.
 */
export function useBackReplacesWithHome(): () => void {
  const navigation = useNavigation<AppNavigation>();
  const goHome = useCallback(() => openHome(navigation), [navigation]);
  useOwnBackAction(goHome);
  return goHome;
}
