import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import { replace } from '../navigation/navigation';
import type { AppNavigation } from '../navigation/types';
import { platform } from '../platform';

/**
 * Routes the system back action of the focused screen to `onBack` (the Android back button;
 * iOS and the web have none) and turns off the iOS swipe-back, which would pop the screen
 * instead. A screen beneath another one does not hear the back action.
 */
function useOwnBackAction(onBack: () => void): void {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

const exit = () => platform.exitApp();

/**
 * Back ends the app, whatever lies beneath (the home menu and the login screen). On the web and
 * on iOS there is nothing to end; the swipe-back is turned off instead.
 */
export function useExitOnBack(): void {
  useOwnBackAction(exit);
}

/**
 * Back puts a new home menu in place of this screen (the profile hub and the dietary
 * preferences). Returns the same action for the screen's own back button.
 */
export function useBackReplacesWithHome(): () => void {
  const navigation = useNavigation<AppNavigation>();
  const goHome = useCallback(() => replace(navigation, 'HomePage'), [navigation]);
  useOwnBackAction(goHome);
  return goHome;
}
